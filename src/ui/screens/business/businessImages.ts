import icBgBusiness from '../../../../assets/images/ic_bg_business.png';
import icBusiness from '../../../../assets/images/ic_business.png';
import icBusinessMan from '../../../../assets/images/ic_business_man.png';
import icCall from '../../../../assets/images/ic_call.png';
import icClock from '../../../../assets/images/ic_clock.png';
import icCoins from '../../../../assets/images/ic_coins.png';
import icCommissions from '../../../../assets/images/ic_commissions.png';
import icCommunity from '../../../../assets/images/ic_community.png';
import icEarned from '../../../../assets/images/ic_earned.png';
import icEligibility from '../../../../assets/images/ic_eligibility.png';
import icGradeUp from '../../../../assets/images/ic_grade_up.png';
import icMail from '../../../../assets/images/ic_mail.png';
import icPartnerBg from '../../../../assets/images/ic_partner_bg.png';
import icPurchases from '../../../../assets/images/ic_purchases.png';
import icRegulations from '../../../../assets/images/ic_regulations.png';
import icReload from '../../../../assets/images/ic_reload.png';
import icWhatsapp from '../../../../assets/images/ic_whatsapp.png';

/** The business network's pictures (drawn by scripts/artwork/business.js). */
export const BusinessImages = {
  bgBusiness: icBgBusiness,
  business: icBusiness,
  businessMan: icBusinessMan,
  call: icCall,
  clock: icClock,
  coins: icCoins,
  commissions: icCommissions,
  community: icCommunity,
  earned: icEarned,
  eligibility: icEligibility,
  gradeUp: icGradeUp,
  mail: icMail,
  partnerBg: icPartnerBg,
  purchases: icPurchases,
  regulations: icRegulations,
  reload: icReload,
  whatsapp: icWhatsapp,
} as const;
