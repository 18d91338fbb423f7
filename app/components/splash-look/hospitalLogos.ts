import pic_orlen from '../../../assets/images/hospitals/benhVienOrlen.png';
import pic_dalmor from '../../../assets/images/hospitals/QRMHLogo.png';
import {picture} from '../../theme/picture';

/** The two hospital logos of the splash look; they are not in the theme's registry. */
export const hospitalLogo = {
  orlen: picture(pic_orlen, 300, 220),
  dalmor: picture(pic_dalmor, 300, 220),
};
