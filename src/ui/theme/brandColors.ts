import { colors } from './colors';

/** The brand blue 0xFF1D81C0. */
export const BRAND_BLUE = colors.brandBlue;

/** The dark brand blue 0xFF106088: confirm buttons, links, the end of the gradient. */
export const DARK_BLUE = colors.darkBlue;

/** The light grey 0xFFDEDEDE of the Cancel buttons. */
export const CANCEL_GREY = colors.cancelGrey;
