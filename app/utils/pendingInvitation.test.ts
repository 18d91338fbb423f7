/*
 * Stores an invitation with `setPendingInvitation` and reads it back through `usableInvitation`,
 * which either normalises it or answers null. The record is module state, so it is cleared after
 * each test.
 */
import {
  clearPendingInvitation,
  setPendingInvitation,
  usableInvitation,
} from './pendingInvitation';

afterEach(clearPendingInvitation);

describe('usableInvitation', () => {
  test.each([
    ['absent', undefined, 4],
    ['0', 0, 4],
    ['"0"', '0', 4],
    ['main', 1, 1],
    ['supporter "2"', '2', 2],
    ['treatment', 4, 4],
  ])('reads role %s', (_name, role, expected) => {
    setPendingInvitation({
      deep_link_sub1: 'Hồ sơ An',
      deep_link_sub3: '12',
      role,
    });
    // The id comes back as a number although it was given as text, and the stage that was not
    // given is an empty string.
    expect(usableInvitation()).toEqual({
      doctorId: 12,
      role: expected,
      name: 'Hồ sơ An',
      stage: '',
    });
  });

  // Role 3 lies between valid roles yet is refused: only 1, 2 and 4 count.
  test.each([
    ['role 3', {deep_link_sub3: 12, role: 3}],
    ['role -1', {deep_link_sub3: 12, role: -1}],
    ['role text', {deep_link_sub3: 12, role: 'main'}],
    ['id 0', {deep_link_sub3: 0}],
    ['id not a number', {deep_link_sub3: '12abc'}],
    ['id fraction', {deep_link_sub3: 1.5}],
    ['no id', {}],
  ])('drops an invitation with %s', (_name, deepLink) => {
    setPendingInvitation(deepLink);
    expect(usableInvitation()).toBeNull();
  });

  test('is null when none waits', () => {
    expect(usableInvitation()).toBeNull();
  });
});
