import {types, type Instance} from 'mobx-state-tree';
import {NotificationApi} from '../services/api';
import {VISIT_NOTICES_SHOWN} from '../services/api/endpoints/notification';
import {idText, storable} from './fields';
import {
  VisitNoticesResponse2Notices,
  type VisitNotice,
} from './NotificationMappers';
import {withEnvironment} from './withEnvironment';
import {tellProblem} from '../services/query/problemToast';

// Server values that the hospital-record screens keep whole; the store never looks inside.
const opaque = types.maybe(types.frozen());

/**
 * What the hospital-record screens chose and loaded, and the unread notices of
 * new visits. A book's visits and a visit's sections are their queries'
 * (`useVisitView`), not the store's.
 */
export const HealthRecordModel = types
  .model('HealthRecord', {
    healthRecordList: opaque,
    chooseHealthRecord: opaque,
    chooseHealthRecordDetail: opaque,
    typeGetData: opaque,
    typeViewData: opaque,
    idDetailSection: '',
  })
  .extend(withEnvironment)
  // The server's list of new visits is held as one frozen value outside the
  // stored tree: it can be long, and the next start asks the server again.
  .volatile(() => ({
    listHealthRecordNew: Object.freeze([]) as readonly VisitNotice[],
  }))
  .actions(self => ({
    setHealthRecordList(value: unknown) {
      self.healthRecordList = storable(value);
    },
    setChooseHealthRecord(value: unknown) {
      self.chooseHealthRecord = storable(value);
    },
    setChooseHealthRecordDetail(value: unknown) {
      self.chooseHealthRecordDetail = storable(value);
    },
    setTypeGetData(value: unknown) {
      self.typeGetData = storable(value);
    },
    setListHealthRecordNew(value: unknown) {
      // A server that answers more than was asked still gets only the cards drawn;
      // what is set from outside the request is read as notices too.
      self.listHealthRecordNew = Object.freeze(
        VisitNoticesResponse2Notices(value).slice(0, VISIT_NOTICES_SHOWN),
      );
    },
    setTypeViewData(value: unknown) {
      self.typeViewData = storable(value);
    },
    setIdDetailSection(value: string | number | null | undefined) {
      self.idDetailSection =
        value === null || value === undefined ? '' : idText(value);
    },
  }))
  .actions(self => {
    // The home's summary loads ask for the notices at the start in quick
    // succession: calls while one request runs share it.
    let noticesInFlight: Promise<unknown> | undefined;
    return {
      /** Loads the unread notices of new hospital visits; a failed request keeps the list held. */
      getListNotiHealthRecord(): Promise<void> {
        if (!noticesInFlight) {
          const api = new NotificationApi(self.environment.api);
          const pending = api.requests.getListHealthRecordNew();
          noticesInFlight = pending;
          pending.then(result => {
            noticesInFlight = undefined;
            if (result.problem) {
              tellProblem(result.problem);
              return;
            }
            self.setListHealthRecordNew(result.data);
          });
        }
        return noticesInFlight.then(() => undefined);
      },
      LogOut() {
        self.listHealthRecordNew = Object.freeze([]);
        self.healthRecordList = undefined;
        self.chooseHealthRecord = undefined;
        self.chooseHealthRecordDetail = undefined;
        self.typeGetData = undefined;
        self.typeViewData = undefined;
        self.idDetailSection = '';
      },
    };
  });

export interface HealthRecordStore extends Instance<typeof HealthRecordModel> {}
