import {
  addMiddleware,
  applySnapshot,
  getEnv,
  getSnapshot,
  getPathParts,
  onPatch,
  types,
  type IAnyModelType,
  type IAnyType,
  type IAnyStateTreeNode,
  type IStateTreeNode,
  type Instance,
  type SnapshotOut,
} from 'mobx-state-tree';
import {UserModel} from './UserModel';
import {SettingModel} from './SettingModel';
import {
  AREA_STORE_NAMES,
  onAreaCode,
  setRootOf,
  type AreaCode,
  type AreaStoreName,
  type AreaStores,
  type AreaStoreTypes,
} from './areaStores';
import {isRecord} from './fields';
import './loadAreaStores';
import {resetSlices} from '../store/current';
import {remove} from '../utils/storage';

/** Stores emptied by `reset`, in order; `user`, `setting` and `healthRecord` keep their contents. */
const RESET_STORES = [
  'person',
  'clinic',
  'disease',
  'careTeam',
  'doctor',
  'news',
  'topic',
  'appointment',
  'symptom',
  'medicine',
  'notification',
] as const;

// Per tree, the stores built from nothing that no action or change has reached
// since: they hold their defaults, and MST builds a store only when it is first
// read, so a sign-out or reset that leaves them alone spares building them.
const untouchedStores = new WeakMap<object, Set<string>>();
const isUntouched = (tree: object, name: string) =>
  untouchedStores.get(tree)?.has(name) ?? false;

const watched = new WeakSet<IAnyStateTreeNode>();

/** Marks the stores `names` of a tree touched on their first action or change. */
function watchUntouched(
  root: object,
  node: IAnyStateTreeNode,
  names: readonly string[],
  nameOf: (path: readonly string[]) => string | undefined,
): void {
  const untouched = untouchedStores.get(root);
  if (!untouched || watched.has(node) || !names.some(n => untouched.has(n))) {
    return;
  }
  watched.add(node);
  const stops: (() => void)[] = [];
  const touch = (path: readonly string[]) => {
    const name = nameOf(path);
    if (name === undefined || !untouched.delete(name)) {
      return;
    }
    if (!names.some(other => untouched.has(other))) {
      stops.splice(0).forEach(stop => stop());
    }
  };
  stops.push(
    addMiddleware(node, (call, next) => {
      touch(getPathParts(call.context));
      next(call);
    }),
    onPatch(node, patch => touch(patch.path.split('/').filter(Boolean))),
  );
}

/**
 * Every stored key that holds something of the signed-in account, removed by
 * each way out (the user's sign-out and an expired sign-in alike). The tree
 * ("root") and the credentials are emptied by the stores' own sign-out.
 */
export const ACCOUNT_STORAGE_KEYS = [
  'userInfo',
  'notification',
  'cart',
  'MARKETPLACE_CART',
  'MARKETPLACE_RECENTSEARCH',
  'NAVIGATION_STATE',
] as const;

/**
 * The part of a stored store that still fits its type: the whole when it
 * fits, else field by field, so one unreadable value (a number stored as
 * null, a store of an older shape) costs that value only; undefined when
 * nothing of it is a record.
 */
export function fitStoreValue(type: IAnyType, value: unknown): unknown {
  if (value === undefined || type.is(value)) {
    return value;
  }
  if (!isRecord(value)) {
    return undefined;
  }
  const kept: Record<string, unknown> = {};
  Object.entries(value).forEach(([field, fieldValue]) => {
    if (type.is({[field]: fieldValue})) {
      kept[field] = fieldValue;
    }
  });
  return kept;
}

/** The stores of the start: what the start gate and the sign-in read. */
export const START_STORES = {
  user: types.optional(UserModel, {}),
  setting: types.optional(SettingModel, {}),
};

type Held = Readonly<Partial<Record<AreaStoreName, unknown>>>;

