/** The profile area's views, loaded together on first use. */
export { AddCorporateScreen } from './AddCorporateScreen';
export { ChangePinCodeScreen } from './ChangePinCodeScreen';
export { ChooseAccountScreen } from './ChooseAccountScreen';
export { CorporateAccountScreen } from './CorporateAccountScreen';
export { CorporateDocumentScreen } from './CorporateDocumentScreen';
export { KYCScreen } from './KYCScreen';
export { ChangeRoleScreen, PartnerScreen } from './PartnerScreens';
export { PictureSourceDialog } from './PictureSourceDialog';
export { PinCodeScreen } from './PinCodeScreen';
export { ProfilePage, ProfileScreen } from './ProfileScreen';
export { StoredDocumentDialog } from './StoredDocumentDialog';
