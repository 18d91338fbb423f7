import {
  applySnapshot,
  getRoot,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';
import {translate, type TxKeyPath} from '../i18n';
import {TopicApi} from '../services/api/topicApi';
import {AppointmentModel} from './AppointmentModel';
import {DoctorModel} from './DoctorModel';
import {DOCTOR_ROLE} from './enums';
import {assignFields, idText, isRecord, type Rec} from './fields';
import {PersonModel} from './PersonModel';
import {TopicResponse2Topic, TopicType, type Topic} from './TopicMappers';
import {withEnvironment} from './withEnvironment';
import {rootOf} from './areaStores';

export * from './TopicMappers';

export const TopicFileModel = types.model('TopicFile', {
  id: 0,
  topicId: 0,
  commentId: 0,
  path: '',
  name: '',
  type: '',
  createdAt: types.maybe(types.Date),
  updatedAt: types.maybe(types.Date),
  status: 0,
});

export const HistoryModel = types.model('History', {
  content: '',
  updatedAt: types.maybe(types.Date),
  createdAt: types.maybe(types.Date),
});

/** What the name and role views read of a topic. */
export interface TopicParties {
  doctor?: {id?: number; name?: string} | null;
  person?: {id?: number; name?: string} | null;
}

/** What the role view reads of a health profile. */
export interface ProfileTeam {
  personId?: number;
  careTeam?: {doctors?: ReadonlyArray<{id?: number; meta?: {role?: number}}>};
}

/** The text keys of the care-team roles. */
const ROLE_TEXT: Record<number, TxKeyPath> = {
  [DOCTOR_ROLE.MAIN]: 'common.mainDoctor',
  [DOCTOR_ROLE.SUPPORTER]: 'common.supporter',
  [DOCTOR_ROLE.TREATMENT]: 'common.treatmentDoctor',
};

/** Who a topic is with: its doctor's name, else its person's, else "no name". */
export function topicPartyName(t: TopicParties): string {
  return t.doctor?.name || t.person?.name || translate('message.noName') || '';
}

/**
 * The role line of a topic's party in a health profile: a doctor's role in
 * its care team, nothing for the profile's own person, else a relative.
 */
export function topicPartyRole(
  t: TopicParties,
  profile: ProfileTeam,
  doctor?: {id?: number} | null,
): string | undefined {
  const doctorId = (doctor ?? t.doctor)?.id;
  if (doctorId) {
    const member = profile.careTeam?.doctors?.find(d => d.id === doctorId);
    return (
      translate(ROLE_TEXT[member?.meta?.role ?? 0] ?? 'common.doctor') ?? ''
    );
  }
  if (!t.person?.id) {
    return translate('common.updating') ?? undefined;
  }
  return t.person.id === profile.personId
    ? undefined
    : (translate('common.relative') ?? undefined);
}

const typeList = [TopicType.QUESTION, TopicType.APPOINTMENT];

export interface TopicListQuery {
  page?: number;
  sort?: string;
  sortBy?: string;
  types?: number[];
}

/** The open conversation with the doctors of a health profile. */
export const TopicModel = types
  .model('Topic', {
    id: 0,
    type: types.maybe(types.enumeration('TopicType', typeList)),
    title: '',
    content: '',
    attach: types.optional(AppointmentModel, {}),
    doctor: types.optional(DoctorModel, {}),
    person: types.optional(PersonModel, {}),
    read: false,
    createdAt: types.maybe(types.Date),
    updatedAt: types.maybe(types.Date),
    commentCount: 0,
    files: types.array(TopicFileModel),
    histories: types.array(HistoryModel),
  })
  .extend(withEnvironment)
  .views(self => ({
    get topicApi() {
      return new TopicApi(self.environment.api);
    },
    getName(topic?: TopicParties | null): string {
      return topicPartyName(topic ?? self);
    },
    getRole(
      topic?: TopicParties | null,
      disease?: ProfileTeam | null,
      doctor?: {id?: number} | null,
    ): string | undefined {
      // Without a profile given, the one current in the tree.
      const root: unknown = rootOf(self) ?? getRoot(self);
      const current =
        root !== (self as unknown) && isRecord(root) ? root.disease : undefined;
      const profile: ProfileTeam =
        disease ?? (isRecord(current) ? (current as ProfileTeam) : {});
      return topicPartyRole(topic ?? self, profile, doctor);
    },
  }))
  .actions(self => {
    const requests = () => self.topicApi.requests;
    return {
      /** Copies a mapped topic (the answer of `getDetail`) or some of its fields. */
      set(record?: Partial<TopicSnapshot> | Partial<Topic> | null) {
        assignFields(self, record);
      },
      /** Maps a server topic record and copies it; a mapped topic goes through `set`. */
      setFromResponse(record?: Rec | null) {
        if (record) {
          assignFields(self, TopicResponse2Topic(record, self.environment));
        }
      },
      getList(query: TopicListQuery | null, diseaseId: number | string) {
        return requests().getList(
          {
            page: query?.page,
            sort: query?.sort,
            sort_by: query?.sortBy,
            types: query?.types,
          },
          {id: idText(diseaseId)},
        );
      },
      getComments(query: {page?: number} | null, topicId: number | string) {
        return requests().getComments(
          {sort: 'created_at', sort_by: 'desc', page: query?.page},
          {id: idText(topicId)},
        );
      },
      getDetail(topicId: number | string) {
        return requests().getDetail(undefined, {id: idText(topicId)});
      },
      getMedias(topicId: number | string) {
        return requests().getMedias(undefined, {id: idText(topicId)});
      },
      create(body: FormData, diseaseId: number | string) {
        return requests().create(body, {id: idText(diseaseId)});
      },
      createComment(body: FormData, topicId: number | string) {
        return requests().createComment(body, {id: idText(topicId)});
      },
      getCommentHistories(commentId: number | string) {
        return requests().getCommentHistories(undefined, {
          id: idText(commentId),
        });
      },
      readTopic(topicId: number | string) {
        return requests().readTopic(undefined, {id: idText(topicId)});
      },
      LogOut() {
        applySnapshot(self, {});
      },
    };
  });

export interface TopicStore extends Instance<typeof TopicModel> {}
export interface TopicSnapshot extends SnapshotIn<typeof TopicModel> {}
