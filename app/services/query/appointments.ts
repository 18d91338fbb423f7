import {useRef} from 'react';
import {
  keepPreviousData,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';
import dayjs from 'dayjs';
import {useStores} from '../../models/RootStoreContext';
import {type CreatedAppointment} from '../../models/AppointmentMappers';
import type {BookingFields} from '../../models/AppointmentModel';
import type {OldAppointmentRequest} from '../api/endpoints/appointment';
import {
  type FacilityEntry,
  type FacilityPage,
} from '../../models/FacilityMappers';
import {positiveInt} from '../../utils/ids';
import {payAppointment, type PayableAppointment} from '../payment/roads';
import {everyDayKey} from './dayChecklist';
import {refusal, unwrap} from './result';

type Id = number | string;

export const appointmentsKeys = {
  all: ['appointments'] as const,
  month: (doctorId: Id, year: number, month: number) =>
    ['appointments', 'month', String(doctorId), year, month] as const,
  slots: (doctorId: Id, date: string) =>
    ['appointments', 'slots', String(doctorId), date] as const,
  room: (crId: Id, doctorId: Id) =>
    ['appointments', 'room', String(crId), String(doctorId)] as const,
  detail: (id: Id) => ['appointments', 'detail', String(id)] as const,
  reservation: (id: Id) => ['bed_details', String(id)] as const,
  workTimes: (doctorId: Id) =>
    ['appointments', 'workTimes', String(doctorId)] as const,
  booked: (doctorId: Id, day: string) =>
    ['appointments', 'booked', String(doctorId), day] as const,
  clinic: (clinicId: Id) =>
    ['appointments', 'clinic', String(clinicId)] as const,
  workspaces: (search: string) =>
    ['appointments', 'workspaces', search] as const,
  rooms: (mode: 'workspace' | 'doctor', id: Id) =>
    ['appointments', 'rooms', mode, String(id)] as const,
};

/**
 * The days of a month on which a doctor is free. Each month has its own key,
 * so an answer for a month no longer shown never lands on the one shown.
 */
export function useAvailableDays(doctorId: Id, year: number, month: number) {
  const {appointment} = useStores();
  return useQuery({
    queryKey: appointmentsKeys.month(doctorId, year, month),
    queryFn: async () =>
      unwrap(
        await appointment.getAvailByMonth({
          DoctorID: doctorId,
          Month: month,
          Year: year,
        }),
      ),
    // Each opening of the calendar asks again for the month it shows.
    refetchOnMount: 'always',
  });
}

/** The free slots of a doctor's day, asked once per opening with the time of the asking. */
export function useDoctorSlots(doctorId: Id, date: string) {
  const {appointment} = useStores();
  return useQuery({
    queryKey: appointmentsKeys.slots(doctorId, date),
    queryFn: async () =>
      unwrap(
        await appointment.getDoctorSlotv2({
          DoctorID: String(doctorId),
          Date: date,
          CurrentTime: dayjs().format('YYYY-MM-DD HH:mm'),
        }),
      ),
    // Asked again at each opening, with that opening's time; never in between.
    staleTime: Infinity,
    refetchOnMount: 'always',
  });
}

/** A consulting room's booking information; not asked without a room. */
export function useRoomInfo(crId: unknown, doctorId: unknown) {
  const {appointment} = useStores();
  const cr = positiveInt(crId);
  const doctor = positiveInt(doctorId);
  return useQuery({
    queryKey: appointmentsKeys.room(cr ?? '', doctor ?? ''),
    queryFn: async () =>
      unwrap(
        await appointment.getConsultingRoomInfo({
          crid: cr ?? '',
          // The room service's word for a room asked without a doctor.
          doctor_id: doctor ?? 'null',
        }),
      ),
    // The facility road names a room and no doctor: the room alone is asked.
    enabled: cr !== undefined,
    refetchOnMount: 'always',
  });
}

/**
 * What a booking, a cancel, an approval or a payment changes: the
 * appointments and every day of the calendar and the home's checklist.
 */
const afterAppointmentWrite = (queryClient: QueryClient, detailId?: Id) =>
  Promise.all([
    queryClient.invalidateQueries({
      queryKey:
        detailId === undefined
          ? appointmentsKeys.all
          : appointmentsKeys.detail(detailId),
    }),
    queryClient.invalidateQueries({queryKey: everyDayKey}),
  ]);

/** Creates a booking; an answer whose `code` is not 200 is a refusal, not a booking. */
export function useCreateAppointmentMutation() {
  const {appointment} = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    // The booking summary names a refused booking (`tellFailure`).
    meta: {silent: true},
    mutationFn: async (fields: BookingFields): Promise<CreatedAppointment> => {
      const body = unwrap(await appointment.createAppointment(fields));
      if (body.code !== undefined && body.code !== 200) {
        throw refusal(body.message);
      }
      return {topicId: body.topicId, apptId: body.apptId};
    },
    onSuccess: () => afterAppointmentWrite(queryClient),
  });
}

