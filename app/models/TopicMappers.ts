import {AppointmentResponse2Appointment} from './AppointmentMappers';
import {DoctorResponse2Doctor} from './DoctorMappers';
import {
  inputOf,
  dateOf,
  fileAddress,
  isoOrNull,
  listOf,
  num,
  recordOf,
  text,
  type ImageEnvironment,
} from './fields';
import {PersonResponse2Person} from './PersonMappers';

/** Kinds of topic: a question, or the conversation that carries an appointment. */
export const TopicType = {
  QUESTION: 'QUESTION',
  APPOINTMENT: 'APPOINTMENT',
} as const;
export type TopicType = (typeof TopicType)[keyof typeof TopicType];

/** Server topic types that are questions and appointment conversations. */
export const QUESTION_TYPES: readonly number[] = [8, 12];
export const APPOINTMENT_TYPES: readonly number[] = [6, 7];

/** A file attached to a topic or one of its comments. */
export interface TopicFile {
  id: number;
  topicId: number;
  /** The comment that carries the file; 0 for the topic itself. */
  commentId: number;
  path: string;
  name: string;
  type: string;
  createdAt?: Date;
  updatedAt?: Date;
  status: number;
}

export interface History {
  content: string;
  createdAt?: Date;
  updatedAt?: Date;
}

const topicTypeOf = (value: unknown): TopicType | undefined => {
  const serverType = num(value);
  if (QUESTION_TYPES.includes(serverType)) {
    return TopicType.QUESTION;
  }
  if (APPOINTMENT_TYPES.includes(serverType)) {
    return TopicType.APPOINTMENT;
  }
  return undefined;
};

/** Set means neither missing, 0 nor empty. */
const isSet = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== 0 &&
  value !== '' &&
  value !== '0';

export function MediaResponse2File(
  media: unknown,
  environment?: ImageEnvironment | null,
): TopicFile {
  const r = recordOf(media);
  return {
    id: num(r.id),
    topicId: num(r.topic_id),
    commentId: num(r.topic_comment_id),
    path: fileAddress(r.path, environment) ?? text(r.path),
    name: text(r.name),
    type: text(r.type),
    createdAt: dateOf(r.created_at),
    updatedAt: dateOf(r.updated_at),
    status: num(r.status),
  };
}

export function HistoryResponse2History(history: unknown): History {
  const r = recordOf(history);
  return {
    content: text(r.content),
    createdAt: dateOf(r.created_at),
    updatedAt: dateOf(r.updated_at),
  };
}

export function History2HistoryResponse(history: Partial<History> | null) {
  const h = inputOf(history);
  return {
    content: typeof h.content === 'string' ? h.content : undefined,
    created_at: isoOrNull(h.createdAt),
    updated_at: isoOrNull(h.updatedAt),
  };
}

/** A server topic record. */
export function TopicResponse2Topic(
  record: unknown,
  environment?: ImageEnvironment | null,
) {
  const r = recordOf(record);
  return {
    id: num(r.id),
    type: topicTypeOf(r.type),
    title: text(r.title),
    content: text(r.content),
    attach: AppointmentResponse2Appointment(r.attach, environment),
    doctor: DoctorResponse2Doctor(r.doctor, environment),
    person: PersonResponse2Person(r.person, environment),
    // A record without medias carries no files; the store then holds none.
    files: Array.isArray(r.medias)
      ? r.medias.map(media => MediaResponse2File(media, environment))
      : undefined,
    read: isSet(r.person_read),
    createdAt: dateOf(r.created_at),
    updatedAt: dateOf(r.updated_at),
    commentCount: num(r.comments_count),
    histories: listOf(r.update_histories).map(HistoryResponse2History),
  };
}

export type Topic = ReturnType<typeof TopicResponse2Topic>;

/** One version of a text in the edit history. */
export interface HistoryEntry {
  content: string;
  updatedAt?: Date;
}

/** The server's answer of a history: the current text, its times and the versions before. */
export interface HistoryAnswer {
  content?: string;
  createdAt?: Date;
  updatedAt?: Date;
  versions?: HistoryEntry[];
}

/** A comment's edit history; no versions when the answer lists none. */
export function CommentHistoryResponse2History(record: unknown): HistoryAnswer {
  const r = recordOf(record);
  return {
    content: typeof r.content === 'string' ? text(r.content) : undefined,
    createdAt: dateOf(r.created_at),
    updatedAt: dateOf(r.updated_at),
    versions: Array.isArray(r.update_histories)
      ? r.update_histories.map(item => {
          const h = HistoryResponse2History(item);
          return {content: h.content, updatedAt: h.updatedAt};
        })
      : undefined,
  };
}
