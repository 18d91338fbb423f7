import {reaction} from 'mobx';
import type {ApiResponse} from 'apisauce';
import {AppState} from 'react-native';
import {getLanguage, translate} from '../i18n';
import {secureStorage} from '../platform/secure-storage';
import {EventBus} from '../utils/eventBus';
import {ConsoleUtils} from '../utils/ConsoleUtils';
import {load, writeString} from '../utils/storage';
import {showErrorToast} from '../utils/toast';
import {Environment} from './environment';
import {isRecord, recordOf} from './fields';
import type {IAnyType} from 'mobx-state-tree';
import {AREA_STORE_NAMES, registeredAreaCode} from './areaStores';
import {
  createRootStore,
  fitStoreValue,
  START_STORES,
  type RootStore,
  type RootStoreSnapshot,
} from './RootStore';
import {createTreeSaver, type TreeSaver} from './treeSaver';

export const ROOT_STATE_STORAGE_KEY = 'root';

/** The sign-in credentials: kept in protected storage, never in the stored tree. */
const CREDENTIAL_KEYS = [
  'token',
  'sendBirdToken',
  'sendBirdTokenExpiresAt',
] as const;
type CredentialKey = (typeof CREDENTIAL_KEYS)[number];
type Credentials = Partial<Record<CredentialKey, string | number>>;

type Snapshot = Record<string, unknown> & {user?: Record<string, unknown>};

export async function createEnvironment(): Promise<Environment> {
  const env = new Environment();
  await env.setup();
  return env;
}

/** The snapshot as it is stored: the credentials left out. */
export function withoutCredentials(
  snapshot: RootStoreSnapshot | Record<string, unknown>,
): Snapshot {
  const user = {...(snapshot.user as Record<string, unknown>)};
  CREDENTIAL_KEYS.forEach(key => delete user[key]);
  return {...snapshot, user};
}

async function readCredentials(): Promise<Credentials> {
  const [token, sendBirdToken, expiresAt] = await Promise.all(
    CREDENTIAL_KEYS.map(key => secureStorage.getItem(key)),
  );
  const credentials: Credentials = {};
  if (token !== null) {
    credentials.token = token;
  }
  if (sendBirdToken !== null) {
    credentials.sendBirdToken = sendBirdToken;
  }
  if (expiresAt !== null && Number.isFinite(Number(expiresAt))) {
    credentials.sendBirdTokenExpiresAt = Number(expiresAt);
  }
  return credentials;
}

function writeCredential(key: CredentialKey, value: string | number): void {
  const write =
    value === '' || value === 0
      ? secureStorage.removeItem(key)
      : secureStorage.setItem(key, String(value));
  write.catch(() => undefined);
}

/**
 * The part of a stored tree that still fits: each store is checked on its
 * own and, when it does not fit, field by field, so one unreadable value
 * (a number stored as null, a store of an older shape) costs that value
 * only and never the other stores or the session. An area whose code has
 * not loaded keeps its part as stored, to be checked when it loads.
 */
export function fittingSnapshot(stored: unknown): Snapshot {
  const snapshot = isRecord(stored) ? stored : {};
  const areaTypes = registeredAreaCode()?.types;
  const types: [string, IAnyType | undefined][] = [
    ...Object.entries(START_STORES),
    ...AREA_STORE_NAMES.map(
      name => [name, areaTypes?.[name]] as [string, IAnyType | undefined],
    ),
  ];
  const out: Record<string, unknown> = {};
  types.forEach(([name, type]) => {
    const value: unknown = snapshot[name];
    const fitted = type ? fitStoreValue(type, value) : value;
    if (fitted !== undefined) {
      out[name] = fitted;
    }
  });
  return out as Snapshot;
}

async function restoreTree(env: Environment): Promise<RootStore> {
  const snapshot = fittingSnapshot(await load(ROOT_STATE_STORAGE_KEY));
  const credentials = await readCredentials();
  const user: Record<string, unknown> = {...(snapshot.user ?? {})};
  // A tree stored by an earlier version carried the credentials inside it: those
  // are used when protected storage has none, and move there right away.
  CREDENTIAL_KEYS.forEach(key => {
    if (credentials[key] !== undefined) {
      user[key] = credentials[key];
    } else if (user[key] !== undefined && user[key] !== '' && user[key] !== 0) {
      writeCredential(key, user[key] as string | number);
    }
  });
  // Where an unfinished invitation started from never outlives the process:
  // a later invitation would otherwise go into the wrong health profile.
  const setting: Record<string, unknown> = {...recordOf(snapshot.setting)};
  delete setting.invite;
  return createRootStore({...snapshot, user, setting}, env);
}

