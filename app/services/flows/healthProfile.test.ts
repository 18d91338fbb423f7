import {notifyManager} from '@tanstack/react-query';
import {recordRequests} from '../../../jest/requests';
import {signedIn} from '../../../jest/stores';
import {loadHealthProfile} from './healthProfile';
import {loadTavusaProfile} from './tavusaDoctors';

const sent = recordRequests();

// A browser runs the cache's schedule on a timer, after the continuations of
// the answer that scheduled the write; the test set-up runs it sooner.
beforeEach(() => notifyManager.setScheduler(run => setImmediate(run)));
afterEach(() =>
  notifyManager.setScheduler(run => {
    Promise.resolve().then(run);
  }),
);

describe("the reading of the account's profile ends with it in the store", () => {
  test('the general home: whatever follows the reading sees the profile', async () => {
    const root = await signedIn(101);

    await expect(loadHealthProfile(root)).resolves.toBe(true);

    expect(root.disease.id).toBe(501);
  });

  test("the Tavusa home: the profile's team is read and in the store", async () => {
    const root = await signedIn(103);

    await expect(loadTavusaProfile(root)).resolves.toBe(true);

    expect(root.disease.id).toBeGreaterThan(0);
    expect(
      sent.some(request =>
        request.url.pathname.startsWith('/api/auth/care-teams/'),
      ),
    ).toBe(true);
    expect(root.careTeam.doctors.map(doctor => doctor.name)).toEqual([
      'BS. Lê Hoàng Nam',
    ]);
  });
});
