import {isRecord, positiveId} from '../../models/fields';
import type {RootStore} from '../../models';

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
  if (!detail.problem && detail.data) {
    disease.setFromResponse(detail.data);
  }
  return true;
}
