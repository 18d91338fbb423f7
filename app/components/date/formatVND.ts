/** Groups the digits of a whole amount of dong by three with ".": 1234567 gives 1.234.567. */
export default function formatVND(digits: string | number): string {
  return String(digits).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}
