export const IN_BASKET_TEXT = 'Ürün Sepetinizde';
export const NOT_ADDED_TEXT = 'Ürün sepete eklenemedi. Lütfen tekrar deneyin.';

/** What the added-to-basket sheet says. */
export interface BasketOutcome {
  /** The green check; the red mark otherwise. */
  isSuccess: boolean;
  text: string;
  /** The text in green; in red otherwise. */
  isTextGreen: boolean;
}

/**
 * The sheet's status line from the answer. Only status 200 is a success; a
 * message of the server is shown as it came, in red. A refusal without a
 * message says that the product was not added, never "Ürün Sepetinizde".
 */
export function basketOutcomeOf(answer: { status: number | null; message: string | null } | null): BasketOutcome {
  const isSuccess = answer?.status === 200;
  const message = answer?.message ?? '';
  if (message !== '') return { isSuccess, text: message, isTextGreen: false };
  return isSuccess
    ? { isSuccess, text: IN_BASKET_TEXT, isTextGreen: true }
    : { isSuccess, text: NOT_ADDED_TEXT, isTextGreen: false };
}
