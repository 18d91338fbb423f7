import {SendbirdAPI} from './SendbirdAPI';

// Phones and Jest carry one bundle: the chat client is there from the start.
/** Removes an account's chat push registration. */
export const removeChatPushToken = (
  userId: number | string | null | undefined,
): Promise<void> => SendbirdAPI.deleteToken(userId);
