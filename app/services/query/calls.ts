import {useMutation} from '@tanstack/react-query';
import {useStores} from '../../models/RootStoreContext';
import {RoomCodesResponse2PatientCode} from '../../models/AppointmentMappers';
import {unwrap} from './result';

/** The code of a room whose role is the patient's; empty when the room has none. */
export const patientRoomCode = RoomCodesResponse2PatientCode;

/** Asks for the patient's code of a video room; resolves to it, or empty when there is none. */
export function useRoomCodeMutation() {
  const {appointment} = useStores();
  return useMutation({
    mutationFn: async (roomId: string) =>
      unwrap(await appointment.getRoomCodeById(roomId)),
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
