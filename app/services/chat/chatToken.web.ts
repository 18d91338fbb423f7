/**
 * Removes an account's chat push registration. The chat client loads with
 * the chat area; a sign-out or an expired sign-in before then loads it here.
 */
export const removeChatPushToken = (
  userId: number | string | null | undefined,
): Promise<void> =>
  import('./SendbirdAPI').then(({SendbirdAPI}) =>
    SendbirdAPI.deleteToken(userId),
  );
