import type { ColorName } from '@/ui/theme/colors';
import { Utils } from '@/utils/Utils';

/**
 * The badge of an activity level: the level's colour with white text, black
 * text on the white of any other level. Under small white text the grey,
 * the blue and the green of the levels are drawn one shade darker, so that
 * the grade reads.
 */
const READABLE_FILLS: ReadonlyMap<number, ColorName> = new Map([
  [0xff9e9e9e, 'grey600'],
  [0xff1d81c0, 'darkBlue'],
  [0xff4caf50, 'darkGreen'],
]);

export function gradeBadgeColors(level: string | null | undefined): {
  fill: ColorName;
  text: ColorName;
} {
  const fill = READABLE_FILLS.get(Utils.getActifColor(level));
  return fill === undefined ? { fill: 'white', text: 'black' } : { fill, text: 'white' };
}
