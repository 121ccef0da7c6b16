/** The application's named colours; screens use these, never raw colour texts. */
export const colors = {
  /** The brand blue 0xFF1D81C0, the theme's primary. */
  brandBlue: '#1D81C0',
  brandBlueTranslucent: '#1D81C080',
  /** The dark brand blue 0xFF106088: confirm buttons, links, the end of the gradient. */
  darkBlue: '#106088',
  lightBlue: '#E3F0F8',
  linkBlue: '#0088CC',
  /** The light blue 0xFFF1FAFF behind the network trees. */
  treeBackground: '#F1FAFF',
  /** The light grey 0xFFDEDEDE of the Cancel buttons. */
  cancelGrey: '#DEDEDE',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey350: '#B9B9B9',
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  grey600: '#757575',
  grey700: '#616161',
  grey800: '#555555',
  red: '#F44336',
  /** The red 0xFFF44336 darkened to read on white and under white: count badges, refusals. */
  darkRed: '#C62828',
  green: '#4CAF50',
  /** Green that reads on white: success texts. */
  darkGreen: '#2E7D32',
  amber: '#FFCC00',
  /** The dimmed screen behind dialogs. */
  barrier: '#0000008A',
} as const;

export type ColorName = keyof typeof colors;
