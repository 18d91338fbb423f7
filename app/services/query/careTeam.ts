import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import {
  useStores,
  type CareTeam,
  type Disease,
  type InviteDoctorBody,
  type RemoveDoctorBody,
} from '../../models';
import {isRecord} from '../../models/fields';
import {diseaseKeys} from './disease';
import {unwrap} from './result';
import {writeStores} from './stores';

export const careTeamKeys = {
  all: ['careTeam'] as const,
  /** One care team as the server holds it. */
  detail: (id: number) => ['careTeam', 'detail', id] as const,
  /** The team a health profile has, made when it had none. */
  ensured: (diseaseId: number) => ['careTeam', 'ensured', diseaseId] as const,
};

const filled = (data: unknown) =>
  Array.isArray(data) ? data.length > 0 : isRecord(data) || !!data;

/**
 * The current care team, reloaded from the server and written into the store
 * the lists read; asked only while the store knows the team's id.
 */
export function useCareTeam() {
  const {careTeam} = useStores();
  const id = careTeam.id;
  return useQuery({
    queryKey: careTeamKeys.detail(id),
    enabled: id > 0,
    queryFn: async (): Promise<CareTeam> => {
      const record = unwrap(await careTeam.getDetail(id));
      writeStores(() => careTeam.set(record));
      return record;
    },
  });
}

/**
 * The care team of a health profile, put into the store. A team is created
 * only after the profile loaded and showed none: a failed load fails here and
 * never makes a second team.
 */
export function useEnsuredCareTeam(diseaseId: number) {
  const {careTeam, disease} = useStores();
  return useQuery({
    queryKey: careTeamKeys.ensured(diseaseId),
    enabled: diseaseId > 0,
    queryFn: async (): Promise<CareTeam> => {
      const profile = unwrap(await disease.getDetail(diseaseId));
      if (profile.careTeam.id) {
        const team = profile.careTeam;
        writeStores(() => careTeam.set(team));
        return team;
      }
      const created = unwrap(await careTeam.createOnce(diseaseId));
      writeStores(() => careTeam.set(created));
      return created;
    },
  });
}

/**
 * The teams changed, and with them the profile list that carries each team;
 * the list is asked again where it is next drawn, not while the caller leaves.
 */
const invalidateTeams = (queryClient: QueryClient) =>
  Promise.all([
    queryClient.invalidateQueries({queryKey: careTeamKeys.all}),
    queryClient.invalidateQueries({
      queryKey: diseaseKeys.all,
      refetchType: 'none',
    }),
  ]);

/** Thrown when the server answered without the record it confirms with. */
export class EmptyAnswerError extends Error {
  constructor() {
    super('empty answer');
    this.name = 'EmptyAnswerError';
  }
}

/** Invites a doctor into a health profile's team; fails on an empty answer. */
export function useInviteDoctorMutation() {
  const {careTeam} = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (body: InviteDoctorBody) => {
      const data = unwrap(await careTeam.inviteDoctor(body));
      if (!filled(data)) {
        throw new EmptyAnswerError();
      }
      return data;
    },
    onSuccess: () => invalidateTeams(queryClient),
  });
}

/** Takes a doctor out of a health profile's team; fails on an empty answer. */
export function useRemoveDoctorMutation() {
  const {careTeam} = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (body: RemoveDoctorBody) => {
      const data = unwrap(await careTeam.removeDoctor(body));
      if (!filled(data)) {
        throw new EmptyAnswerError();
      }
      return data;
    },
    onSuccess: () => invalidateTeams(queryClient),
  });
}

/**
 * Sends a scanned or deep-linked doctor's invitation into a profile. With
 * `assign` the doctor is first assigned the patient (`personsAssign`), which
 * only follows the patient's confirmation of the profile; its outcome does
 * not hold the invitation back.
 */
export function useAnswerInvitationMutation() {
  const {careTeam, setting} = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({
      assign,
      ...body
    }: InviteDoctorBody & {assign: boolean}) => {
      if (assign) {
        await careTeam.personsAssign({doctor_id: body.doctorId});
        // The answer's transform took the busy overlay down; the invitation still runs.
        writeStores(() => setting.setLoading(true));
      }
      return unwrap(await careTeam.inviteDoctor(body));
    },
    onSuccess: () => invalidateTeams(queryClient),
  });
}

/**
 * Makes a health profile the current one of the app, with its care team. The
 * stores change only once both loads succeeded: a failure leaves the previous
 * profile and team whole.
 */
export function useChooseProfileMutation() {
  const {careTeam, disease, setting} = useStores();
  return useMutation({
    mutationFn: async (id: number): Promise<Disease> => {
      const profile = unwrap(await disease.getDetail(id));
      if (!profile.id) {
        throw new EmptyAnswerError();
      }
      const team = profile.careTeam.id
        ? unwrap(await careTeam.getDetail(profile.careTeam.id))
        : profile.careTeam;
      if (profile.careTeam.id && !team.id) {
        throw new EmptyAnswerError();
      }
      writeStores(() => {
        disease.set({...profile});
        disease.setID(profile.id);
        setting.setDiseaseId(profile.id);
        careTeam.set(team);
      });
      return profile;
    },
  });
}
