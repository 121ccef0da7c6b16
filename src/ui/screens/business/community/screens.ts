/** The community area's views, loaded together on first use. */
export { CommunityScreen } from './CommunityScreen';
export { ConsumerListLongTapScreen } from './ConsumerListLongTapScreen';
export { PhoneNumbersDialog } from './PhoneNumbersDialog';
