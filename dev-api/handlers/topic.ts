/*
 * Serves the conversations between an account's profiles and doctors: topics, their comments and
 * the files attached to either, all kept in the shared care data. Access is decided by the health
 * profile a topic belongs to, and comments are reached through their topic. Stored records hold
 * ids only; the two view functions join in doctor, person and files each time an answer is built.
 * Creating follows a fixed order: check access, read the form, check its fields, store the record,
 * attach its files, then build the view.
 */
import type {HttpHandler} from 'msw';
import {authed} from '../auth';
import {fail, ok} from '../envelope';
import {
  care,
  doctorById,
  doctorView,
  ownProfile,
  ownsPerson,
  pageOf,
  personById,
  personView,
  stamp,
} from '../careDb';
import type {AccountFixture} from '../fixtures/accounts';
import {readForm, type Form} from '../form';
import {appointmentOfTopic} from './appointment/table';
import type {
  CommentFixture,
  MediaFixture,
  TopicFixture,
} from '../fixtures/topics';

/**
 * Used both for a topic that does not exist and for one of another account, so the answer does not
 * tell them apart.
 */
const topicNotFound = () => fail(404, 'Không tìm thấy chủ đề');

const query = (request: Request) => new URL(request.url).searchParams;

/**
 * Includes the files of the topic's comments too, because `attachFiles` sets `topic_id` on those
 * as well.
 */
const mediasOf = (topicId: number) =>
  care.current.medias.filter(media => media.topic_id === topicId);

function topicView(topic: TopicFixture) {
  const doctor = doctorView(doctorById(topic.doctor_id));
  const person = personView(personById(topic.person_id));
  // Later spreads win: current appointment fields replace those stored in `attach`, and the joined
  // doctor and person replace both. The comment count is taken from the stored comments at each
  // read, so nothing has to keep it up to date.
  return {
    ...topic,
    doctor,
    person,
    // An appointment's conversation shows the appointment as it stands.
    attach: topic.attach
      ? {...topic.attach, ...appointmentOfTopic(topic), doctor, person}
      : null,
    medias: mediasOf(topic.id),
    comments_count: care.current.comments.filter(c => c.topic_id === topic.id)
      .length,
  };
}

/**
 * Files are matched by comment id. Those sent with the topic itself have null there and do not
 * show up under a comment.
 */
function commentView(comment: CommentFixture) {
  return {
    ...comment,
    doctor: doctorView(doctorById(comment.doctor_id)),
    person: personView(personById(comment.person_id)),
    medias: care.current.medias.filter(
      media => media.topic_comment_id === comment.id,
    ),
  };
}

/** A topic of one of the account's profiles, or undefined. */
const ownTopic = (account: AccountFixture, id: unknown) => {
  // Route parameters arrive as text, hence the conversion. Text that is no number becomes NaN,
  // which equals no id, so the result is undefined.
  const topic = care.current.topics.find(item => item.id === Number(id));
  return topic && ownProfile(account, topic.person_diseases_id)
    ? topic
    : undefined;
};

/** Every file part of the form becomes a media of the topic (or of a comment). */
function attachFiles(
  form: Form,
  topicId: number,
  commentId: number | null,
): void {
  const now = stamp();
  // Only a record of each file is stored, built from its name and type; the content is not kept.
  // The id in the path keeps equal names apart: with topic 40 and ids 51 and 52, two files named
  // a.png get topics/40/51-a.png and topics/40/52-a.png.
  form.files().forEach(value => {
    const id = care.nextId();
    const name = value.name || `tep-${id}`;
    const media: MediaFixture = {
      id,
      topic_id: topicId,
      topic_comment_id: commentId,
      path: `topics/${topicId}/${id}-${name}`,
      name,
      type: value.type || 'application/octet-stream',
      status: 1,
      created_at: now,
      updated_at: now,
    };
    care.current.medias.push(media);
  });
}

