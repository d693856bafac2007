import type { IconFont } from './fonts';

/** One glyph of a loaded icon font. */
export interface GlyphRef {
  font: IconFont;
  codePoint: number;
}

const material = (codePoint: number): GlyphRef => ({ font: 'MaterialIcons', codePoint });
const solid = (codePoint: number): GlyphRef => ({ font: 'FontAwesome5Free-Solid', codePoint });

/*
 * Material glyphs by the code points of the bundled Material Icons font. The
 * retailer's design names Material icons by another numbering (search is 0xE567
 * there, 0xE8B6 here), so every Material icon of the app is looked up here by
 * what it shows; Font Awesome code points are the same in both.
 */
export const Icons = {
  search: material(0xe8b6),
  store: material(0xe8d1),
  localShipping: material(0xe558),
  arrowRight: material(0xe5df),
  category: material(0xe574),
  phoneAndroid: material(0xe324),
  computer: material(0xe30a),
  cameraAlt: material(0xe3b0),
  tv: material(0xe333),
  print: material(0xe8ad),
  gamepad: material(0xe30f),
  sportsSoccer: material(0xea2f),
  headset: material(0xe310),
  localOffer: material(0xe54e),
  logout: material(0xe9ba),
  homeRepairService: material(0xf100),
  contactPhone: material(0xe0cf),
  arrowBack: material(0xe5c4),
  home: solid(0xf015),
  diceD6: solid(0xf6d1),
  shoppingCart: solid(0xf07a),
  userAlt: solid(0xf406),
  ellipsisH: solid(0xf141),
  memory: solid(0xf538),
  chalkboardTeacher: solid(0xf51c),
  chargingStation: solid(0xf5e7),
  coffee: solid(0xf0f4),
} as const satisfies Record<string, GlyphRef>;
