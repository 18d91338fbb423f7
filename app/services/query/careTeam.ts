import {
  useIsMutating,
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
  type RootStore,
} from '../../models';
import {careTeamKeys, diseaseKeys} from './keys';
import {refusal, unwrap} from './result';
import {writeStores} from './stores';

export {careTeamKeys};

/**
 * The current care team, reloaded from the server into the store at every
 * opening of a screen that shows it; asked only while the store knows the
 * team's id. Screens read the team from the store and this query's status;
 * its data is only the id it loaded.
 */
export function useCareTeam() {
  const {careTeam} = useStores();
  const id = careTeam.id;
  return useQuery({
    queryKey: careTeamKeys.detail(id),
    enabled: id > 0,
    refetchOnMount: 'always',
    queryFn: async (): Promise<number> => {
      const record = unwrap(await careTeam.getDetail(id));
      writeStores(() => careTeam.set(record));
      return id;
    },
  });
}

type TeamStores = Pick<RootStore, 'careTeam' | 'disease'>;

/**
 * Puts a health profile's care team into the store, creating it only when the
 * profile was read and showed none: a failed read throws and never makes a
 * second team. Resolves to the team's id.
 */
export async function ensureCareTeam(
  {careTeam, disease}: TeamStores,
  diseaseId: number,
): Promise<number> {
  const profile = unwrap(await disease.getDetail(diseaseId));
  if (!profile.id) {
    throw refusal();
  }
  const known = profile.careTeam;
  const team = known.id ? known : unwrap(await careTeam.createOnce(diseaseId));
  writeStores(() => careTeam.set(team));
  // Either team is known by its id: the made one is refused without it.
  return team.id ?? 0;
}

const ensuredQuery = (stores: TeamStores, diseaseId: number) => ({
  queryKey: careTeamKeys.ensured(diseaseId),
  queryFn: () => ensureCareTeam(stores, diseaseId),
});

/** The care team of a health profile put into the store (see `ensureCareTeam`). */
export function useEnsuredCareTeam(diseaseId: number) {
  const stores = useStores();
  return useQuery({
    ...ensuredQuery(stores, diseaseId),
    enabled: diseaseId > 0,
    // Each care-team screen reloads the team when it opens.
    refetchOnMount: 'always',
  });
}

/**
 * Ensures a profile's care team from an action (after a creation); shares
 * the answer with `useEnsuredCareTeam` of the same profile.
 */
export function useEnsureCareTeam() {
  const stores = useStores();
  const queryClient = useQueryClient();
  return (diseaseId: number) =>
    queryClient.fetchQuery(ensuredQuery(stores, diseaseId));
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

/** Invites a doctor into a health profile's team; fails on an empty answer. */
export function useInviteDoctorMutation() {
  const {careTeam} = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: careTeamKeys.changes,
    mutationFn: async (body: InviteDoctorBody) => {
      return unwrap(await careTeam.inviteDoctor(body));
    },
    onSuccess: () => invalidateTeams(queryClient),
  });
}

/** Whether an invitation or a disconnection of a care-team doctor is under way. */
export const useCareTeamChanging = () =>
  useIsMutating({mutationKey: careTeamKeys.changes}) > 0;

/**
 * Tells, when called, whether an invitation or a disconnection runs: read
 * from the cache at the press, so that a handler made by an earlier drawing
 * (an alert's button, the action handed to the doctor profile) sees it too.
 */
export function useCareTeamChangeRunning(): () => boolean {
  const queryClient = useQueryClient();
  return () => queryClient.isMutating({mutationKey: careTeamKeys.changes}) > 0;
}

/** Takes a doctor out of a health profile's team; fails on an empty answer. */
export function useRemoveDoctorMutation() {
  const {careTeam} = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: careTeamKeys.changes,
    mutationFn: async (body: RemoveDoctorBody) => {
      return unwrap(await careTeam.removeDoctor(body));
    },
    onSuccess: () => invalidateTeams(queryClient),
  });
}

/**
 * Assigns a scanned or deep-linked doctor the patient (`personsAssign`). It
 * follows only the patient's confirmation of the profile the doctor is for:
 * a profile picked for the invitation, or one created on its road.
 */
export function useAssignDoctorMutation() {
  const {careTeam} = useStores();
  return useMutation({
    mutationFn: async (doctorId: number) =>
      unwrap(await careTeam.personsAssign({doctor_id: doctorId})),
  });
}

/**
 * Sends a scanned or deep-linked doctor's invitation into a profile. With
 * `assign` the doctor is first assigned the patient (`personsAssign`), which
 * only follows the patient's confirmation of the profile; its outcome does
 * not hold the invitation back.
 */
export function useAnswerInvitationMutation() {
  const {careTeam} = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({
      assign,
      ...body
    }: InviteDoctorBody & {assign: boolean}) => {
      if (assign) {
        await careTeam.personsAssign({doctor_id: body.doctorId});
      }
      return unwrap(await careTeam.inviteDoctor(body));
    },
    onSuccess: () => invalidateTeams(queryClient),
  });
}

type ProfileStores = Pick<RootStore, 'careTeam' | 'disease' | 'setting'>;

/**
 * Makes a health profile the current one of the app, with its care team. The
 * stores change only once both loads succeeded: a failure throws and leaves
 * the previous profile and team whole. A profile without a team leaves no
 * earlier profile's doctors.
 */
export async function makeProfileCurrent(
  {careTeam, disease, setting}: ProfileStores,
  id: number,
): Promise<Disease> {
  const profile = unwrap(await disease.getDetail(id));
  if (!profile.id) {
    throw refusal();
  }
  const teamId = profile.careTeam.id;
  const team: CareTeam = teamId
    ? unwrap(await careTeam.getDetail(teamId))
    : {id: 0, diseaseId: profile.id, doctors: []};
  if (teamId && !team.id) {
    throw refusal();
  }
  writeStores(() => {
    disease.set({...profile});
    disease.setID(profile.id);
    setting.setDiseaseId(profile.id);
    careTeam.set(team);
  });
  return profile;
}

/**
 * The one way the screens make a health profile current (see
 * `makeProfileCurrent`); `isPending` while it loads.
 */
export function useChooseProfileMutation() {
  const stores = useStores();
  return useMutation({
    mutationFn: (id: number) => makeProfileCurrent(stores, id),
  });
}