/** One patient appointment as the appointment service keeps it. */
export function useAppointment(id: unknown) {
  const {appointment} = useStores();
  const apptId = positiveInt(id);
  return useQuery({
    queryKey: appointmentsKeys.detail(apptId ?? ''),
    queryFn: async () => unwrap(await appointment.getAppointment(apptId ?? '')),
    enabled: apptId !== undefined,
  });
}

/** Cancels an appointment; resolves with whether the server said it did (`code` 200). */
export function useCancelAppointmentMutation() {
  const {appointment} = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    // The appointment screen says a cancellation failed in its own words.
    meta: {silent: true},
    mutationFn: async (id: number) => {
      return unwrap(await appointment.postCancelAppointment(id)).code === 200;
    },
    onSuccess: (done, id) =>
      done ? afterAppointmentWrite(queryClient, id) : undefined,
  });
}

/** A bed reservation; an answer without `ID` counts as none. */
export function useReservation(id: unknown) {
  const {appointment} = useStores();
  const reservationId = positiveInt(id);
  return useQuery({
    queryKey: appointmentsKeys.reservation(reservationId ?? ''),
    queryFn: async () =>
      unwrap(await appointment.getReservationDetails(reservationId ?? '')),
    enabled: reservationId !== undefined,
  });
}

/** A doctor's weekly work times; not asked without a doctor. */
export function useWorkTimes(doctorId: number | null) {
  const {doctor} = useStores();
  return useQuery({
    queryKey: appointmentsKeys.workTimes(doctorId ?? ''),
    queryFn: async () => unwrap(await doctor.getWorkTimes(doctorId ?? '')),
    enabled: doctorId !== null,
  });
}

/** The appointments already booked with a doctor on a day, as start and end. */
export function useBookedTimes(doctorId: number | null, day: Date | null) {
  const {doctor} = useStores();
  const date = day ? dayjs(day) : null;
  return useQuery({
    queryKey: appointmentsKeys.booked(
      doctorId ?? '',
      date?.format('YYYY-MM-DD') ?? '',
    ),
    queryFn: async () => {
      const d = date ?? dayjs();
      const page = unwrap(
        await doctor.getDoctorAppointments(doctorId ?? '', {
          start_time: d.startOf('day').format('HH:mm DD-MM-YYYY'),
          end_time: d.hour(23).minute(59).format('HH:mm DD-MM-YYYY'),
          limit: 100,
          states: [0, 1],
          statuses: [1, 2, 4, 5],
        }),
      );
      return page.data
        .filter(appt => appt.start && appt.end)
        .map(appt => ({start: appt.start as Date, end: appt.end as Date}));
    },
    enabled: doctorId !== null && date !== null,
  });
}

/** Loads a clinic's detail for the booking dialog; rejects when it cannot be loaded. */
export function useClinicLoader() {
  const {clinic} = useStores();
  const queryClient = useQueryClient();
  return (clinicId: number) =>
    queryClient.fetchQuery({
      queryKey: appointmentsKeys.clinic(clinicId),
      queryFn: async () => unwrap(await clinic.getDetail(clinicId)),
    });
}

/** Creates an appointment on the older appointment service; resolves with its topic id. */
export function useCreateOldAppointmentMutation() {
  const {appointment} = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (body: OldAppointmentRequest) => {
      return unwrap(await appointment.create(body));
    },
    onSuccess: () => afterAppointmentWrite(queryClient),
  });
}

