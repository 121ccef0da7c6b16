// The business area's views, loaded as one file on first use.
export { AddConsumersScreen } from './AddConsumersScreen';
export { BusinessPage, BusinessScreen } from './BusinessScreen';
export { ChooseYourSponsorScreen } from './ChooseYourSponsorScreen';
export { ConfigurationScreen } from './ConfigurationScreen';
export { EligibilityScreen } from './EligibilityScreen';
export { InvitationPhoneDialog, InvitationScreen } from './InvitationScreen';
export { JoinCommunityDialog } from './JoinCommunityDialog';
export { PayFeeDialog } from './PayFeeDialog';
export { SponsorNumberDialog } from './SponsorNumberDialog';
export { TermsConditionsScreen } from './TermsConditionsScreen';
