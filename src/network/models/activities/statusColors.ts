/** Colours that records give for states: the brand blue and the material red and green swatches. */
export const STATUS_COLORS = {
  brandBlue: '#1D81C0',
  red: '#F44336',
  green: '#4CAF50',
} as const;

export type StatusColor = (typeof STATUS_COLORS)[keyof typeof STATUS_COLORS];
