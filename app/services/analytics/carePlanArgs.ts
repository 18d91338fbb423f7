import type {RootStore} from '../../models/RootStore';
import {currentTimeText} from './core';

/** The eight values most care-plan events carry: person, time, health profile and account. */
export function carePlanArgs({disease, user}: RootStore) {
  return [
    String(disease.person.id),
    disease.person.name,
    currentTimeText(),
    String(disease.id),
    disease.name,
    String(user.id),
    user.name,
    user.username,
  ] as const;
}
