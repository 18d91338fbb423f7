/*
 * Checks the two ways of emptying the state tree: reset, which spares the account and settings,
 * and signOut, which clears those too. Each result is compared with the snapshot of a tree that
 * nothing has changed. The first tests create the tree directly, and the later group uses the
 * start function, which remembers the stores given nothing so that clearing can skip them.
 */
import {getSnapshot} from 'mobx-state-tree';
import {createRootStore, RootStoreModel} from './RootStore';
import {Environment} from './environment';
import {useStores} from './RootStoreContext';
import {renderHook} from '@testing-library/react-native';

/**
 * A tree made this way has no record of untouched stores, so both clearing actions reach every
 * store they cover.
 */
const emptyTree = () => {
  const env = new Environment();
  env.api.setup();
  return RootStoreModel.create({}, env);
};

test('reset empties the cached domain stores and keeps the account and settings', () => {
  const root = emptyTree();
  const blank = getSnapshot(root);
  root.user.setDoctorInfor(301, 'Chào bác sĩ', 1);
  root.setting.setDiseaseId(501);

  root.reset();

  expect(root.user.doctorId).toBe(301);
  expect(root.setting.diseaseId).toBe(501);
  const after = getSnapshot(root);
  for (const name of [
    'person',
    'disease',
    'careTeam',
    'topic',
    'appointment',
    'notification',
  ] as const) {
    expect(after[name]).toEqual(blank[name]);
  }
});

test('signOut puts every store back to its defaults, the insets aside', () => {
  const root = emptyTree();
  const blank = getSnapshot(root);
  root.user.setDoctorInfor(301, 'Chào bác sĩ', 1);
  root.setting.setDiseaseId(501);
  root.setting.setInsets({top: 44});

  root.signOut();

  const after = getSnapshot(root);
  expect(after.user).toEqual(blank.user);
  // The insets are swapped for the blank ones so that the remaining settings can be compared
  // whole; the kept value 44 is checked separately.
  expect({...after.setting, insets: blank.setting.insets}).toEqual(
    blank.setting,
  );
  expect(after.setting.insets.top).toBe(44);
});

describe('a start tree leaves the stores given nothing alone until they change', () => {
  const startTree = (stored: Record<string, unknown>) => {
    const env = new Environment();
    env.api.setup();
    return createRootStore(stored, env);
  };
  const blank = getSnapshot(emptyTree());

  test.each(['signOut', 'reset'] as const)(
    '%s still empties a stored store and one changed after the start',
    clear => {
      // The person has content and is never counted as untouched. The disease starts untouched,
      // and setID must end that; otherwise the clearing would skip it and 501 would stay.
      const root = startTree({person: {id: 1001, name: 'Nguyễn Văn An'}});
      root.disease.setID(501);

      root[clear]();

      const after = getSnapshot(root);
      expect(after.person).toEqual(blank.person);
      expect(after.disease).toEqual(blank.disease);
    },
  );

  test('signOut forgets a care-team creation started after the start', async () => {
    const root = startTree({});
    // A second call for the same id hands back the same promise, so identity shows whether the
    // earlier creation is still remembered.
    const first = root.careTeam.createOnce(501);
    expect(root.careTeam.createOnce(501)).toBe(first);
    await first;

    root.signOut();

    expect(root.careTeam.createOnce(501)).not.toBe(first);
    // Waits for the new creation too, so that it does not run on past the test.
    await root.careTeam.createOnce(501);
  });

  test('stores given nothing keep their defaults through signOut and reset', () => {
    // An empty object counts as nothing given, just like a missing key, so all stores start as
    // untouched.
    const root = startTree({user: {}, setting: {}});
    root.signOut();
    root.reset();
    expect(getSnapshot(root)).toEqual(blank);

    // Having been skipped by earlier clearings must not make a store exempt: its first action puts
    // it back within reach of signOut.
    root.user.setDoctorInfor(301, 'Chào bác sĩ', 1);
    root.signOut();
    expect(getSnapshot(root).user).toEqual(blank.user);
  });
});

test('useStores outside a provider gives an empty record', () => {
  const {result} = renderHook(() => useStores());
  expect(result.current).toEqual({});
});
