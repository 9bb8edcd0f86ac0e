/**
 * The write-ahead copy of the sync queue (native builds): the `sync` slice as JSON text under
 * "USQ_" + member number in the web view's synchronous key-value store, written on every change
 * of the slice.
 *
 * The snapshot in the asynchronous store is written at most once a second, and a write begun
 * while the page is being left may be aborted with the page (IndexedDB drops the transactions of
 * a document that unloads). The queue is small, so it is written synchronously from a store
 * subscriber: the subscriber runs inside the dispatch of the request action, before any handler
 * sees the action, so a change is on the device before its success is reported.
 *
 * Invariant: while the journal holds a value it is at least as new as the snapshot's `sync` part,
 * so at start it replaces that part. A write that fails (the store is full) removes the journal,
 * leaving the snapshot in charge until a later write succeeds.
 */
import type { SyncKeyValueStore } from '../platform/syncKeyValueStore';
import { isRecord } from '../store/isRecord';
import type { SyncState } from '../sync/syncSlice';
import type { MemberNumber } from './userStateKeys';

/** The journal's key; the member number names it. */
function syncQueueJournalKey(memberNumber: MemberNumber): string {
  return `USQ_${memberNumber}`;
}

export class SyncQueueJournal {
  readonly key: string;
  readonly #storage: SyncKeyValueStore;

  constructor(memberNumber: MemberNumber, storage: SyncKeyValueStore) {
    this.key = syncQueueJournalKey(memberNumber);
    this.#storage = storage;
  }

  /** The journalled sync slice, or absent when nothing readable is kept. */
  read(): Readonly<Record<string, unknown>> | undefined {
    let text: string | null;
    try {
      text = this.#storage.getItem(this.key);
    } catch {
      return undefined;
    }
    if (text === null) return undefined;
    try {
      const parsed: unknown = JSON.parse(text);
      return isRecord(parsed) && Array.isArray(parsed.pendingSyncActions) ? parsed : undefined;
    } catch {
      return undefined;
    }
  }

  /** Writes the slice; false when the store refused it (the journal is then removed). */
  write(sync: SyncState): boolean {
    try {
      this.#storage.setItem(this.key, JSON.stringify(sync));
      return true;
    } catch (error) {
      console.warn(`Could not write ${this.key}; the saved snapshot keeps the queue`, error);
      try {
        this.#storage.removeItem(this.key);
      } catch {
        // Nothing more can be done; a stale journal is read only if it parses.
      }
      return false;
    }
  }
}

/**
 * The snapshot to restore with the journalled queue in place of its `sync` part. A snapshot that
 * is not a record is left as it is (the start-up rescue deals with it); without a snapshot the
 * journal alone is restored when it holds queued records.
 */
export function withJournalledQueue(snapshot: unknown, journalled: unknown): unknown {
  if (!isRecord(journalled)) return snapshot;
  if (snapshot === null || snapshot === undefined) {
    const pending = journalled.pendingSyncActions;
    return Array.isArray(pending) && pending.length > 0 ? { sync: journalled } : snapshot;
  }
  if (!isRecord(snapshot)) return snapshot;
  return { ...snapshot, sync: journalled };
}

export interface JournalledStore {
  getState(): { readonly sync: SyncState };
  subscribe(listener: () => void): () => void;
}

/** Writes the journal on every change of the store's `sync` slice; returns the unsubscriber. */
export function journalSyncQueue(store: JournalledStore, journal: SyncQueueJournal): () => void {
  let written = store.getState().sync;
  journal.write(written);
  return store.subscribe(() => {
    const sync = store.getState().sync;
    if (sync === written) return;
    written = sync;
    journal.write(sync);
  });
}
