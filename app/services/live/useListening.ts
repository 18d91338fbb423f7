import {useEffect, useState} from 'react';
import {Config} from '../../config';
import {useStores} from '../../models/RootStoreContext';
import {broadcast} from '../../platform/broadcast';

/** The channel of a clinic's appointment events. */
export const clinicChannel = (clinicId: number) =>
  `service_clinic.clinic${clinicId}`;

export const APPOINTMENT_EVENT = 'ServiceOPEvents';

/** The last event of a channel; `seq` grows with every event, also when two carry the same payload. */
export interface Listening {
  data: unknown;
  seq: number;
}

/**
 * Listens to a clinic's appointment events while the calling screen is shown.
 * Developer mode is read when subscribing; nothing listens without a token or a clinic.
 */
export function useListening(
  token: string,
  clinicId: number | null | undefined,
): Listening {
  const {setting} = useStores();
  const [last, setLast] = useState<Listening>({data: null, seq: 0});
  useEffect(() => {
    if (!token || !clinicId) {
      return undefined;
    }
    const client = broadcast.connect({
      broadcaster: 'socket.io',
      host: setting.devMode ? Config.SOCKET_DEV_URL : Config.SOCKET_PROD_URL,
      auth: {headers: {Authorization: `Bearer ${token}`}},
    });
    const name = clinicChannel(clinicId);
    const onEvent = (payload: unknown) =>
      setLast(previous => ({data: payload, seq: previous.seq + 1}));
    const channel = client.channel(name).listen(APPOINTMENT_EVENT, onEvent);
    return () => {
      channel.stopListening(APPOINTMENT_EVENT, onEvent);
      client.leave(name);
      client.disconnect();
    };
    // Developer mode is read only when subscribing: the store itself is the
    // same for the app's life.
  }, [token, clinicId, setting]);
  return last;
}
