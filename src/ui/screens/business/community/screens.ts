/** The community area's views, loaded together on first use. */
export { CommissionDetail } from './CommissionDetail';
export { CommunityScreen } from './CommunityScreen';
export { ConsumerListLongTapScreen } from './ConsumerListLongTapScreen';
export { DialogPlacementView } from './DialogPlacementView';
export { LegsDialog } from './LegsDialog';
export { MesCommissionScreen } from './MesCommissionScreen';
export { PhoneNumbersDialog } from './PhoneNumbersDialog';
export { ReglementDetailScreen } from './ReglementDetailScreen';
export { ReglementScreen } from './ReglementScreen';
