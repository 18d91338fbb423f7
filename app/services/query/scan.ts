import {useMutation} from '@tanstack/react-query';
import {useStores} from '../../models';
import type {DeepLinkInvitation} from '../../utils/pendingInvitation';
import {SendbirdAPI} from '../chat';
import {unwrap} from './result';

/**
 * The invitation behind a scanned doctor code's key, or null when the answer
 * holds none; asked through the app's client on its current base address.
 */
export function useDoctorCodeLookup() {
  const {doctor} = useStores();
  return useMutation({
    mutationFn: async (key: string): Promise<DeepLinkInvitation | null> =>
      unwrap(await doctor.getQrData(key)),
  });
}

/** Joins the signed-in user to a chat channel; true only when the chat service took it. */
export function useJoinChannelMutation() {
  const {user} = useStores();
  return useMutation({
    mutationFn: async (channelUrl: string): Promise<boolean> => {
      let joined = false;
      await SendbirdAPI.joinChannel(channelUrl, user.token, () => {
        joined = true;
      });
      return joined;
    },
  });
}
