/** Code points of the bundled Material Icons font for the product pages' icons. */
export const MaterialGlyphs = {
  star: 0xe838,
  starHalf: 0xe839,
  starBorder: 0xe83a,
  favorite: 0xe87d,
  favoriteBorder: 0xe87e,
  compareArrows: 0xe915,
  share: 0xe80d,
  store: 0xe8d1,
  localShipping: 0xe558,
  chevronRight: 0xe5cc,
  expandMore: 0xe5cf,
  expandLess: 0xe5ce,
  shoppingBasket: 0xe8cb,
  checkCircle: 0xe86c,
  error: 0xe000,
  close: 0xe5cd,
  arrowBack: 0xe5c4,
  /** The compare bar's marks. */
  done: 0xe876,
  info: 0xe88e,
} as const;

export const MATERIAL_FONT = 'MaterialIcons' as const;