const heldField = (held: Held, store: AreaStoreName, field: string) => {
  const part = held[store];
  return isRecord(part) ? part[field] : undefined;
};
const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function areaStore<Name extends AreaStoreName>(
  areas: AreaStores | undefined,
  name: Name,
): AreaStores[Name] {
  if (!areas) {
    throw new Error(`The ${name} store is read before the areas' code loaded`);
  }
  return areas[name];
}

const StartTree = types
  .model('RootStore', {
    ...START_STORES,
    // The saved parts of the areas' stores until their code loads, as stored:
    // saved again as they are, and given to the stores when they are made.
    held: types.optional(types.frozen<Held>(), {}),
  })
  .volatile(() => ({
    areas: undefined as AreaStores | undefined,
    areaCode: undefined as AreaCode | undefined,
  }))
  .views(self => {
    const views = {
      /** Whether the areas' stores are in the tree. */
      get areasLoaded(): boolean {
        return self.areas !== undefined;
      },
      /** The organisation of the person signed in, from its store or its saved part. */
      get orgId(): number {
        return self.areas
          ? self.areas.person.org_id
          : numberOr0(heldField(self.held, 'person', 'org_id'));
      },
      /** The chosen health profile, from its store or its saved part. */
      get diseaseId(): number {
        return self.areas
          ? self.areas.disease.id
          : numberOr0(heldField(self.held, 'disease', 'id'));
      },
      /** The person of the chosen health profile. */
      get profilePerson(): {id: number; name: string} {
        if (self.areas) {
          const {id, name} = self.areas.disease.person;
          return {id, name};
        }
        const person = heldField(self.held, 'disease', 'person');
        const record = isRecord(person) ? person : {};
        return {
          id: numberOr0(record.id),
          name: typeof record.name === 'string' ? record.name : '',
        };
      },
    };
    AREA_STORE_NAMES.forEach(name =>
      Object.defineProperty(views, name, {
        enumerable: true,
        configurable: true,
        get: () => areaStore(self.areas, name),
      }),
    );
    return views as typeof views & AreaStores;
  })
  .actions(self => ({
    /** Makes the areas' stores from their saved parts, once their code is there. */
    attachAreas(code: AreaCode) {
      if (self.areas) {
        return;
      }
      const env: unknown = getEnv(self);
      const made: Record<string, IAnyStateTreeNode> = {};
      AREA_STORE_NAMES.forEach(name => {
        const type = code.types[name] as IAnyModelType;
        const part = fitStoreValue(type, self.held[name]) ?? {};
        const store: IAnyStateTreeNode = type.create(part, env);
        setRootOf(store, self);
        made[name] = store;
        watchUntouched(self, store, [name], () => name);
      });
      self.areaCode = code;
      // Every area's name was given its store just above.
      self.areas = made as AreaStores;
      self.held = {};
    },
  }))
  .actions(self => {
    let stop = () => undefined as void;
    return {
      afterCreate() {
        stop = onAreaCode(code => self.attachAreas(code));
      },
      beforeDestroy() {
        stop();
      },
      reset() {
        const {areas} = self;
        if (!areas) {
          const held: Record<string, unknown> = {...self.held};
          RESET_STORES.forEach(name => delete held[name]);
          self.held = held;
          return;
        }
        RESET_STORES.forEach(name => {
          // Asked before the store is read: reading it builds it.
          if (!isUntouched(self, name)) {
            applySnapshot(areas[name], {});
          }
        });
      },
      /** Leaves nothing of the account: in the tree, the slices or storage. */
      signOut() {
        (['user', 'setting'] as const).forEach(name => {
          if (!isUntouched(self, name)) {
            self[name].LogOut();
          }
        });
        const {areas} = self;
        if (areas) {
          // Every area's store, in the stored order, after the account and the settings.
          AREA_STORE_NAMES.forEach(name => {
            if (!isUntouched(self, name)) {
              areas[name].LogOut();
            }
          });
          // The stores without a sign-out of their own start again empty.
          RESET_STORES.forEach(name => {
            const store: object = areas[name];
            if (!isUntouched(self, name) && !('LogOut' in store)) {
              applySnapshot(store, {});
            }
          });
        } else {
          // Saved parts of areas not loaded yet go whole: nothing of the
          // account may wait in them for the next one.
          self.held = {};
        }
        resetSlices();
        ACCOUNT_STORAGE_KEYS.forEach(key => {
          remove(key);
        });
      },
      /** The route and loader for an opened notification {type, data}, or nothing. */
      fetchRouteForNavigation(message: unknown) {
        const {areas, areaCode} = self;
        return areas && areaCode?.routeForNotification(areas, message);
      },
    };
  });