export const topicHandlers: HttpHandler[] = [
  authed.get(
    '*/api/auth/person-diseases/:id/topics',
    ({request, params}, account) => {
      if (!ownProfile(account, params.id)) {
        return fail(404, 'Không tìm thấy hồ sơ sức khỏe');
      }
      const q = query(request);
      // Without any `types[]` parameter the list is empty, which the filter below takes as every
      // type.
      const types = q.getAll('types[]').map(Number);
      // Any sort key other than `created_at` falls back to `updated_at`, and any direction other
      // than `asc` means newest first.
      const sortKey =
        q.get('sort') === 'created_at' ? 'created_at' : 'updated_at';
      const ascending = q.get('sort_by') === 'asc';
      // `<` binds tighter than `===`, so the comparison is checked against the wanted direction.
      // If a is older, ascending gives true === true and -1, putting a first; descending gives
      // true === false and 1, putting it after b. The sort works on the filtered copy, not on the
      // stored topics.
      const items = care.current.topics
        .filter(
          topic =>
            topic.person_diseases_id === Number(params.id) &&
            (types.length === 0 || types.includes(topic.type)),
        )
        .sort((a, b) => (a[sortKey] < b[sortKey] === ascending ? -1 : 1))
        .map(topicView);
      return ok(pageOf(items, q.get('page')));
    },
  ),

  authed.get('*/api/auth/topic/:id/comments', ({request, params}, account) => {
    if (!ownTopic(account, params.id)) {
      return topicNotFound();
    }
    const q = query(request);
    const ascending = q.get('sort_by') === 'asc';
    const items = care.current.comments
      .filter(comment => comment.topic_id === Number(params.id))
      .sort((a, b) => (a.created_at < b.created_at === ascending ? -1 : 1))
      .map(commentView);
    return ok(pageOf(items, q.get('page'), 20));
  }),

  authed.get('*/api/auth/topics/:id/show', ({params}, account) => {
    const topic = ownTopic(account, params.id);
    return topic ? ok(topicView(topic)) : topicNotFound();
  }),

  authed.get('*/api/auth/v3/topics/:id/medias', ({params}, account) => {
    const topic = ownTopic(account, params.id);
    return topic ? ok(mediasOf(topic.id)) : topicNotFound();
  }),

  authed.post(
    '*/api/auth/person-diseases/:id/topics/create',
    async ({request, params}, account) => {
      const profile = ownProfile(account, params.id);
      if (!profile) {
        return fail(404, 'Không tìm thấy hồ sơ sức khỏe');
      }
      const form = await readForm(request);
      if (!form) {
        return fail(422, 'Nội dung không hợp lệ');
      }
      const title = form.text('title');
      const content = form.text('content');
      const personId = Number(form.text('person_id'));
      if (!title || !content) {
        return fail(422, 'Vui lòng nhập tiêu đề và nội dung');
      }
      if (!ownsPerson(account, personId)) {
        return fail(403, 'Người gửi không thuộc tài khoản');
      }
      // A missing or non-numeric doctor becomes null. An id that matches no doctor is also stored
      // as null below, so the topic is created without a doctor and not refused.
      const doctorId = Number(form.text('receiver_doctor_id')) || null;
      const now = stamp();
      // `person_read` starts at 1, the same value the read handler sets.
      const topic: TopicFixture = {
        id: care.nextId(),
        type: 8,
        person_diseases_id: profile.id,
        person_id: personId,
        doctor_id: doctorById(doctorId) ? doctorId : null,
        title,
        content,
        person_read: 1,
        attach: null,
        update_histories: [],
        created_at: now,
        updated_at: now,
      };
      care.current.topics.push(topic);
      // Must run before `topicView`, which looks up the files in the store; otherwise the answer
      // would lack those just sent.
      attachFiles(form, topic.id, null);
      return ok(topicView(topic));
    },
  ),

  authed.post(
    '*/api/auth/topic/:id/comments/create',
    async ({request, params}, account) => {
      const topic = ownTopic(account, params.id);
      if (!topic) {
        return topicNotFound();
      }
      const form = await readForm(request);
      if (!form) {
        return fail(422, 'Nội dung không hợp lệ');
      }
      const content = form.text('content');
      const personId = Number(form.text('person_id'));
      // A comment may be files alone, so empty text is refused only when no file came with it.
      const hasFile = form.files().length > 0;
      if (!content && !hasFile) {
        return fail(422, 'Vui lòng nhập nội dung');
      }
      if (!ownsPerson(account, personId)) {
        return fail(403, 'Người gửi không thuộc tài khoản');
      }
      const now = stamp();
      // Comments created here come from a person, so the doctor is null.
      const comment: CommentFixture = {
        id: care.nextId(),
        topic_id: topic.id,
        person_id: personId,
        doctor_id: null,
        content,
        update_histories: [],
        created_at: now,
        updated_at: now,
      };
      care.current.comments.push(comment);
      attachFiles(form, topic.id, comment.id);
      // Moves the topic to the top of the default list, which sorts by `updated_at` with the
      // newest first.
      topic.updated_at = now;
      return ok(commentView(comment));
    },
  ),

  authed.get('*/api/auth/comment/:id/show', ({params}, account) => {
    const comment = care.current.comments.find(c => c.id === Number(params.id));
    // A comment has no owner check of its own: its topic must be one of the account's.
    if (!comment || !ownTopic(account, comment.topic_id)) {
      return fail(404, 'Không tìm thấy bình luận');
    }
    return ok(commentView(comment));
  }),

  authed.post('*/api/auth/topic/:id/read', ({params}, account) => {
    const topic = ownTopic(account, params.id);
    if (!topic) {
      return topicNotFound();
    }
    // Changes the stored topic but leaves `updated_at` alone, so reading a topic does not move it
    // in the list.
    topic.person_read = 1;
    return ok(topicView(topic));
  }),
];
