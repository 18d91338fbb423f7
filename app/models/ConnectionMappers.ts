import {isRecord, recordOf, text} from './fields';

/** How the hospital answered a connection request. */
export type ConnectRequestAnswer = 'sent' | 'haveConnect' | 'pidNull';

/** The address of a stored upload; empty when the answer names none. */
export const UploadResponse2FileUrl = (body: unknown): string =>
  text(recordOf(body).fileUrl).trim();

const filled = (value: unknown): boolean =>
  Array.isArray(value)
    ? value.length > 0
    : isRecord(value)
      ? Object.keys(value).length > 0
      : value !== undefined &&
        value !== null &&
        value !== '' &&
        value !== false;

/**
 * A code of 0 (or "0", or none) means the server named no reason; any other
 * value is a code. A value with no text form (an object) is a code too.
 */
const coded = (value: unknown): boolean => {
  if (
    value === undefined ||
    value === null ||
    value === '' ||
    value === false
  ) {
    return false;
  }
  const written = text(value);
  return written === '' || Number(written) !== 0;
};

/**
 * A request the server took answers with its record; without one, a code says
 * a request already exists, and no code says the patient code is unknown.
 */
export function ConnectRequestResponse2Answer(
  body: unknown,
): ConnectRequestAnswer {
  const record = recordOf(body);
  if (filled(record.data)) {
    return 'sent';
  }
  return coded(record.code) ? 'haveConnect' : 'pidNull';
}
