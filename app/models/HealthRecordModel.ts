import {types, type Instance} from 'mobx-state-tree';
import {NotificationApi} from '../services/api';
import {VISIT_NOTICES_SHOWN} from '../services/api/endpoints/notification';
import {idText, isRecord, storable} from './fields';
import {recordId} from './HealthRecordBasics';
import {VisitNoticeResponse2Notice} from './MedicalBookMappers';
import {
  VisitNoticesResponse2Notices,
  type VisitNotice,
} from './NotificationMappers';
import {withEnvironment} from './withEnvironment';
import {tellProblem} from '../services/query/problemToast';

// The view modes the record screens set, kept as they were given.
const opaque = types.maybe(types.frozen());

// A tree stored before also held the books and the chosen records whole.
const VIEW_MODES = ['typeGetData', 'typeViewData'];

/**
 * What the hospital-record screens chose, by id, their view modes, and the
 * unread notices of new visits. The books, a book's visits and a visit's
 * sections are their queries' (`useMedicalBooks`, `useVisitView`).
 */
const HealthRecordFields = types
  .model('HealthRecord', {
    chosenBookId: types.maybe(types.number),
    /** The chosen row of the book's visit list. */
    chosenVisitId: types.maybe(types.number),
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
    setChosenBook(id: unknown) {
      self.chosenBookId = recordId(id);
    },
    setChosenVisit(id: unknown) {
      self.chosenVisitId = recordId(id);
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
        self.chosenBookId = undefined;
        self.chosenVisitId = undefined;
        self.typeGetData = undefined;
        self.typeViewData = undefined;
        self.idDetailSection = '';
      },
    };
  });

/** The id of a record a tree stored before held whole. */
const idOfWhole = (record: unknown): number | undefined =>
  isRecord(record) ? recordId(record.id) : undefined;

export const HealthRecordModel = types.snapshotProcessor(
  HealthRecordFields.views(self => ({
    /** The unread notices as the banner draws them. */
    get visitNotices() {
      return self.listHealthRecordNew.map(VisitNoticeResponse2Notice);
    },
  })),
  {
    // A stored tree of any age loads: what the store no longer holds, or
    // holds in another kind, is dropped. A tree that held the chosen book and
    // visit whole keeps them by their ids.
    preProcessor(snapshot: unknown) {
      const stored = isRecord(snapshot) ? snapshot : {};
      const input = {
        chosenBookId: idOfWhole(stored.chooseHealthRecord),
        chosenVisitId: idOfWhole(stored.chooseHealthRecordDetail),
        ...stored,
      };
      return Object.fromEntries(
        Object.entries(input).filter(([key, value]) =>
          key === 'chosenBookId' || key === 'chosenVisitId'
            ? recordId(value) === value
            : key === 'idDetailSection'
              ? typeof value === 'string'
              : VIEW_MODES.includes(key),
        ),
      );
    },
  },
);

export interface HealthRecordStore extends Instance<typeof HealthRecordModel> {}
