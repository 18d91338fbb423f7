/*
 * Tests the saver's timing and failure reports on a small tree, then the cached JSON text on plain
 * objects. The timing tests change the tree with bump, move a fake clock and look at the texts
 * collected by a fake write. The text tests call snapshotText twice with one WeakMap, since reuse
 * only shows on the second call.
 */
import {types} from 'mobx-state-tree';
import fc from 'fast-check';
import {createTreeSaver, snapshotText} from './treeSaver';

const Tree = types
  .model({
    count: 0,
    items: types.frozen<number[]>([]),
  })
  .actions(self => ({
    bump() {
      self.count += 1;
    },
  }));

/**
 * The short waits keep the arithmetic easy: a write is due 100 ms after the last change, but at
 * most 500 ms after the first unsaved one.
 */
function saverOf(tree = Tree.create()) {
  const writes: string[] = [];
  const saver = createTreeSaver(tree, {
    stored: snapshot => snapshot,
    write: async text => {
      writes.push(text);
      return {ok: true};
    },
    onFailure: jest.fn(),
    delay: 100,
    maxWait: 500,
  });
  return {tree, saver, writes};
}

// The saver uses Date.now as well as setTimeout, and the fake clock moves both together; the
// longest wait is computed from their agreement.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('saving the tree', () => {
  test('a burst of changes is one write, after the tree stays quiet', async () => {
    const {tree, saver, writes} = saverOf();
    tree.bump();
    await jest.advanceTimersByTimeAsync(50);
    tree.bump();
    // The bump at 50 ms restarted the wait, so the write is due at 150 ms; this stops at 149.
    await jest.advanceTimersByTimeAsync(99);
    expect(writes).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    expect(writes).toEqual(['{"count":2,"items":[]}']);
    saver.dispose();
  });

  test('a tree that keeps changing is still written at the longest wait', async () => {
    const {tree, saver, writes} = saverOf();
    // Bumps fall at 0, 50, up to 550 ms. The one at 450 gets a wait of only 50, so the write
    // happens at 500; the bump at 500 opens a new period whose timer is still pending when the
    // loop ends at 600.
    for (let i = 0; i < 12; i++) {
      tree.bump();
      await jest.advanceTimersByTimeAsync(50);
    }
    expect(writes).toHaveLength(1);
    saver.dispose();
  });

  test('nothing changed, nothing written; a disposed saver writes no more', async () => {
    const {tree, saver, writes} = saverOf();
    await saver.flush();
    expect(writes).toEqual([]);
    saver.dispose();
    tree.bump();
    await jest.advanceTimersByTimeAsync(1000);
    expect(writes).toEqual([]);
  });

  test('a failed write is reported once until a write succeeds', async () => {
    const tree = Tree.create();
    const onFailure = jest.fn();
    let ok = false;
    const saver = createTreeSaver(tree, {
      stored: snapshot => snapshot,
      write: async () => (ok ? {ok: true} : {ok: false, error: 'quota'}),
      onFailure,
    });
    tree.bump();
    await saver.flush();
    tree.bump();
    await saver.flush();
    expect(onFailure).toHaveBeenCalledTimes(1);

    // A success clears the failed flag, so the next failure is reported again.
    ok = true;
    tree.bump();
    await saver.flush();
    ok = false;
    tree.bump();
    await saver.flush();
    expect(onFailure).toHaveBeenCalledTimes(2);
    saver.dispose();
  });
});

describe('the text of a snapshot', () => {
  test('an unchanged store is not turned into text again', () => {
    const cache = new WeakMap<object, string>();
    const big = {rows: [1, 2, 3]};
    const stringify = jest.spyOn(JSON, 'stringify');
    snapshotText({a: big, b: 1}, cache);
    const first = stringify.mock.calls.length;
    const text = snapshotText({a: big, b: 2}, cache);
    const again = stringify.mock.calls.length - first;
    // Restored before the expectations, so a failing one does not leave the spy in place.
    stringify.mockRestore();

    expect(text).toBe('{"a":{"rows":[1,2,3]},"b":2}');
    expect(JSON.parse(text)).toEqual({a: big, b: 2});
    // The two keys and the changed number only, not the big store.
    expect(again).toBe(3);
  });

  test('undefined values are left out as JSON does', () => {
    expect(snapshotText({a: undefined, b: 'x'}, new WeakMap())).toBe(
      '{"b":"x"}',
    );
  });

  test('a changed record of a long list turns only that record into text again', () => {
    const cache = new WeakMap<object, string>();
    const rows = Array.from({length: 5000}, (_, id) => ({id, name: `r${id}`}));
    snapshotText({team: {id: 1, rows}}, cache);
    // Rows other than 17 stay the same objects, which is what lets the cache find their text.
    const changed = rows.map(row =>
      row.id === 17 ? {...row, name: 'đổi'} : row,
    );
    const stringify = jest.spyOn(JSON, 'stringify');
    const text = snapshotText({team: {id: 1, rows: changed}}, cache);
    // Keys and plain numbers also go through JSON.stringify; only calls given an object count as
    // records here.
    const records = stringify.mock.calls.filter(
      ([value]) => typeof value === 'object' && value !== null,
    );
    stringify.mockRestore();

    expect(JSON.parse(text)).toEqual({team: {id: 1, rows: changed}});
    expect(records).toEqual([[{id: 17, name: 'đổi'}]]);
  });

  test("whatever the snapshot, the text is JSON.stringify's, and stays so when parts are shared", () => {
    fc.assert(
      fc.property(
        fc.dictionary(fc.string(), fc.jsonValue()),
        fc.dictionary(fc.string(), fc.jsonValue()),
        (first, second) => {
          const cache = new WeakMap<object, string>();
          expect(snapshotText(first, cache)).toBe(JSON.stringify(first));
          // The values of first now appear both at the top and one level deeper under again, so
          // text cached at one depth must also be right at another.
          const shared = {...second, ...first, again: first};
          expect(snapshotText(shared, cache)).toBe(JSON.stringify(shared));
        },
      ),
    );
  });
});
