export { AppText, type AppTextProps } from './AppText';
export { type ColorName, colors } from './colors';
export { BRAND_BLUE, CANCEL_GREY, DARK_BLUE, paperTheme } from './paperTheme';
export { typeScale, type TypeVariant } from './typeScale';
