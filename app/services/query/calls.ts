import {useMutation} from '@tanstack/react-query';
import {useStores} from '../../models/RootStoreContext';
import {recordOf, text} from '../../models/fields';
import {unwrap} from './result';

/** The code of a room whose role is the patient's; empty when the room has none. */
export function patientRoomCode(answer: unknown): string {
  const entries = recordOf(answer).data;
  if (!Array.isArray(entries)) {
    return '';
  }
  const own = entries
    .map(recordOf)
    .find(entry => text(entry.role) === 'patient' && text(entry.code));
  return own ? text(own.code) : '';
}

/** Asks for the patient's code of a video room; resolves to it, or empty when there is none. */
export function useRoomCodeMutation() {
  const {appointment} = useStores();
  return useMutation({
    mutationFn: async (roomId: string) =>
      patientRoomCode(unwrap(await appointment.getRoomCodeById(roomId))),
  });
}

/** The video-room token of a consultation on the voice service's rooms. */
export function useConferenceTokenMutation() {
  const {appointment} = useStores();
  return useMutation({
    mutationFn: async () =>
      unwrap(await appointment.getTwilioConferenceToken()).token,
  });
}
