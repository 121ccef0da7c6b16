/** The community area's views, loaded together on first use. */
export { CommissionDetail } from './CommissionDetail';
export { CommunityScreen } from './CommunityScreen';
export { ConsumerListLongTapScreen } from './ConsumerListLongTapScreen';
export { LegsDialog } from './LegsDialog';
export { MesCommissionScreen } from './MesCommissionScreen';
export { MessageDialog } from './MessageDialog';
export { PhoneNumbersDialog } from './PhoneNumbersDialog';
export { ReglementDetailScreen } from './ReglementDetailScreen';
export { ReglementScreen } from './ReglementScreen';
