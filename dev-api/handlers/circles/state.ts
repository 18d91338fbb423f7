import {createTable} from '../../db';
import {
  circleMemberSeed,
  circleMembershipSeed,
  circleResourceSeed,
  circleScheduleSeed,
  circleSeed,
  type CircleFixture,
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
  members_count: table.current.members.filter(m => m.circle_id === circle.id)
    .length,
  is_live_stream: circle.is_live_stream,
  is_read: membershipOf(accountId, circle.id)?.is_read ?? 1,
});
