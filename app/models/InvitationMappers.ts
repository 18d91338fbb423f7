import type {DeepLinkInvitation} from '../utils/pendingInvitation';
import {isRecord} from './fields';

/**
 * The invitation record of a doctor-code lookup: the answer's `data` is the
 * record as JSON text. Anything that is not a JSON object gives null.
 */
export function QrDataResponse2Invitation(
  data: unknown,
): DeepLinkInvitation | null {
  if (isRecord(data)) {
    return {...data};
  }
  if (typeof data !== 'string' || data.trim() === '') {
    return null;
  }
  try {
    const decoded: unknown = JSON.parse(data);
    return isRecord(decoded) ? {...decoded} : null;
  } catch {
    return null;
  }
}
