// The pictures of the frame, the kit, the start gate and the sign-in road:
// the entry carries them. The areas' pictures are `areaPictures.ts`.
import {picture} from './picture';
import pic_startBackground from '../../assets/images/startBackground.png';
import pic_phoneNumberInput from '../../assets/images/phoneNumberInput.png';
import pic_otpInput from '../../assets/images/otpInput.png';
import pic_createPersonDisease from '../../assets/images/createPersonDisease.png';
import pic_askOther from '../../assets/images/askOther.png';
import pic_tutorial from '../../assets/images/tutorial.png';
import pic_avatar from '../../assets/images/avatar.png';
import pic_x from '../../assets/images/x.png';
import pic_add from '../../assets/images/add.png';
import pic_upload from '../../assets/images/upload.png';
import pic_familyMemberProfile from '../../assets/images/familyMemberProfile.png';
import pic_file_medical from '../../assets/images/file_medical.png';
import pic_link_medical from '../../assets/images/link_medical.png';
import pic_image_error from '../../assets/images/image_error.png';
import pic_image_empty from '../../assets/images/image_empty.png';
import pic_back from '../../assets/images/back.png';
import pic_radio_checked from '../../assets/images/radio_checked.png';
import pic_radio_unchecked from '../../assets/images/radio_unchecked.png';
import pic_clearInput from '../../assets/images/clearInput.png';
import pic_gray_search from '../../assets/images/gray_search.png';
import pic_downloadAlt from '../../assets/images/downloadAlt.png';
import pic_circle_error from '../../assets/images/circle_error.png';
import pic_empty_box from '../../assets/images/empty_box.png';
import pic_tavu_splash from '../../assets/images/tavusa/tavu_splash.png';
import pic_vt_splash_background from '../../assets/images/vantor/vt_splash_background.png';
import pic_vt_splash_logo from '../../assets/images/vantor/vt_splash_logo.png';
import pic_medicine_talk from '../../assets/images/medicine_talk.png';
import pic_qr_scanner from '../../assets/images/qr_scanner.png';

/** The start's pictures by name, each with its design size in layout units. */
export const startPictures = {
  startBackground: picture(pic_startBackground, 375, 240),
  phoneNumberInput: picture(pic_phoneNumberInput, 300, 220),
  otpInput: picture(pic_otpInput, 300, 220),
  createPersonDisease: picture(pic_createPersonDisease, 300, 220),
  askOther: picture(pic_askOther, 300, 220),
  tutorial: picture(pic_tutorial, 343, 260),
  avatar: picture(pic_avatar, 96, 96),
  x: picture(pic_x, 48, 48),
  add: picture(pic_add, 48, 48),
  upload: picture(pic_upload, 48, 48),
  familyMemberProfile: picture(pic_familyMemberProfile, 300, 220),
  file_medical: picture(pic_file_medical, 48, 48),
  link_medical: picture(pic_link_medical, 48, 48),
  image_error: picture(pic_image_error, 48, 48),
  image_empty: picture(pic_image_empty, 240, 180),
  back: picture(pic_back, 48, 48),
  radio_checked: picture(pic_radio_checked, 48, 48),
  radio_unchecked: picture(pic_radio_unchecked, 48, 48),
  clearInput: picture(pic_clearInput, 96, 96),
  gray_search: picture(pic_gray_search, 48, 48),
  downloadAlt: picture(pic_downloadAlt, 48, 48),
  circle_error: picture(pic_circle_error, 96, 96),
  empty_box: picture(pic_empty_box, 240, 240),
  tavu_splash: picture(pic_tavu_splash, 375, 812),
  vt_splash_background: picture(pic_vt_splash_background, 375, 812),
  vt_splash_logo: picture(pic_vt_splash_logo, 240, 96),
  medicine_talk: picture(pic_medicine_talk, 300, 220),
  qr_scanner: picture(pic_qr_scanner, 48, 48),
};
