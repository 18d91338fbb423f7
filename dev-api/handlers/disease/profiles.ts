/*
 * Creates, edits, accepts and lists health profiles, and serves their advice and change history.
 * Reads and writes go to the shared care store after an ownership check, and profiles leave
 * through profileView. The accepted flag splits them into two lists: a profile created here starts
 * accepted, while one in the new list moves over through the accept route. Each edit also appends
 * a history entry, which the histories route and the hub summary read.
 */
import type {HttpHandler} from 'msw';
import {authed, type AccountResolver} from '../../auth';
import {jsonBody, ok} from '../../envelope';
import {
  care,
  doctorById,
  doctorView,
  ownProfile,
  ownsPerson,
  pageOf,
  profileView,
  stamp,
} from '../../careDb';
import {notFound, coded, query, isDay, textOf} from './shared';
import type {AccountFixture} from '../../fixtures/accounts';
import type {ProfileFixture} from '../../fixtures/care';

/**
 * The fields an edit may change; other keys in the request body are ignored, so ids, owner and
 * accepted cannot be set that way.
 */
const PROFILE_TEXTS = [
  'diseases_name',
  'diseases_stage',
  'diseases_current_cure',
  'diseases_previous_cure',
  'background_diseases',
  'contact_name',
  'contact_relationship',
  'contact_phone',
] as const;

const myProfiles = (account: AccountFixture, accepted: boolean) =>
  care.current.profiles.filter(
    profile =>
      profile.accepted === accepted && ownsPerson(account, profile.person_id),
  );

/** A page of the account's profiles: the accepted ones, or the new ones. */
const profileList =
  (accepted: boolean): AccountResolver =>
  ({request}, account) =>
    ok(
      pageOf(
        myProfiles(account, accepted).map(profileView),
        query(request).get('page'),
      ),
    );

export const profileHandlers: HttpHandler[] = [
  authed.post('*/api/go/person-disease/patient', async ({request}, account) => {
    const body = await jsonBody(request);
    if (!ownsPerson(account, body.person_id)) {
      return coded(200001, null, 'Người dùng không tồn tại');
    }
    // A non-text or blank name ends up as an empty string and is refused below.
    const name = textOf(body.diseases_name).trim();
    if (!name) {
      return coded(422, null, 'Vui lòng nhập chẩn đoán');
    }
    // A duplicate is the same person with exactly the same trimmed name, letter case included.
    // Profiles not yet accepted count too.
    const exists = care.current.profiles.some(
      profile =>
        profile.person_id === Number(body.person_id) &&
        profile.diseases_name === name,
    );
    if (exists) {
      return coded(200010, null, 'Hồ sơ sức khỏe đã tồn tại');
    }
    // One stamp serves both times, so a new profile has equal created_at and updated_at.
    const now = stamp();
    const profile: ProfileFixture = {
      id: care.nextId(),
      person_id: Number(body.person_id),
      diseases_name: name,
      diseases_stage: textOf(body.diseases_stage),
      diseases_current_cure: textOf(body.diseases_current_cure),
      diseases_previous_cure: textOf(body.diseases_previous_cure),
      background_diseases: textOf(body.background_diseases),
      contact_name: textOf(body.contact_name),
      contact_relationship: textOf(body.contact_relationship),
      contact_phone: textOf(body.contact_phone),
      care_team_id: null,
      clinic_id: null,
      accepted: true,
      created_at: now,
      updated_at: now,
    };
    care.current.profiles.push(profile);
    return coded(200, profileView(profile), 'Tạo hồ sơ thành công');
  }),

  authed.put(
    '*/api/go/person-disease/patient/update/:id',
    async ({request, params}, account) => {
      const profile = ownProfile(account, params.id);
      if (!profile) {
        return notFound();
      }
      const body = await jsonBody(request);
      // A missing or non-text field keeps its old value, while an empty string clears it.
      PROFILE_TEXTS.forEach(key => {
        if (typeof body[key] === 'string') {
          profile[key] = body[key] as string;
        }
      });
      profile.updated_at = stamp();
      // Pushed after the edit, so the entry holds the new cure text, and it shares the profile's
      // updated_at.
      care.current.profileHistory.push({
        id: care.nextId(),
        person_diseases_id: profile.id,
        diseases_current_cure: profile.diseases_current_cure,
        created_at: profile.updated_at,
      });
      return ok(profileView(profile));
    },
  ),

  authed.get('*/api/auth/person-diseases', profileList(true)),

  authed.get('*/api/auth/v3/person-diseases/new', profileList(false)),

  authed.post(
    '*/api/auth/v3/person-diseases/:id/accept',
    ({params}, account) => {
      const profile = ownProfile(account, params.id);
      if (!profile) {
        return notFound();
      }
      // From here on the profile is found by profileList(true) and no longer by
      // profileList(false).
      profile.accepted = true;
      profile.updated_at = stamp();
      return ok(profileView(profile));
    },
  ),

  authed.get('*/api/auth/person-diseases/:id', ({params}, account) => {
    const profile = ownProfile(account, params.id);
    return profile ? ok(profileView(profile)) : notFound();
  }),

  authed.get(
    '*/api/auth/person-diseases/:id/advice',
    ({request, params}, account) => {
      if (!ownProfile(account, params.id)) {
        return notFound();
      }
      // The sort works on the filtered copy, newest first. Each entry's doctor_id is then replaced
      // by the doctor's view.
      const items = care.current.advice
        .filter(entry => entry.person_diseases_id === Number(params.id))
        .sort((a, b) => (a.created_at < b.created_at ? 1 : -1))
        .map(({doctor_id, ...entry}) => ({
          ...entry,
          doctor: doctorView(doctorById(doctor_id)),
        }));
      return ok(pageOf(items, query(request).get('page')));
    },
  ),

  authed.get(
    '*/api/auth/person-diseases/:id/histories',
    ({request, params}, account) => {
      const profile = ownProfile(account, params.id);
      if (!profile) {
        return notFound();
      }
      const q = query(request);
      const start = q.get('startDate') ?? '';
      const end = q.get('endDate') ?? '';
      // Missing, 0 or non-numeric limits become 15 and negative ones 1.
      const limit = Math.max(1, Number(q.get('limit')) || 15);
      const items = care.current.profileHistory
        .filter(entry => {
          // Cutting the time off keeps the end day inclusive: an entry made on the evening of
          // 2024-05-10 still passes endDate=2024-05-10. A bound that isDay rejects is ignored.
          const date = entry.created_at.slice(0, 10);
          return (
            entry.person_diseases_id === profile.id &&
            (!isDay(start) || date >= start) &&
            (!isDay(end) || date <= end)
          );
        })
        .sort((a, b) => (a.created_at < b.created_at ? 1 : -1))
        .map(entry => ({...profileView(profile), ...entry, id: profile.id}));
      // Each item is the profile's current view overlaid with the entry, so the old cure text
      // wins; id is then set back to the profile's. The page is fixed at 1.
      return ok(pageOf(items, 1, limit));
    },
  ),
];
