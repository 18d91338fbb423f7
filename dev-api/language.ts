/**
 * The server's own texts in the language a request asks for with
 * "Accept-Language": Vietnamese, or English when English comes first. Only
 * texts the server writes itself (a service's steps, a visit's notice) have
 * an English form; names and what people wrote stay as they were written.
 */
const ENGLISH: Record<string, string> = {
  'Tiếp nhận yêu cầu': 'Request received',
  'Lấy mẫu / thực hiện': 'Sampling / service',
  'Lấy mẫu tại nhà': 'Sampling at home',
  'Trả kết quả': 'Results returned',
  'Tư vấn trực tuyến': 'Online consultation',
  'Chăm sóc tại nhà': 'Care at home',
  'Khám tim mạch định kỳ': 'Routine heart check-up',
  'Kết quả khám đã có': 'Your visit results are ready',
};

// Texts that carry a value (a day, a place) after their fixed part.
const ENGLISH_PREFIXES: [string, string][] = [
  ['Lượt khám ngoại trú ngày ', 'Outpatient visit on '],
  ['Bạn có lượt khám mới tại ', 'You have a new visit at '],
];

/** Whether the request asks for English first. */
export const asksEnglish = (request: Request): boolean =>
  /^\s*en\b/i.test(request.headers.get('accept-language') ?? '');

function english(text: string): string {
  const whole = ENGLISH[text];
  if (whole !== undefined) {
    return whole;
  }
  const prefix = ENGLISH_PREFIXES.find(([vi]) => text.startsWith(vi));
  return prefix ? prefix[1] + text.slice(prefix[0].length) : text;
}

function translated(value: unknown): unknown {
  if (typeof value === 'string') {
    return english(value);
  }
  if (Array.isArray(value)) {
    return value.map(translated);
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, translated(item)]),
    );
  }
  return value;
}

/** An answer's record with the server's own texts in the request's language. */
export function inLanguageOf<T>(request: Request, record: T): T {
  return asksEnglish(request) ? (translated(record) as T) : record;
}
