// The controls and helpers that several areas share, in one file of the web export that loads with
// the first area screen (imported only by the kit's loader). The date picker is built of Paper's controls:
// in a file of its own, the controls it shares with this one would load with the first screen.
import { DatePickerModal, en, fr, registerTranslation } from 'react-native-paper-dates';

registerTranslation('en', en);
registerTranslation('fr', fr);

export { DatePickerModal };
export { Menu } from './Menu';
export { Image } from './NetworkImage';
export { SharedKitProvider } from './SharedKitProvider';
export { FlashList } from '@shopify/flash-list';
export {
  ActivityIndicator,
  Appbar,
  Button,
  Dialog,
  List,
  Portal,
  useTheme,
} from 'react-native-paper';
export { sprintf } from 'sprintf-js';
