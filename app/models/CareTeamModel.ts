import {
  applySnapshot,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';
import type {ApiResult} from '../services/api';
import {CareTeamApi} from '../services/api/careTeamApi';
import {
  CareTeam2CareTeamResponse,
  CareTeamResponse2CareTeam,
  InviteDoctorBody2InviteDoctorRequest,
  RemoveDoctorBody2RemoveDoctorRequest,
  type CareTeam,
  type CareTeamInput,
  type InviteDoctorBody,
  type RemoveDoctorBody,
} from './CareTeamMappers';
import {DoctorModel, type DoctorSnapshot} from './DoctorModel';
import {idText, isRecord, recordOf, storable, type Rec} from './fields';
import {withEnvironment} from './withEnvironment';
import {ConsoleUtils} from '../utils/ConsoleUtils';

export * from './CareTeamMappers';

/** The doctors of a health profile with their roles. */
export const CareTeamModel = types
  .model('CareTeam', {
    id: 0,
    diseaseId: 0,
    doctors: types.array(DoctorModel),
  })
  .extend(withEnvironment)
  .volatile(() => ({
    /** Care-team creations by health profile, so that a profile gets one team only. */
    creations: new Map<number, Promise<ApiResult<CareTeam>>>(),
  }))
  .views(self => ({
    get careTeamApi() {
      return new CareTeamApi(self.environment.api);
    },
  }))
  .actions(self => {
    /** Copies only the id, the profile and the doctor list; an absent list empties it. */
    function set(
      record?: {id?: number; diseaseId?: number; doctors?: unknown} | null,
    ) {
      if (!isRecord(record)) {
        return;
      }
      const fields = recordOf(storable(record));
      try {
        applySnapshot(self, {
          id: fields.id as number | undefined,
          diseaseId: fields.diseaseId as number | undefined,
          doctors: Array.isArray(fields.doctors)
            ? (fields.doctors as DoctorSnapshot[])
            : [],
        });
      } catch (error) {
        ConsoleUtils.log('care team does not fit the store', error);
      }
    }
    return {
      set,
      /** Maps a server team record and copies it; a mapped team (the answer of `getDetail`) goes through `set`. */
      setFromResponse(record?: Rec | null) {
        if (record) {
          set(CareTeamResponse2CareTeam(record, self.environment));
        }
      },
      getDetail(id: number | string) {
        return self.careTeamApi.requests.getDetail(undefined, {id: idText(id)});
      },
      create(team: CareTeamInput) {
        return self.careTeamApi.requests.create(
          CareTeam2CareTeamResponse(team),
        );
      },
      /**
       * Creates the team of a health profile once: whoever asks while the
       * creation runs, or after it succeeded, gets the same answer. A failed
       * creation can be tried again.
       */
      createOnce(diseaseId: number) {
        const known = self.creations.get(diseaseId);
        if (known) {
          return known;
        }
        const creation = self.careTeamApi.requests
          .create(CareTeam2CareTeamResponse({diseaseId}))
          .then(result => {
            if (result.problem) {
              self.creations.delete(diseaseId);
            }
            return result;
          });
        self.creations.set(diseaseId, creation);
        return creation;
      },
      inviteDoctor(body: InviteDoctorBody) {
        return self.careTeamApi.requests.inviteDoctor(
          InviteDoctorBody2InviteDoctorRequest(body),
        );
      },
      removeDoctor(body: RemoveDoctorBody) {
        return self.careTeamApi.requests.removeDoctor(
          RemoveDoctorBody2RemoveDoctorRequest(body),
        );
      },
      personsAssign(body: {doctor_id?: number | string}) {
        return self.careTeamApi.requests.personsAssign(body);
      },
      LogOut() {
        self.creations.clear();
        applySnapshot(self, {});
      },
    };
  });

export interface CareTeamStore extends Instance<typeof CareTeamModel> {}
export interface CareTeamSnapshot extends SnapshotIn<typeof CareTeamModel> {}
