/*
 * Exercises one member's saved state over two in-memory stores, the asynchronous one for the
 * current snapshot and the synchronous one for the older JSON text. The getData cases follow the
 * read path: the cache, the current key, then the older key and its move, with failures along the
 * way. A UserLocalStorage keeps its own cache, so cases that care about what was really written
 * look into the store or read through a new instance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { structuredMemoryStore } from '../platform/asyncKeyValueStore';
import { memorySyncKeyValueStore } from '../platform/syncKeyValueStore';
import { LegacyUserLocalStorage } from './legacyUserLocalStorage';
import { UserLocalStorage, createUserLocalStorage } from './userLocalStorage';

const snapshot = { displaySettings: { fontSize: 2 }, sync: { pendingSyncActions: [] } };

/**
 * An option left out gives a store without the key, not a key holding undefined. The legacy option
 * is raw text, so a case can also plant text that does not parse.
 */
function stores(options: { current?: unknown; legacy?: string } = {}) {
  const storage = structuredMemoryStore(
    options.current === undefined ? {} : { USL2_1001: options.current },
  );
  const legacyStorage = memorySyncKeyValueStore(
    options.legacy === undefined ? {} : { USL_1001: options.legacy },
  );
  return { storage, legacyStorage, user: new UserLocalStorage('1001', { storage, legacyStorage }) };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('UserLocalStorage', () => {
  describe('getData', () => {
    it('gives the snapshot under "USL2_" and the member number', async () => {
      const { user } = stores({ current: snapshot });
      await expect(user.getData()).resolves.toEqual(snapshot);
    });

    it('gives null when nothing is saved under either key, leaving the older key alone', async () => {
      const { user, legacyStorage } = stores();
      // The spy shows that the older store is not even asked to remove a key when there was
      // nothing to move.
      const removeItem = vi.spyOn(legacyStorage, 'removeItem');

      await expect(user.getData()).resolves.toBeNull();
      expect(removeItem).not.toHaveBeenCalled();
    });

    it('moves a snapshot found only under the older key', async () => {
      const { user, storage, legacyStorage } = stores({ legacy: JSON.stringify(snapshot) });

      // The move happens inside getData, which awaits the write and then clears the older key
      // before it resolves, so both stores can be checked straight afterwards.
      await expect(user.getData()).resolves.toEqual(snapshot);

      expect(storage.values.get('USL2_1001')).toEqual(snapshot);
      expect(legacyStorage.getItem('USL_1001')).toBeNull();
    });

    it.each([
      ['not JSON', '{"displaySettings": '],
      ['null', 'null'],
      ['false', 'false'],
    ])('counts older-key text that is %s as nothing and leaves it', async (_case, text) => {
      const { user, storage, legacyStorage } = stores({ legacy: text });

      // The texts null and false are valid JSON but still count as no snapshot. Without a value
      // there is no move, so the current key stays missing and the older text is untouched.
      await expect(user.getData()).resolves.toBeNull();

      expect(legacyStorage.getItem('USL_1001')).toBe(text);
      expect(storage.values.has('USL2_1001')).toBe(false);
    });

    it('prefers the current key over the older one', async () => {
      // The two font sizes differ, 2 against -1, so an answer from the wrong store would show. A
      // value under the current key returns before the older store is looked at, which is why the
      // older key survives.
      const { user, legacyStorage } = stores({
        current: snapshot,
        legacy: JSON.stringify({ displaySettings: { fontSize: -1 } }),
      });

      await expect(user.getData()).resolves.toEqual(snapshot);
      expect(legacyStorage.getItem('USL_1001')).not.toBeNull();
    });

    it('keeps the older key when the move cannot be written', async () => {
      const { storage, legacyStorage } = stores({ legacy: JSON.stringify(snapshot) });
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The rejection is caught inside getData, which returns the older value before reaching the
      // clearing step. Clearing first would lose the only saved copy.
      storage.setItem = () => Promise.reject(new Error('Quota exceeded'));
      const user = new UserLocalStorage('1001', { storage, legacyStorage });

      await expect(user.getData()).resolves.toEqual(snapshot);
      expect(legacyStorage.getItem('USL_1001')).toBe(JSON.stringify(snapshot));
    });

    it('answers the first read again after setData', async () => {
      const { user, storage } = stores({ current: snapshot });
      // This read fills the cache. Without it the last getData would go to the store and give font
      // size 3 instead of the first answer, 2.
      await user.getData();

      await user.setData({ displaySettings: { fontSize: 3 } });

      await expect(user.getData()).resolves.toEqual(snapshot);
      expect(storage.values.get('USL2_1001')).toEqual({ displaySettings: { fontSize: 3 } });
    });

    it('answers a first read of nothing with null again, without reading the store', async () => {
      const { user, storage } = stores();
      await user.getData();
      // Placed after the first read, so it counts only what the second one does. The cache wraps
      // its value in a record, which lets a cached null be told from a cache not yet filled.
      const getItem = vi.spyOn(storage, 'getItem');

      await expect(user.getData()).resolves.toBeNull();
      expect(getItem).not.toHaveBeenCalled();
    });

    it('fails when the asynchronous store cannot be read', async () => {
      const { storage, legacyStorage } = stores();
      // Only the write of the move is caught in getData; a failed read reaches the caller, so a
      // blocked store is not mistaken for a member with nothing saved.
      storage.getItem = () => Promise.reject(new Error('Blocked'));
      const user = new UserLocalStorage('1001', { storage, legacyStorage });

      await expect(user.getData()).rejects.toThrow('Blocked');
    });
  });

  it('keeps each member apart', async () => {
    const storage = structuredMemoryStore();
    const legacyStorage = memorySyncKeyValueStore();
    await new UserLocalStorage(1001, { storage, legacyStorage }).setData({ member: 1001 });
    await new UserLocalStorage(2002, { storage, legacyStorage }).setData({ member: 2002 });

    // A new instance starts with an empty cache, so this value comes from the shared store. Had
    // both members used one key, it would be the record of 2002.
    await expect(new UserLocalStorage(1001, { storage, legacyStorage }).getData()).resolves.toEqual(
      { member: 1001 },
    );
  });
});

describe('createUserLocalStorage', () => {
  // The empty string is refused along with the absent values, since it would give a key with no
  // member in it. The refusal is a rejected promise, not a synchronous throw.
  it.each([undefined, null, ''])('refuses a user without a member number (%j)', async (number) => {
    await expect(
      createUserLocalStorage(number, { storage: structuredMemoryStore() }),
    ).rejects.toThrow('no member number');
  });

  it('names the store by the member number', async () => {
    const user = await createUserLocalStorage(1001, { storage: structuredMemoryStore() });
    expect(user.key).toBe('USL2_1001');
  });
});

describe('LegacyUserLocalStorage', () => {
  it('reads, keeps, writes and clears the older snapshot', () => {
    const storage = memorySyncKeyValueStore({ USL_7: '{"a":1}' });
    const legacy = new LegacyUserLocalStorage(7, storage);
    expect(legacy.getData()).toEqual({ a: 1 });

    legacy.setData({ b: 2 });
    expect(storage.getItem('USL_7')).toBe('{"b":2}');
    // Changes the text without going through the object; loadData then picks up the new value.
    storage.setItem('USL_7', '{"c":3}');
    legacy.loadData();
    expect(legacy.getData()).toEqual({ c: 3 });

    legacy.clearData();
    expect(storage.getItem('USL_7')).toBeNull();
  });

  it('counts an unreadable store as nothing', () => {
    const storage = memorySyncKeyValueStore();
    // A synchronous store that throws on reading is treated as empty, unlike the asynchronous
    // store, whose failure is passed on.
    storage.getItem = () => {
      throw new Error('Access denied');
    };
    expect(new LegacyUserLocalStorage(7, storage).getData()).toBeNull();
  });
});
