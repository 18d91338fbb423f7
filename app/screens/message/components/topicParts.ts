import dayjs from 'dayjs';
import type {FileEntry} from '../../../components';
import {translate} from '../../../i18n';
import type {RootStore} from '../../../models';
import type {ProfileTeam} from '../../../models/TopicModel';
import type {Topic, TopicFile} from '../../../models/TopicMappers';

/** At most this many file tiles show for a topic or a comment. */
export const MAX_TILES = 6;

/** A time as "HH:mm ngày DD/MM/YYYY". */
export const at = (date?: Date | null) =>
  date
    ? `${dayjs(date).format('HH:mm')} ${translate('common.onDate')} ${dayjs(date).format('DD/MM/YYYY')}`
    : '';

/** The tiles of a topic's or a comment's files. */
export const fileEntries = (files?: readonly TopicFile[]): FileEntry[] =>
  (files ?? []).map(file => ({
    id: file.id,
    name: file.name,
    path: file.path,
    type: file.type,
  }));

/** The time line of a comment: its change when it was edited, else its creation. */
export function commentTime(comment: {
  createdAt?: Date;
  updatedAt?: Date | null;
}) {
  const {createdAt, updatedAt} = comment;
  if (updatedAt && createdAt && updatedAt.getTime() > createdAt.getTime()) {
    return `${translate('AppointmentDetail.lastUpdate')} ${at(updatedAt)}`;
  }
  return at(createdAt ?? updatedAt);
}

/** The author's picture: the doctor's, else the person's. */
export const avatarOf = (record: Topic) =>
  record.doctor?.avatar || record.person?.avatar || undefined;

/**
 * The current health profile as the role lines read it: its own person and
 * the care team the `careTeam` store holds for it (the profile record's own
 * team carries no doctors).
 */
export const currentProfileTeam = ({
  disease,
  careTeam,
}: Pick<RootStore, 'disease' | 'careTeam'>): ProfileTeam => ({
  personId: disease.personId,
  careTeam,
});
