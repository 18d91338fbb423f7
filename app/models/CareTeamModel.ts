import {
  applySnapshot,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';
import {CareTeamApi} from '../services/api/careTeamApi';
import {
  CareTeam2CareTeamResponse,
  CareTeamResponse2CareTeam,
  InviteDoctorBody2InviteDoctorRequest,
  RemoveDoctorBody2RemoveDoctorRequest,
  type CareTeamInput,
  type InviteDoctorBody,
  type RemoveDoctorBody,
} from './CareTeamMappers';
import {DoctorModel, type DoctorSnapshot} from './DoctorModel';
import {isRecord} from './fields';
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
      try {
        applySnapshot(self, {
          id: record.id,
          diseaseId: record.diseaseId,
          doctors: Array.isArray(record.doctors)
            ? (record.doctors as DoctorSnapshot[])
            : [],
        });
      } catch (error) {
        ConsoleUtils.log('care team does not fit the store', error);
      }
    }
    return {
      set,
      setFromResponse(record?: unknown) {
        if (record) {
          set(CareTeamResponse2CareTeam(record, self.environment));
        }
      },
      getDetail(id: number | string) {
        return self.careTeamApi.requests.getDetail(undefined, {id: String(id)});
      },
      create(team: CareTeamInput) {
        return self.careTeamApi.requests.create(
          CareTeam2CareTeamResponse(team),
        );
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
        applySnapshot(self, {});
      },
    };
  });

export interface CareTeamStore extends Instance<typeof CareTeamModel> {}
export interface CareTeamSnapshot extends SnapshotIn<typeof CareTeamModel> {}