/**
 * An answer that says it is JSON but could not be read as JSON (cut short,
 * an error page of a proxy) is a failure, never data: the client would
 * otherwise hand its text to the mapper as if the request had succeeded.
 */
export function markUnreadableAnswer(response: ApiResponse<unknown>): void {
  const type = String(response.headers?.['content-type'] ?? '');
  if (
    response.ok &&
    type.includes('json') &&
    typeof response.data === 'string' &&
    response.data.trim() !== ''
  ) {
    const failed = response as {ok: boolean; problem: unknown; data: unknown};
    failed.ok = false;
    failed.problem = 'UNKNOWN_ERROR';
    failed.data = undefined;
  }
}

/**
 * The client's report of an answer: an expired session is told to the app,
 * which signs out. What a failure shows is the query cache's to decide.
 */
export function reportAnswer(response: ApiResponse<unknown>): void {
  if (response.problem && response.status === 401) {
    EventBus.emit('INVALID_TOKEN');
  }
}

/** A save of the tree that failed (a full storage) is told once, not dropped in silence. */
function reportSaveFailure(error: unknown): void {
  ConsoleUtils.log('the app state could not be saved', error);
  showErrorToast({
    text1: translate('storage.saveFailedTitle') ?? undefined,
    text2: translate('storage.saveFailed') ?? undefined,
  });
}

/** Page events of the browser build; absent on phones and in Jest. */
type PageEvents = {
  addEventListener?: (type: 'pagehide', listener: () => void) => void;
  removeEventListener?: (type: 'pagehide', listener: () => void) => void;
};

let saver: TreeSaver | undefined;
let stopFlushTriggers: (() => void) | undefined;

/** Writes the tree's pending change now. */
export function flushRootSave(): Promise<void> {
  return saver?.flush() ?? Promise.resolve();
}

/** Stops saving the tree (a test's end): a change after it is not written. */
export function stopRootSave(): void {
  saver?.dispose();
  stopFlushTriggers?.();
  saver = undefined;
  stopFlushTriggers = undefined;
}

/** Saves the tree a moment after it changes, and at once when the app leaves the screen. */
function persistTree(rootStore: RootStore): void {
  stopRootSave();
  const current = createTreeSaver(rootStore, {
    stored: withoutCredentials,
    write: text => writeString(ROOT_STATE_STORAGE_KEY, text),
    onFailure: reportSaveFailure,
  });
  saver = current;
  const flush = () => {
    current.flush();
  };
  const appState = AppState.addEventListener('change', next => {
    if (next !== 'active') {
      flush();
    }
  });
  const page = globalThis as PageEvents;
  page.addEventListener?.('pagehide', flush);
  stopFlushTriggers = () => {
    appState.remove();
    page.removeEventListener?.('pagehide', flush);
  };
}

/** Creates, restores and persists the state tree and installs the client's transforms. */
export async function setupRootStore(): Promise<RootStore> {
  const env = await createEnvironment();
  let rootStore: RootStore;
  try {
    rootStore = await restoreTree(env);
  } catch {
    // Unreadable storage or a snapshot that no longer fits: start empty and go on.
    rootStore = createRootStore({}, env);
  }

  persistTree(rootStore);
  CREDENTIAL_KEYS.forEach(key => {
    reaction(
      () => rootStore.user[key],
      value => writeCredential(key, value),
    );
  });

  const client = env.api.apisauce;
  client.addRequestTransform(request => {
    request.headers = request.headers ?? {};
    // The server writes its own texts (a service's steps, a visit's notice) in the patient's language.
    request.headers['Accept-Language'] = getLanguage();
    const token = rootStore.user.token;
    if (token) {
      request.headers.Authorization = `Bearer ${token}`;
    }
  });
  // The client only reports: the busy overlay is its owner's to take down,
  // and what a failure shows is the query cache's.
  client.addResponseTransform(response => {
    markUnreadableAnswer(response);
    reportAnswer(response);
  });

  return rootStore;
}
