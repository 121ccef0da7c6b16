import icAccount from '../../../../assets/images/ic_account.png';
import icAddDoc from '../../../../assets/images/ic_add_doc.png';
import icCorporateUser from '../../../../assets/images/ic_c_user_round.png';
import icChangeRole from '../../../../assets/images/ic_chnage_role.png';
import icCorporates from '../../../../assets/images/ic_corporates.png';
import icIdUpload from '../../../../assets/images/ic_id_upload.png';
import icIdUploadHand from '../../../../assets/images/ic_id_upload_hand.png';
import icLogout from '../../../../assets/images/ic_logout.png';
import icPartner from '../../../../assets/images/ic_partner.png';
import icPartnerBackground from '../../../../assets/images/ic_partner_bg.png';
import icPin from '../../../../assets/images/ic_pin.png';
import icProfileDummy from '../../../../assets/images/ic_profile_dummy.png';
import icShare from '../../../../assets/images/ic_share.png';

/** The pictures of the profile area (drawn by scripts/artwork/profilePictures.js). */
export const ProfileImages = {
  account: icAccount,
  addDocument: icAddDoc,
  changeRole: icChangeRole,
  corporateUser: icCorporateUser,
  corporates: icCorporates,
  idUpload: icIdUpload,
  idUploadHand: icIdUploadHand,
  logout: icLogout,
  partner: icPartner,
  partnerBackground: icPartnerBackground,
  pin: icPin,
  profileDummy: icProfileDummy,
  share: icShare,
} as const;
