/*
 * Answers the hub screen of a health profile from the shared care store and clears its "new"
 * flags. The summary route checks ownership first, then gathers that profile's documents, topics,
 * scans and activity into one object. The sign route writes to the same hubFlags record the
 * summary reads, so a cleared flag shows in the next summary.
 */
import type {HttpHandler} from 'msw';
import {authed} from '../../auth';
import {fail, jsonBody, ok} from '../../envelope';
import {care, ownProfile, profileView} from '../../careDb';
import {notFound} from './shared';
import {hubRecentUpdates, type ProfileFixture} from '../../fixtures/care';

/** The hub's summary of a profile: its person, unread groups, counts and recent activities. */
function hubSummary(profile: ProfileFixture) {
  const id = profile.id;
  // A profile without a stored record reads as nothing new; this fallback is not saved.
  const flags = care.current.hubFlags[id] ?? {
    document_flag: 0,
    medicine_flag: 0,
    test_flag: 0,
  };
  const documents = (type: number) =>
    care.current.documents.filter(
      doc => doc.person_diseases_id === id && doc.type === type,
    );
  // filter returns a fresh array, so the sort leaves the store's order alone. With no history, [0]
  // is undefined and the answer carries null.
  const history = care.current.profileHistory
    .filter(entry => entry.person_diseases_id === id)
    .sort((a, b) => (a.created_at < b.created_at ? 1 : -1))[0];
  const view = profileView(profile) as Record<string, unknown>;
  return {
    personDiseases: {person: view.person ?? null},
    unreadTopic: care.current.topics.some(
      topic => topic.person_diseases_id === id && topic.person_read === 0,
    ),
    latestPersonDiseasesHistory: history
      ? {updated_at: history.created_at}
      : null,
    healthRecordDocument: {hasNew: flags.document_flag === 1},
    medicineDocument: {
      documents: documents(2),
      hasNew: flags.medicine_flag === 1,
    },
    testDocument: {documents: documents(3), hasNew: flags.test_flag === 1},
    pacsCount: care.current.pacs.filter(item => item.person_diseases_id === id)
      .length,
    // The patient's own uploads and readings come first, newest first.
    recentUpdates: [
      ...care.current.activity
        .filter(
          entry =>
            entry.person_diseases_id === id ||
            (entry.person_diseases_id === undefined &&
              entry.person_id === profile.person_id),
        )
        .map(({recent_content, updated_at}) => ({recent_content, updated_at}))
        .reverse(),
      ...hubRecentUpdates(id),
    ],
  };
}

const HUB_FLAGS = ['document_flag', 'medicine_flag', 'test_flag'] as const;

export const hubHandlers: HttpHandler[] = [
  authed.get(
    '*/api/auth/v3/person-diseases-homepage/summary/:id',
    ({params}, account) => {
      const profile = ownProfile(account, params.id);
      return profile ? ok(hubSummary(profile)) : notFound();
    },
  ),

  authed.post(
    '*/api/auth/v3/careplan-sign/:id',
    async ({request, params}, account) => {
      const profile = ownProfile(account, params.id);
      if (!profile) {
        return notFound();
      }
      const body = await jsonBody(request);
      // The first name in HUB_FLAGS order whose value is the number 0 is taken; "0" as text does
      // not count.
      const flag = HUB_FLAGS.find(name => body[name] === 0);
      if (!flag) {
        return fail(422, 'Thiếu nhóm tài liệu');
      }
      // Unlike the summary's fallback, ??= stores the new record, so the write below lands in the
      // care store.
      const flags = (care.current.hubFlags[profile.id] ??= {
        document_flag: 0,
        medicine_flag: 0,
        test_flag: 0,
      });
      flags[flag] = 0;
      return ok({[flag]: 0});
    },
  ),
];
