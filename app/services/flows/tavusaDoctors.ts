import {OrganizationId, type RootStore} from '../../models';
import {recordOf, type Rec} from '../../models/fields';
import {secondRequest} from '../api/secondApi';
import {writeStoresAndWait} from '../query/stores';
import {loadHealthProfile} from './healthProfile';

/** One of the edition's lists from the second server: its `data`, or why there is none. */
async function tavusaList(
  root: RootStore,
  path: string,
): Promise<{data: Rec} | 'failed' | 'nothing'> {
  const result = await secondRequest({
    method: 'POST',
    path,
    body: {organization_id: OrganizationId.TAVUSA},
    token: root.user.token,
    devMode: root.setting.devMode,
  });
  if (result.problem || !result.ok) {
    return 'failed';
  }
  const data = recordOf(result.body).data;
  return result.status === 200 && data !== undefined && data !== null
    ? {data: recordOf(data)}
    : 'nothing';
}

/** The specialty groups of the edition's doctors. */
export async function getDoctorFilters(root: RootStore): Promise<void> {
  const answer = await tavusaList(root, '/api/go/get-doctor-filters');
  if (answer === 'failed') {
    root.doctor.setStatusCallApi(false);
  } else if (answer !== 'nothing') {
    root.doctor.setListFilter(answer.data.Filters);
    root.doctor.setStatusCallApi(true);
  }
}

/** The edition's doctors; each good answer makes the first doctor's group the selection. */
export async function getOrgDoctors(root: RootStore): Promise<void> {
  const answer = await tavusaList(root, '/api/go/get-org-doctors');
  if (answer === 'failed') {
    root.doctor.setStatusCallApi(false);
    return;
  }
  if (answer === 'nothing') {
    return;
  }
  const doctors = answer.data.Doctors;
  if (!Array.isArray(doctors)) {
    root.doctor.setAllDoctors(undefined);
    root.doctor.setStatusCallApi(false);
    return;
  }
  root.doctor.setAllDoctors(doctors);
  root.doctor.setSelectFilter(doctors[0]);
  root.doctor.setStatusCallApi(true);
}

/** Both lists, read into the doctor store; resolves to true once both ended. */
export async function loadTavusaDoctors(root: RootStore): Promise<true> {
  await Promise.all([getDoctorFilters(root), getOrgDoctors(root)]);
  return true;
}

/**
 * The home's health profile (`loadHealthProfile`) and its care team. This
 * home has no summary to bring the team, and the call list and booking read
 * it from the store: without it they would show no doctor. A profile without
 * a team leaves an empty one, never another profile's. A failed team read
 * keeps what the store held. Resolves as `loadHealthProfile`.
 */
export async function loadTavusaProfile(root: RootStore): Promise<boolean> {
  const found = await loadHealthProfile(root);
  const {careTeam, disease} = root;
  if (!found || disease.id <= 0) {
    return found;
  }
  const teamId = disease.careTeam.id;
  if (!teamId) {
    await writeStoresAndWait(() =>
      careTeam.set({id: 0, diseaseId: disease.id, doctors: []}),
    );
    return found;
  }
  const team = await careTeam.getDetail(teamId);
  const record = team.problem ? undefined : team.data;
  if (record?.id) {
    await writeStoresAndWait(() => careTeam.set(record));
  }
  return found;
}