/** The page size asked until an answer names its own. */
export const FACILITY_PER_PAGE = 15;

type FacilityPages = InfiniteData<FacilityPage, number | null>;

const nextFacilityPage = (last: FacilityPage) =>
  last.page && last.page.currentPage < last.page.lastPage
    ? last.page.currentPage + 1
    : undefined;

/** Workspaces in order: a first page (or a page-less answer) starts the list anew. */
const workspaceEntries = (data: FacilityPages): FacilityEntry[] =>
  data.pages.reduce<FacilityEntry[]>(
    (list, page) =>
      !page.page || page.page.currentPage === 1
        ? page.entries
        : [...list, ...page.entries],
    [],
  );

/** Rooms in order; only open rooms (`status` 1) are listed. */
const roomEntries = (data: FacilityPages): FacilityEntry[] =>
  data.pages.flatMap(page => page.entries.filter(room => room.status === 1));

/**
 * The workspaces matching a search text, page by page. Each text has its own
 * key, so an answer for an earlier text never lands on the list shown. A
 * search starts empty and asks without a page; the empty text keeps the
 * list shown until its first page comes.
 */
export function useWorkspaces(search: string) {
  const {appointment} = useStores();
  // The size of the last page answered, which the next request asks for.
  const perPage = useRef<number | null>(null);
  return useInfiniteQuery({
    queryKey: appointmentsKeys.workspaces(search),
    initialPageParam: (search ? null : 1) as number | null,
    queryFn: async ({pageParam}) => {
      if (pageParam === null) {
        perPage.current = null;
      }
      const page = unwrap(
        await appointment.getWorkspace({
          page: pageParam ?? undefined,
          per_page: perPage.current ?? FACILITY_PER_PAGE,
          search,
        }),
      );
      perPage.current = page.page?.perPage || null;
      return page;
    },
    getNextPageParam: nextFacilityPage,
    select: workspaceEntries,
    // The list stays while later steps lie on top, and is forgotten once left.
    staleTime: Infinity,
    gcTime: 0,
    placeholderData: search ? undefined : keepPreviousData,
  });
}

/** The open consulting rooms of a workspace (mode "workspace") or else of a doctor; not asked without an id. */
export function useConsultingRooms(mode: unknown, id: unknown) {
  const {appointment} = useStores();
  const owner = positiveInt(id);
  const byWorkspace = mode === 'workspace';
  const perPage = useRef<number | null>(null);
  return useInfiniteQuery({
    queryKey: appointmentsKeys.rooms(
      byWorkspace ? 'workspace' : 'doctor',
      owner ?? '',
    ),
    initialPageParam: 1 as number | null,
    queryFn: async ({pageParam}) => {
      const page = unwrap(
        await appointment.getConsultingRoom({
          doctor_id: byWorkspace ? null : (owner ?? null),
          workspace_id: byWorkspace ? (owner ?? null) : null,
          page: pageParam ?? 1,
          per_page: perPage.current ?? FACILITY_PER_PAGE,
        }),
      );
      perPage.current = page.page?.perPage || null;
      return page;
    },
    getNextPageParam: nextFacilityPage,
    select: roomEntries,
    enabled: owner !== undefined,
    staleTime: Infinity,
    gcTime: 0,
  });
}

/**
 * Approves an appointment the doctor proposed; the answer is handed back as
 * it came. An answer with data makes the appointments stale.
 */
export function useApproveAppointmentMutation() {
  const {appointment} = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (id: Id) => appointment.approve(id),
    onSuccess: result => {
      if (result.data?.accepted) {
        afterAppointmentWrite(queryClient).catch(() => undefined);
      }
    },
  });
}

/**
 * Pays an appointment by card: the payment address, the gateway, the
 * server's validation and the result page. A confirmed payment makes the
 * appointment stale.
 */
export function usePayAppointmentMutation() {
  const {appointment} = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({
      appt,
      navigation,
      onFinal,
    }: {
      appt: PayableAppointment;
      navigation: Parameters<typeof payAppointment>[2];
      onFinal: () => void;
    }) =>
      payAppointment(
        appointment,
        appt,
        navigation,
        () => afterAppointmentWrite(queryClient, appt.id),
        onFinal,
      ),
  });
}
