import {isRecord} from '../../models/fields';
import {positiveInt} from '../../utils/ids';
import type {RootStore} from '../../models';
import {writeStoresAndWait} from '../query/stores';
import {told} from '../query/problemToast';

/** The profile a reading chose, as its list record names it (0: no person named). */
export interface ChosenProfile {
  id: number;
  personId: number;
}

/**
 * Restores the home's health profile: the one of `setting.diseaseId` when
 * the account still has it, else its first one. Only the profile record is
 * written: the home's summary brings its care team. A switch to another
 * profile goes through `makeProfileCurrent`. Resolves to false when the
 * account has none (or the list could not be read). `onChosen` hears which
 * profile it is as soon as the list is read, before its detail arrives.
 */
export async function loadHealthProfile(
  root: RootStore,
  onChosen?: (chosen: ChosenProfile) => void,
): Promise<boolean> {
  const {disease, setting} = root;
  const list = told(await disease.getList());
  const profiles = list.problem ? [] : (list.data?.data ?? []).filter(isRecord);
  if (profiles.length === 0) {
    return false;
  }
  const chosen =
    profiles.find(entry => Number(entry.id) === setting.diseaseId) ??
    profiles[0];
  const id = positiveInt(chosen.id);
  if (id === undefined) {
    return true;
  }
  onChosen?.({id, personId: positiveInt(chosen.personId) ?? 0});
  const detail = told(await disease.getDetail(id));
  const record = detail.problem ? undefined : detail.data;
  if (record) {
    // Resolved with the profile in the store: the home's summary and the
    // Tavusa team go on from its id, not from the emptied store of the start.
    await writeStoresAndWait(() => disease.set(record));
  }
  return true;
}
