import * as signedInStart from './signedInStart';

// Phones and Jest carry one bundle: the signed-in start is there.
export const loadSignedInStart = (): Promise<typeof signedInStart> =>
  Promise.resolve(signedInStart);
