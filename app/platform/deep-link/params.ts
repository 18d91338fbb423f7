import type {ReferringParams} from './types';

const decode = (text: string): string | null => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
};

/** The query of an opened address as its referring parameters; a malformed pair is left out. */
export function paramsOf(url: string): ReferringParams {
  const params: ReferringParams = {};
  const start = url.indexOf('?');
  if (start < 0) {
    return params;
  }
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  for (const pair of query.split('&')) {
    const cut = pair.indexOf('=');
    const key = decode(cut < 0 ? pair : pair.slice(0, cut));
    const value = decode(cut < 0 ? '' : pair.slice(cut + 1));
    if (key && value !== null) {
      params[key] = value;
    }
  }
  return params;
}
