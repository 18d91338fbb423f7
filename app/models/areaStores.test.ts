/*
 * Checks a root store made before the area stores' code is registered, and what becomes of its
 * saved parts afterwards. The import of areaModels registers the code in the outer copy of the
 * modules; beforeAreasLoad gives a test its own isolated copy with nothing registered, and load()
 * carries the code across. A test usually creates a tree from saved data, inspects it, calls
 * load() and inspects it again. Whether load() runs before or after createRootStore decides which
 * situation is tested.
 */
import {getSnapshot, onSnapshot} from 'mobx-state-tree';
import {Environment} from './environment';
import {registeredAreaCode, type AreaCode} from './areaStores';
import './areaModels';

type RootModule = typeof import('./RootStore');
type AreaModule = typeof import('./areaStores');
type Root = import('./RootStore').RootStore;

const environment = () => {
  const env = new Environment();
  env.api.setup();
  return env;
};

/** What storage holds after a save: the snapshot's JSON, read back. */
const stored = (root: Root) =>
  JSON.parse(JSON.stringify(getSnapshot(root))) as Record<string, unknown>;

/**
 * A start whose areas' code has not loaded yet (the page before the first
 * signed-in area): `load()` brings it, as the areas' chunk does.
 */
function beforeAreasLoad(): {root: RootModule; load: () => void} {
  let root: RootModule | undefined;
  let load = () => undefined as void;
  jest.isolateModules(() => {
    // Replaces the loader with one that brings nothing, so the areas register only when the test
    // calls load(). doMock is not hoisted, so it has to stand before the requires below.
    jest.doMock('./loadAreaStores', () => ({
      loadAreaStores: () => Promise.resolve(),
    }));
    root = jest.requireActual<RootModule>('./RootStore');
    // Required inside the same isolated block as the root store, so that both share one copy of
    // the registration state. A copy from outside would register the code where this root store
    // never looks.
    const areas = jest.requireActual<AreaModule>('./areaStores');
    // The areas' code registers in this copy of the modules, as it would load.
    load = () => areas.registerAreaStores(registeredAreaCode() as AreaCode);
  });
  // isolateModules runs its callback synchronously, so root and load are already set here.
  return {root: root as RootModule, load};
}

const LAN = {id: 1001, name: 'Nguyễn Thị Lan', org_id: 3};
const PROFILE = {id: 501, name: 'Tiểu đường', person: {id: 77, name: 'Lan'}};

/**
 * In each case, tree is what storage held, start is what the root answers before the areas load,
 * and loaded is what the stores hold afterwards. The lists in loaded follow the order id, name
 * and, for the person, org_id.
 */
const storedTrees = [
  {
    what: 'a tree stored by an earlier version, every store at the top',
    tree: {
      user: {id: 101, name: 'Lan'},
      setting: {diseaseId: 501},
      person: LAN,
      disease: PROFILE,
      doctor: {id: 9, name: 'BS. An'},
    },
    start: {orgId: 3, diseaseId: 501, person: {id: 77, name: 'Lan'}},
    loaded: {
      person: [1001, 'Nguyễn Thị Lan', 3],
      diseaseId: 501,
      doctor: [9, 'BS. An'],
    },
  },
  {
    what: 'a tree saved with the start stores and the held parts only',
    tree: {
      user: {id: 101},
      setting: {},
      person: {name: 'Nguyễn Thị Lan'},
      healthRecord: {typeViewData: [{id: 4}]},
    },
    start: {orgId: 0, diseaseId: 0, person: {id: 0, name: ''}},
    loaded: {person: [0, 'Nguyễn Thị Lan', 0], diseaseId: 0, doctor: [0, '']},
  },
  {
    what: 'malformed parts: a text, a list, a field of the wrong kind',
    tree: {
      user: {id: 101},
      person: 'not a store',
      topic: [1, 2],
      doctor: {id: null, name: 'BS. An'},
      disease: {id: 'x', person: {id: 77, name: 'Lan'}},
    },
    start: {orgId: 0, diseaseId: 0, person: {id: 77, name: 'Lan'}},
    loaded: {person: [0, '', 0], diseaseId: 0, doctor: [0, 'BS. An']},
  },
];

