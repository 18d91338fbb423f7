/*
 * Checks that leaving an account clears what it stored, first by reading the source text and then
 * by running the exits. While the module loads, it reads the app's sources, collects their text
 * constants and matches the storing calls to find the keys they write. The first suite sorts those
 * keys into the account's and the device's; the second fills storage under the same keys, leaves
 * by an expired sign-in or a sign-out, and looks at what remains. A newly stored key therefore has
 * to join one of the two lists.
 */
import {readdirSync, readFileSync, statSync} from 'fs';
import {join, relative} from 'path';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {signedIn} from '../../jest/stores';
import {installInvalidTokenHandler} from '../screens/splash/invalidToken';
import {addProductToCart, readCart} from './shopCart';
import {signOut} from '../services/flows/signOut';
import {EventBus} from '../utils/eventBus';
import {saveString} from '../utils/storage';
import {ACCOUNT_STORAGE_KEYS, type RootStore} from './RootStore';
import {flushRootSave} from './setupRootStore';

const APP = join(__dirname, '..');

/** Keys that outlive an account, each with why. */
const DEVICE_KEYS: Record<string, string> = {
  root: 'the tree, written again emptied by the stores’ sign-out',
  language: 'the language of the device',
  device_id: 'the push device id of the device',
  'device-info:unique-id': 'the id of the installation',
  logFileEnable: 'the developer’s file log of the device',
  isLogout: 'the flag that a sign-out happened, read at the next start',
};

/** Writes whose key is handed in by their caller, and where that key is read. */
const PASS_THROUGH: Record<string, string> = {
  'utils/storage.ts': 'the storage utility itself',
  'platform/secure-storage/index.ts': 'the protected storage layer itself',
  'models/setupRootStore.ts': 'the credentials, emptied by the user store',
  'navigators/navigationUtilities.ts': 'its callers name the key',
  'models/storedCart.ts': 'each cart names its key',
};

/** The app's own sources, tests and the layers' test doubles left out. */
const sources = (folder: string): string[] =>
  readdirSync(folder).flatMap(name => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) {
      return sources(path);
    }
    return /\.tsx?$/.test(name) &&
      !/\.test\.tsx?$/.test(name) &&
      !/^(double|testing)\.tsx?$/.test(name)
      ? [path]
      : [];
  });

const FILES = sources(APP).map(path => ({
  path: relative(APP, path),
  text: readFileSync(path, 'utf8'),
}));

/**
 * Matches an argument that is one single-quoted text and nothing else; the group holds the key
 * without its quotes.
 */
const LITERAL = /^'([^'\\]+)'$/;

/** Text constants of the app's sources, by name. */
const CONSTANTS = (() => {
  const found = new Map<string, Set<string>>();
  FILES.forEach(({text}) => {
    for (const [, name, value] of text.matchAll(
      /\bconst ([A-Z][A-Z0-9_]*) = '([^'\\]+)'/g,
    )) {
      // A set for each name shows whether the sources agree: two files that both set KEY to 'a'
      // leave one value, while 'a' and 'b' leave two, and a write by that name then cannot be
      // told.
      found.set(name, (found.get(name) ?? new Set()).add(value));
    }
  });
  return found;
})();

