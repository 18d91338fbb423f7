import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import {
  CareTeamResponse2CareTeam,
  DiseaseResponse2Disease,
  useStores,
  type CareTeam,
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
      if (record) {
        writeStores(() => careTeam.setFromResponse(record));
      }
      return CareTeamResponse2CareTeam(record, careTeam.environment);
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
      const profile = DiseaseResponse2Disease(
        unwrap(await disease.getDetail(diseaseId)),
        disease.environment,
      );
      if (profile.careTeam.id) {
        const team = profile.careTeam;
        writeStores(() => careTeam.set(team));
        return team;
      }
      const created = unwrap(await careTeam.createOnce(diseaseId));
      writeStores(() => careTeam.setFromResponse(created));
      return CareTeamResponse2CareTeam(created, careTeam.environment);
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