describe('the start tree holds the areas’ saved parts until their code loads', () => {
  test.each(storedTrees)(
    '$what: saved again whole before, read by the stores after',
    ({tree, start, loaded}) => {
      const {root: module, load} = beforeAreasLoad();
      const root = module.createRootStore(tree, environment());

      // Before: the gate reads its ids from the saved parts, nothing is lost.
      expect(root.areasLoaded).toBe(false);
      // The root answers from the saved parts here. In the first case orgId 3 comes from the
      // person part, while profilePerson is person 77 from inside the disease part, not person
      // 1001.
      expect([root.orgId, root.diseaseId, root.profilePerson]).toEqual([
        start.orgId,
        start.diseaseId,
        start.person,
      ]);
      expect(() => root.person).toThrow('before the areas');
      // user and setting are left out because they are real stores from the start; the other parts
      // must come back just as they were saved, even the malformed ones.
      const areaParts = Object.fromEntries(
        Object.entries(tree).filter(
          ([name]) => !['user', 'setting'].includes(name),
        ),
      );
      expect(stored(root)).toMatchObject(areaParts);
      // A tree saved then, read again before the areas load, still holds them.
      const again = module.createRootStore(stored(root), environment());
      expect(stored(again)).toMatchObject(areaParts);

      load();

      expect(root.areasLoaded).toBe(true);
      expect([root.person.id, root.person.name, root.person.org_id]).toEqual(
        loaded.person,
      );
      expect(root.disease.id).toBe(loaded.diseaseId);
      expect([root.doctor.id, root.doctor.name]).toEqual(loaded.doctor);
      // orgId must agree with the person store once that exists: 3 in the first case, and 0 where
      // the saved part had no usable org_id.
      expect(root.orgId).toBe(loaded.person[2]);
      // Saved again in full: each store as it now stands.
      const saved = stored(root);
      expect(saved.person).toEqual(getSnapshot(root.person));
      expect(saved.doctor).toEqual(getSnapshot(root.doctor));
      expect(saved.topic).toEqual(getSnapshot(root.topic));
      // The second tree was made in the same copy of the modules, so the single load() reached it
      // too. Its equal snapshot shows that one more save and read before loading loses nothing.
      expect(again.areasLoaded).toBe(true);
      expect(stored(again)).toEqual(saved);
    },
  );

  test('a held health-record part survives a reset and reaches its store', () => {
    const {root: module, load} = beforeAreasLoad();
    const root = module.createRootStore(
      {user: {id: 101}, person: LAN, healthRecord: {typeViewData: [{id: 4}]}},
      environment(),
    );

    root.reset();
    // The reset drops the held person part but keeps the health-record part, so after loading the
    // person starts at id 0 while typeViewData still has its entry.
    expect(stored(root).person).toBeUndefined();
    expect(stored(root).healthRecord).toEqual({typeViewData: [{id: 4}]});

    load();
    expect(root.healthRecord.typeViewData).toEqual([{id: 4}]);
    expect(root.person.id).toBe(0);
  });

  test.each([false, true])(
    'parts of stores no longer kept (the circles’, the shops’) load as nothing, areas loaded first: %p',
    areasFirst => {
      const {root: module, load} = beforeAreasLoad();
      // With areasFirst, load() runs twice. The second call registers the same code again and
      // finds no callback waiting, since onAreaCode answers at once after the first.
      if (areasFirst) {
        load();
      }
      // As an earlier version stored it.
      const older: Record<string, unknown> = {
        user: {id: 101},
        person: LAN,
        circle: {},
        ecommerce: {},
      };
      const root = module.createRootStore(older, environment());
      load();

      expect(root.person.name).toBe('Nguyễn Thị Lan');
      const saved = stored(root);
      expect(saved.person).toMatchObject({name: 'Nguyễn Thị Lan'});
      expect(Object.keys(saved)).not.toContain('ecommerce');
      expect(Object.keys(saved)).not.toContain('circle');
      expect(() => root.reset()).not.toThrow();
      expect(() => root.signOut()).not.toThrow();
    },
  );

  test('a sign-out before the areas load leaves nothing of their saved parts', () => {
    const {root: module, load} = beforeAreasLoad();
    const root = module.createRootStore(
      {user: {id: 101, name: 'Lan'}, person: LAN, disease: PROFILE},
      environment(),
    );

    root.signOut();

    const saved = stored(root);
    // Not even empty area parts may remain: the saved tree has the two start stores and no other
    // key.
    expect(Object.keys(saved).sort()).toEqual(['setting', 'user']);
    expect(root.diseaseId).toBe(0);
    load();
    expect([root.person.id, root.disease.id]).toEqual([0, 0]);
  });
});

describe('a tree with the areas’ stores', () => {
  test('a change in an area’s store is a change of the tree, so it is saved', () => {
    const {root: module, load} = beforeAreasLoad();
    load();
    const root = module.createRootStore({user: {id: 101}}, environment());
    const saves: Record<string, unknown>[] = [];
    const stop = onSnapshot(root, snapshot =>
      saves.push(snapshot as Record<string, unknown>),
    );

    root.person.set({name: 'Nguyễn Thị Lan'});
    root.user.setDoctorInfor(301, 'Chào bác sĩ', 1);
    stop();

    // Exactly one snapshot for each change. The person store is a tree of its own, so its change
    // has to be passed on to the root for the first of these to appear.
    expect(saves).toHaveLength(2);
    expect(saves[0].person).toMatchObject({name: 'Nguyễn Thị Lan'});
    expect(saves[1].user).toMatchObject({doctorId: 301});
  });
});