type AreaSnapshots = {
  [Name in AreaStoreName]: SnapshotOut<AreaStoreTypes[Name]>;
};
type StartSnapshot = Omit<SnapshotOut<typeof StartTree>, 'held'>;

/** The tree as stored: the start's stores and every area's part, loaded or held. */
export type RootStoreSnapshot = StartSnapshot & AreaSnapshots;

/** What a tree is made from: any part may be missing or of an older shape. */
export type RootStoreInput = Partial<
  Record<keyof typeof START_STORES | AreaStoreName, unknown>
>;

const isAreaName = (name: string): name is AreaStoreName =>
  (AREA_STORE_NAMES as readonly string[]).includes(name);

/**
 * The root store. Its stored form ("root") names every store at the top, as
 * it always did: the areas' parts are held while their code is away and
 * come back out of the stores once it is there.
 */
export const RootStoreModel = types.snapshotProcessor(StartTree, {
  preProcessor(snapshot: RootStoreInput) {
    const input = isRecord(snapshot) ? snapshot : {};
    const held: Record<string, unknown> = {};
    Object.keys(input).forEach(name => {
      if (isAreaName(name) && input[name] !== undefined) {
        held[name] = input[name];
      }
    });
    return {
      user: input.user as SnapshotOut<typeof UserModel> | undefined,
      setting: input.setting as SnapshotOut<typeof SettingModel> | undefined,
      held,
    };
  },
  postProcessor(snapshot, node): RootStoreSnapshot {
    const {held, ...start} = snapshot;
    const out: Record<string, unknown> = {...start, ...held};
    const areas = node?.areas as Record<string, IStateTreeNode> | undefined;
    if (areas) {
      AREA_STORE_NAMES.forEach(name => {
        out[name] = getSnapshot(areas[name]);
      });
    }
    return out as RootStoreSnapshot;
  },
});

export interface RootStore extends Instance<typeof RootStoreModel> {}

type StoreName = keyof typeof START_STORES | AreaStoreName;

const isEmptyInput = (value: unknown) =>
  value === undefined ||
  (typeof value === 'object' &&
    value !== null &&
    Object.keys(value).length === 0);

/**
 * The state tree of a start: a store given nothing is known to hold its
 * defaults until an action (or a change) first reaches it, so that the start's
 * sign-out or reset leaves it alone instead of building it to clear nothing.
 */
export function createRootStore(
  snapshot: RootStoreInput,
  env: unknown,
): RootStore {
  const empty = (
    [...Object.keys(START_STORES), ...AREA_STORE_NAMES] as StoreName[]
  ).filter(name => isEmptyInput(snapshot[name]));
  const root = RootStoreModel.create(snapshot, env);
  if (empty.length === 0) {
    return root;
  }
  untouchedStores.set(root, new Set<string>(empty));
  const start = Object.keys(START_STORES);
  watchUntouched(root, root, start, path =>
    start.includes(path[0]) ? path[0] : undefined,
  );
  // Stores made with the tree (the areas' code was there first).
  const {areas} = root;
  if (areas) {
    AREA_STORE_NAMES.forEach(name =>
      watchUntouched(root, areas[name], [name], () => name),
    );
  }
  return root;
}
