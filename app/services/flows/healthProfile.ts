import {isRecord, positiveId} from '../../models/fields';
import type {RootStore} from '../../models';
import {writeStores} from '../query/stores';

/**
 * Makes the chosen health profile current: the one of `setting.diseaseId`
 * when the account still has it, else its first one. Resolves to false when
 * the account has none (or the list could not be read).
 */
export async function loadHealthProfile(root: RootStore): Promise<boolean> {
  const {disease, setting} = root;
  const list = await disease.getList();
  const profiles = list.problem ? [] : (list.data?.data ?? []).filter(isRecord);
  if (profiles.length === 0) {
    return false;
  }
  const chosen =
    profiles.find(entry => Number(entry.id) === setting.diseaseId) ??
    profiles[0];
  const id = positiveId(chosen.id);
  if (id === undefined) {
    return true;
  }
  const detail = await disease.getDetail(id);
  const record = detail.problem ? undefined : detail.data;
  if (record) {
    writeStores(() => disease.set(record));
  }
  return true;
}

/**
 * Makes a chosen care plan current with its care team. A plan that cannot be
 * read changes nothing; one without a team leaves no earlier plan's doctors.
 */
export async function chooseHealthProfile(
  root: RootStore,
  id: number,
): Promise<void> {
  const {disease, setting, careTeam} = root;
  const detail = await disease.getDetail(id);
  if (detail.problem || !detail.data) {
    return;
  }
  const chosen = detail.data;
  const teamId = chosen.careTeam.id;
  writeStores(() => {
    disease.set({...chosen});
    setting.setDiseaseId(chosen.id);
    disease.setID(chosen.id);
    if (!teamId) {
      careTeam.set({id: 0, diseaseId: chosen.id, doctors: []});
    }
  });
  if (!teamId) {
    return;
  }
  const team = await careTeam.getDetail(teamId);
  const record = team.problem ? undefined : team.data;
  if (record) {
    writeStores(() => careTeam.set(record));
  }
}
