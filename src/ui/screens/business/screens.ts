// The business area's views, loaded as one file on first use.
export { BusinessDialog } from './BusinessDialog';
export { BusinessPage, BusinessScreen } from './BusinessScreen';
export { ChooseYourSponsorScreen } from './ChooseYourSponsorScreen';
export { JoinCommunityDialog } from './JoinCommunityDialog';
