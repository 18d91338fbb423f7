import {createTable, db} from '../../db';
import {
  circleMemberSeed,
  circleMembershipSeed,
  circleResourceSeed,
  circleScheduleSeed,
  circleSeed,
  type CircleFixture,
  type CircleMemberFixture,
} from '../../fixtures/circles';

export const table = createTable(() => ({
  circles: circleSeed(),
  memberships: circleMembershipSeed(),
  members: circleMemberSeed(),
  resources: circleResourceSeed(),
  schedules: circleScheduleSeed(),
  /** Sessions whose notices an account switched on. */
  notify: [{account_id: 101, schedule_id: 9301}],
}));

export const membershipOf = (accountId: number, circleId: number) =>
  table.current.memberships.find(
    item => item.account_id === accountId && item.circle_id === circleId,
  );

export const circleOf = (id: unknown) =>
  table.current.circles.find(circle => String(circle.id) === String(id));

export const isMember = (accountId: number, circleId: number) =>
  membershipOf(accountId, circleId)?.status === 2;

/**
 * Everyone in a circle: its seeded people, and every patient account that is
 * a member (by its main person), each once; the list and the count agree.
 */
export function membersOf(circleId: number): CircleMemberFixture[] {
  const memberAccounts = table.current.memberships
    .filter(item => item.circle_id === circleId && item.status === 2)
    .map(item => item.account_id);
  const seeded = table.current.members.filter(
    member =>
      member.circle_id === circleId &&
      (member.account_id === undefined ||
        memberAccounts.includes(member.account_id)),
  );
  const joined = memberAccounts
    .filter(accountId => !seeded.some(m => m.account_id === accountId))
    .map((accountId): CircleMemberFixture => {
      const person = db.persons.find(
        item => item.user_id === accountId && item.is_main,
      );
      return {
        circle_id: circleId,
        role: 3,
        name: person?.name ?? '',
        avatar: person?.avatar ?? '',
        account_id: accountId,
      };
    });
  return [...seeded, ...joined];
}

/** The address of a circle's test stream, served by this stand-in. */
export const hlsOf = (request: Request, circle: CircleFixture) =>
  circle.live_room_id
    ? `${new URL(request.url).origin}/api/stand-in/live/${circle.live_room_id}/index.m3u8`
    : '';

/** A list entry as the circle list answers it. */
export const entryOf = (
  circle: CircleFixture,
  accountId: number,
  request: Request,
) => ({
  id: circle.id,
  name: circle.name,
  logo: circle.logo
    ? `${new URL(request.url).origin}/storage/${circle.logo}`
    : '',
  description: circle.description,
  members_count: membersOf(circle.id).length,
  is_live_stream: circle.is_live_stream,
  is_read: membershipOf(accountId, circle.id)?.is_read ?? 1,
});