// The calls that store a value: the utility's writers, the protected storage,
// the storage itself, the navigation state's persistence (its second argument)
// and the stored carts (their key).
const WRITES = [
  /\bstoredCart(?:<[^>]*>)?\(\{\s*key:\s*([^,]+?)\s*,/g,
  /(?<![\w.]|function )(?:storage\.)?(?:save|saveString|writeString)\(\s*([^,]+?)\s*,/g,
  /\b(?:secureStorage|AsyncStorage)\.(?:setItem|mergeItem|multiSet|multiMerge)\(\s*([^,]+?)\s*,/g,
  /\buseNavigationPersistence\(\s*[^,]+,\s*([^,)]+?)\s*[,)]/g,
];

/** Every key the app writes, and the writes whose key this reading cannot tell. */
const written = (() => {
  const keys = new Set<string>();
  const unread: string[] = [];
  FILES.forEach(({path, text}) => {
    WRITES.forEach(pattern => {
      // matchAll works on a copy of the pattern, so these shared global patterns carry no position
      // over from one file to the next.
      for (const match of text.matchAll(pattern)) {
        const argument = match[1];
        // A declaration ("save(key: string, …)") is no write.
        if (argument.includes(':') && !LITERAL.test(argument)) {
          continue;
        }
        const literal = LITERAL.exec(argument)?.[1];
        const values = literal
          ? [literal]
          : [...(CONSTANTS.get(argument) ?? [])];
        // A literal is its own key, and a constant counts only when its name has exactly one
        // value. With none or several, the write is reported unless its file is listed in
        // PASS_THROUGH.
        if (values.length === 1) {
          keys.add(values[0]);
        } else if (!(path in PASS_THROUGH)) {
          // The line is the number of pieces the text before the match splits into: two line
          // breaks before it give 3.
          const line = text.slice(0, match.index).split('\n').length;
          unread.push(`${path}:${line} ${argument}`);
        }
      }
    });
  });
  return {keys: [...keys].sort(), unread};
})();

describe('the keys the app stores', () => {
  test('every write names its key where it is made, or hands it on from a caller that does', () => {
    expect(written.unread).toEqual([]);
    // The reading finds the writes it must find.
    expect(written.keys).toEqual(
      expect.arrayContaining(['cart', 'MARKETPLACE_CART', 'NAVIGATION_STATE']),
    );
  });

  test('every key written is either the account’s, cleared on the way out, or the device’s', () => {
    const unsorted = written.keys.filter(
      key =>
        !(ACCOUNT_STORAGE_KEYS as readonly string[]).includes(key) &&
        !(key in DEVICE_KEYS),
    );
    expect(unsorted).toEqual([]);
    // The reverse check keeps the account's list exact: a key there must not also be a device key,
    // and some write in the sources must still use it.
    expect(
      ACCOUNT_STORAGE_KEYS.filter(
        key => key in DEVICE_KEYS || !written.keys.includes(key),
      ),
    ).toEqual([]);
  });
});

/**
 * Writes out the pending root save, then gives up one timer turn so that promise callbacks already
 * queued can run before storage is read.
 */
const settle = async () => {
  await flushRootSave();
  await new Promise<void>(resolve => setTimeout(resolve, 0));
};

describe.each<[string, (root: RootStore) => Promise<void>]>([
  [
    'an expired sign-in',
    async root => {
      const stop = installInvalidTokenHandler(root);
      EventBus.emit('INVALID_TOKEN');
      await settle();
      // Removes the handler of this root, so that an event emitted in the next test does not reach
      // it as well.
      stop();
    },
  ],
  [
    'the user’s own sign-out',
    async root => {
      await signOut(root, () => undefined);
      // What the start gate does next.
      await saveString('isLogout', 'true');
      root.signOut();
    },
  ],
])('%s', (_road, leave) => {
  test('leaves only the device’s keys behind', async () => {
    const root = await signedIn();
    // Puts a value under each key found in the sources, so a key that the exit forgets shows up
    // even when this short session would not have written it.
    await Promise.all(
      written.keys.map(key => saveString(key, JSON.stringify(['of 101']))),
    );
    await root.user.getMe();

    await leave(root);
    await settle();

    const left = await AsyncStorage.getAllKeys();
    expect(left.filter(key => !(key in DEVICE_KEYS))).toEqual([]);
  });

  test('the next account finds no first-shop cart of the last one', async () => {
    const first = await signedIn(101);
    await addProductToCart({id: 31, name: 'Xét nghiệm máu'}, 1);
    expect(await readCart()).toHaveLength(1);

    await leave(first);
    await settle();
    await signedIn(102);

    // null is expected here, not an empty list: the stored cart must be gone for account 102, not
    // merely emptied.
    expect(await readCart()).toBeNull();
  });
});
