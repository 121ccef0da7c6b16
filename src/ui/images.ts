import icArrow from '../../assets/images/ic_arrow.png';
import icContact from '../../assets/images/ic_contact.png';
import icLogoDialogRound from '../../assets/images/ic_logo_dailog_round.png';
import icNoActivity from '../../assets/images/ic_no_activity.png';
import icPlaceholder from '../../assets/images/ic_placeholder.png';
import icSearch from '../../assets/images/ic_search.png';
import icZorPay from '../../assets/images/ic_zor_pay.png';

/** The application's pictures (drawn by scripts/make-artwork.js). */
export const Images = {
  arrow: icArrow,
  contact: icContact,
  logoDialogRound: icLogoDialogRound,
  noActivity: icNoActivity,
  placeholder: icPlaceholder,
  search: icSearch,
  zorPay: icZorPay,
} as const;
