export { AppText, type AppTextProps } from './AppText';
export { AppTextInput, type AppTextInputHandle } from './AppTextInput';
export { BRAND_BLUE, CANCEL_GREY, DARK_BLUE } from './brandColors';
export { type ColorName, colors } from './colors';
export { typeScale, type TypeVariant } from './typeScale';
