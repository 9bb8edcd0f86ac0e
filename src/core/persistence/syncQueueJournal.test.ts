/*
 * Checks the journal against an in-memory synchronous store: what a read makes of unusable text,
 * what a refused write leaves behind, and how a journalled queue goes into a saved snapshot. The
 * record and queue builders feed both suites, so expected and stored slices share one shape.
 */
import { describe, expect, it, vi } from 'vitest';
import type * as AppConfigModule from '../appConfig';
import { memorySyncKeyValueStore, type SyncKeyValueStore } from '../platform/syncKeyValueStore';
import type { SyncRecord } from '../sync/syncRecords';
import { SyncQueueJournal, withJournalledQueue } from './syncQueueJournal';

// The sync slice queues records only where sync is enabled (the native builds).
vi.mock('../appConfig', async (importOriginal) => {
  // The module's other exports stay real; only appConfig is swapped, for what its own chooser
  // gives with NATIVE_APP set.
  const original = await importOriginal<typeof AppConfigModule>();
  return { ...original, appConfig: original.chooseAppConfig({ NATIVE_APP: true }) };
});

const record = (id: string, text = 'a note'): SyncRecord => ({
  id,
  createdAt: 1_700_000_000_000,
  type: 'ADD_NOTE',
  payload: { clientId: `client-${id}`, contentId: 'vn18_a_cv_s1', text },
});

const queue = (...records: SyncRecord[]) => ({ pendingSyncActions: records, lastSyncId: 7 });

describe('SyncQueueJournal', () => {
  it.each([
    ['nothing kept', null],
    ['text that is not JSON', '{"pendingSync'],
    ['a record without a queue', '{"lastSyncId":3}'],
  ])('reads %s as absent', (_case, text) => {
    // A null case leaves the key out altogether. Of the two texts, one fails in JSON.parse and the
    // other parses to a record but has no pendingSyncActions array.
    const storage = memorySyncKeyValueStore(text === null ? {} : { USQ_1001: text });
    expect(new SyncQueueJournal(1001, storage).read()).toBeUndefined();
  });

  it('removes itself when the store refuses a write, so a stale copy never wins', () => {
    const storage = memorySyncKeyValueStore({ USQ_1001: JSON.stringify(queue(record('old'))) });
    // Only setItem is overridden, so the removal inside write still reaches the storage that is
    // checked below.
    const full: SyncKeyValueStore = {
      ...storage,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(new SyncQueueJournal(1001, full).write(queue(record('new')))).toBe(false);
    expect(storage.getItem('USQ_1001')).toBeNull();
  });
});

describe('withJournalledQueue', () => {
  const journalled = queue(record('a'), record('b'));

  it.each([
    [
      'replaces the sync part of a snapshot',
      { sync: queue(record('a')), notes: {} },
      { sync: journalled, notes: {} },
    ],
    ['stands alone without a snapshot', null, { sync: journalled }],
    ['leaves a damaged snapshot to the rescue', 'garbage', 'garbage'],
  ])('%s', (_case, snapshot, expected) => {
    expect(withJournalledQueue(snapshot, journalled)).toEqual(expected);
  });

  it('restores nothing from an empty journal when nothing is saved', () => {
    // An empty queue fails the length check, so the null snapshot comes back instead of a sync
    // part with nothing to send.
    expect(withJournalledQueue(null, queue())).toBeNull();
    expect(withJournalledQueue(null, undefined)).toBeNull();
  });
});
