/** Colours the shared pieces and screens draw with; the brand colour is the theme's primary. */
export { BRAND_COLOR } from '../core/messages';

export const GREY = '#9E9E9E';
export const DARK_GREY = '#757575';
export const LIGHT_GREY = '#EEEEEE';
/** Black at 87 % opacity, the usual body text. */
export const BLACK_87 = 'rgba(0, 0, 0, 0.87)';
export const WHITE = '#FFFFFF';
/** Grey 0xFF9E9E9E at opacity 0.2. */
export const GREY_20 = 'rgba(158, 158, 158, 0.2)';
export const URGENT_RED = '#D32F2F';
