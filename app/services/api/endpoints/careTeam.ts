/*
 * Gives the relative address of each care-team request; only getDetail puts a value, the id, into
 * its path.
 */
import {required, url} from '../query';
import type {Needs} from '../baseApi';

const p = required;

export const CARETEAM = {
  getDetail: (params: Needs<'id'>) => url`api/auth/care-teams/${p(params).id}`,
  create: () => 'api/auth/care-teams',
  inviteDoctor: () => 'api/auth/v3/care-teams/invite-doctor',
  removeDoctor: () => 'api/auth/v3/care-teams/remove-doctor',
  personsAssign: () => '/api/go/doctor/persons/assign',
} as const;
