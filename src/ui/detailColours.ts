/** Material shades the product pages draw with. */
export const GREY_200 = '#EEEEEE';
export const GREY_300 = '#E0E0E0';
export const GREY_400 = '#BDBDBD';
export const GREY_500 = '#9E9E9E';
export const GREY_600 = '#757575';
export const GREY_700 = '#616161';
export const GREY_800 = '#424242';
export const AMBER = '#FFC107';
export const BLUE_50 = '#E3F2FD';
export const RED_ACCENT_700 = '#D50000';
/** Green 800: the success text stays readable on white. */
export const GREEN = '#2E7D32';
export const GREEN_300 = '#81C784';
export const RED_300 = '#E57373';
/** The discount box: red 228, green 76, blue 85. */
export const DISCOUNT_RED = '#E44C55';
