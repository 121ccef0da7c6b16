import icArrow from '../../assets/images/ic_arrow.png';
import icBack from '../../assets/images/ic_back.png';
import icCalendar from '../../assets/images/ic_calcander.png';
import icContact from '../../assets/images/ic_contact.png';
import icLogo from '../../assets/images/ic_logo.png';
import icLogoDialogRound from '../../assets/images/ic_logo_dailog_round.png';
import icPhone from '../../assets/images/ic_phone.png';
import icProfilePlaceholder from '../../assets/images/ic_profile_placeholder.png';
import icSearch from '../../assets/images/ic_search.png';
import icZorPay from '../../assets/images/ic_zor_pay.png';

/** The application's pictures (drawn by scripts/make-artwork.js). */
export const Images = {
  arrow: icArrow,
  back: icBack,
  calendar: icCalendar,
  contact: icContact,
  logo: icLogo,
  logoDialogRound: icLogoDialogRound,
  phone: icPhone,
  profilePlaceholder: icProfilePlaceholder,
  search: icSearch,
  zorPay: icZorPay,
} as const;
