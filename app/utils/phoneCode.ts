/** A row of the dial-code list. */
export interface PhoneCode {
  flag: string;
  name: string;
  /** "+" followed by the digits of the country code. */
  dialCode: string;
}

/** The dial codes of the phone-number screen; the first row is its default. */
export const phoneCode: readonly PhoneCode[] = [
  {flag: '🇻🇳', name: 'Việt Nam', dialCode: '+84'},
  {flag: '🇱🇦', name: 'Lào', dialCode: '+856'},
  {flag: '🇰🇭', name: 'Campuchia', dialCode: '+855'},
  {flag: '🇹🇭', name: 'Thái Lan', dialCode: '+66'},
  {flag: '🇸🇬', name: 'Singapore', dialCode: '+65'},
  {flag: '🇲🇾', name: 'Malaysia', dialCode: '+60'},
  {flag: '🇮🇩', name: 'Indonesia', dialCode: '+62'},
  {flag: '🇵🇭', name: 'Philippines', dialCode: '+63'},
  {flag: '🇨🇳', name: 'Trung Quốc', dialCode: '+86'},
  {flag: '🇯🇵', name: 'Nhật Bản', dialCode: '+81'},
  {flag: '🇰🇷', name: 'Hàn Quốc', dialCode: '+82'},
  {flag: '🇹🇼', name: 'Đài Loan', dialCode: '+886'},
  {flag: '🇦🇺', name: 'Úc', dialCode: '+61'},
  {flag: '🇬🇧', name: 'Vương quốc Anh', dialCode: '+44'},
  {flag: '🇫🇷', name: 'Pháp', dialCode: '+33'},
  {flag: '🇩🇪', name: 'Đức', dialCode: '+49'},
  {flag: '🇺🇸', name: 'Hoa Kỳ', dialCode: '+1'},
];
