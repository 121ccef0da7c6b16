export { AppText, type AppTextProps } from './AppText';
export { BRAND_BLUE, CANCEL_GREY, DARK_BLUE } from './brandColors';
export { type ColorName, colors } from './colors';
export { typeScale, type TypeVariant } from './typeScale';
