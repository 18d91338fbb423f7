/** A row of the dial-code list; `name` is the country's Vietnamese name. */
export interface PhoneCode {
  flag: string;
  /** The country's code, which names its text in the string tables. */
  country: string;
  name: string;
  /** "+" followed by the digits of the country code. */
  dialCode: string;
}

/** The dial codes of the phone-number screen; the first row is its default. */
export const phoneCode: readonly PhoneCode[] = [
  {flag: '🇻🇳', country: 'VN', name: 'Việt Nam', dialCode: '+84'},
  {flag: '🇱🇦', country: 'LA', name: 'Lào', dialCode: '+856'},
  {flag: '🇰🇭', country: 'KH', name: 'Campuchia', dialCode: '+855'},
  {flag: '🇹🇭', country: 'TH', name: 'Thái Lan', dialCode: '+66'},
  {flag: '🇸🇬', country: 'SG', name: 'Singapore', dialCode: '+65'},
  {flag: '🇲🇾', country: 'MY', name: 'Malaysia', dialCode: '+60'},
  {flag: '🇮🇩', country: 'ID', name: 'Indonesia', dialCode: '+62'},
  {flag: '🇵🇭', country: 'PH', name: 'Philippines', dialCode: '+63'},
  {flag: '🇨🇳', country: 'CN', name: 'Trung Quốc', dialCode: '+86'},
  {flag: '🇯🇵', country: 'JP', name: 'Nhật Bản', dialCode: '+81'},
  {flag: '🇰🇷', country: 'KR', name: 'Hàn Quốc', dialCode: '+82'},
  {flag: '🇹🇼', country: 'TW', name: 'Đài Loan', dialCode: '+886'},
  {flag: '🇦🇺', country: 'AU', name: 'Úc', dialCode: '+61'},
  {flag: '🇬🇧', country: 'GB', name: 'Vương quốc Anh', dialCode: '+44'},
  {flag: '🇫🇷', country: 'FR', name: 'Pháp', dialCode: '+33'},
  {flag: '🇩🇪', country: 'DE', name: 'Đức', dialCode: '+49'},
  {flag: '🇺🇸', country: 'US', name: 'Hoa Kỳ', dialCode: '+1'},
];
