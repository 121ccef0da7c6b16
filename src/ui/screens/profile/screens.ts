/** The profile area's views, loaded together on first use. */
export { ChangePinCodeScreen } from './ChangePinCodeScreen';
export { KYCScreen } from './KYCScreen';
export { MessageDialog } from './MessageDialog';
export { PictureSourceDialog } from './PictureSourceDialog';
export { PinCodeScreen } from './PinCodeScreen';
export { ProfilePage, ProfileScreen } from './ProfileScreen';
export { AddCorporateScreen } from './AddCorporateScreen';
export { ChooseAccountScreen } from './ChooseAccountScreen';
export { CorporateAccountScreen } from './CorporateAccountScreen';
export { CorporateDocumentScreen } from './CorporateDocumentScreen';
export { ChangeRoleScreen, PartnerScreen } from './PartnerScreens';
export { StoredDocumentDialog } from './StoredDocumentDialog';
