/**
 * The native builds' analytics: Measurement Protocol hits kept in a queue in the synchronous
 * key-value store and sent to the analytics service in batches of 19 while the connection is
 * online and not metered.
 *
 * The queue keeps at most 500 hits; a hit beyond that drops the oldest, and the next batch
 * reports how many were dropped. One batch is under way at a time: hits queued meanwhile wait in
 * the queue, and only the hits that were sent leave it once the service has answered.
 */
import type { NetworkMonitor } from '../effects/effectDependencies';
import type { SyncKeyValueStore } from '../platform/syncKeyValueStore';
import { isRecord } from '../store/isRecord';
import type { AnalyticsSender } from './analyticsSender';

export const CLIENT_ID_KEY = 'gaCid';
export const HIT_QUEUE_KEY = 'gaHitQueue';
export const HITS_PER_BATCH = 19;
export const MAX_QUEUED_HITS = 500;
const MAX_CLIENT_ID = 2147483647;

/** A hit: Measurement Protocol fields in their order. */
export type Hit = Readonly<Record<string, string>>;

export interface HitQueue {
  readonly droppedHits: number;
  readonly hits: readonly Hit[];
}

export interface NativeAnalyticsOptions {
  readonly gaTrackingId: string;
}

export interface NativeAnalyticsDependencies {
  readonly storage: SyncKeyValueStore;
  readonly random: () => number;
  /** Looked up on every send by default. */
  readonly fetch?: typeof fetch;
  readonly network: Pick<NetworkMonitor, 'onLine' | 'connectionMetered'>;
  /** The page path of the current location. */
  readonly currentPath: () => string;
  readonly pageTitle: () => string;
  /** The web app's host, given as every hit's document host. */
  readonly documentHost: string;
  /** The analytics service's batch endpoint. */
  readonly batchUrl: string;
}

const emptyQueue: HitQueue = Object.freeze({ droppedHits: 0, hits: Object.freeze([]) });

function isHit(value: unknown): value is Hit {
  return isRecord(value) && Object.values(value).every((field) => typeof field === 'string');
}

/** Leaves out the fields without a value. */
function hitOf(fields: readonly (readonly [string, string | undefined])[]): Hit {
  const hit: Record<string, string> = {};
  for (const [name, value] of fields) {
    if (value !== undefined && value !== '') hit[name] = value;
  }
  return hit;
}

export class NativeAnalytics implements AnalyticsSender {
  readonly trackingId: string;
  readonly clientId: string;
  #sessionControl: string | undefined = 'start';
  readonly #deps: NativeAnalyticsDependencies;
  #sending: Promise<void> | undefined;
  #lookAgain = false;
  /** How many of the batch under way are still at the head of the stored queue. */
  #inFlight = 0;

  constructor(options: NativeAnalyticsOptions, deps: NativeAnalyticsDependencies) {
    this.trackingId = options.gaTrackingId;
    this.#deps = deps;
    this.clientId = this.#loadClientId();
  }

  recordPageView = (path: string): Promise<void> => {
    this.addHitToHitQueue(this.makePageviewHit(path));
    return this.tryToSendHitsToGoogle();
  };

  recordEvent = (
    category: string,
    action: string,
    label?: string,
    value?: string,
  ): Promise<void> => {
    this.addHitToHitQueue(this.makeEventHit(category, action, label, value));
    return this.tryToSendHitsToGoogle();
  };

  makePageviewHit = (path: string): Hit =>
    hitOf([
      ['v', '1'],
      ['tid', this.trackingId],
      ['cid', this.clientId],
      ['t', 'pageview'],
      ['ds', 'native-app'],
      ['dh', this.#deps.documentHost],
      ['dt', this.#deps.pageTitle()],
      ['dp', path],
      ['sc', this.#sessionControl],
    ]);

  makeEventHit = (category: string, action: string, label?: string, value?: string): Hit =>
    hitOf([
      ['v', '1'],
      ['tid', this.trackingId],
      ['cid', this.clientId],
      ['t', 'event'],
      ['ds', 'native-app'],
      ['ec', category],
      ['ea', action],
      ['dp', this.#deps.currentPath()],
      ['dt', this.#deps.pageTitle()],
      ['dh', this.#deps.documentHost],
      ['sc', this.#sessionControl],
      ['el', label],
      ['ev', value],
    ]);

  loadHitQueue = (): HitQueue => {
    try {
      const text = this.#deps.storage.getItem(HIT_QUEUE_KEY);
      if (text === null) return emptyQueue;
      const parsed: unknown = JSON.parse(text);
      if (!isRecord(parsed) || !Array.isArray(parsed.hits)) return emptyQueue;
      const droppedHits =
        typeof parsed.droppedHits === 'number' && parsed.droppedHits > 0 ? parsed.droppedHits : 0;
      return { droppedHits, hits: parsed.hits.filter(isHit) };
    } catch {
      return emptyQueue;
    }
  };

  saveHitQueue = (queue: HitQueue): void => {
    try {
      this.#deps.storage.setItem(HIT_QUEUE_KEY, JSON.stringify(queue));
    } catch (error) {
      console.error('Could not keep the analytics hits', error);
    }
  };

  addHitToHitQueue = (hit: Hit): void => {
    const queue = this.loadHitQueue();
    let hits = [...queue.hits, hit];
    let droppedHits = queue.droppedHits;
    if (hits.length > MAX_QUEUED_HITS) {
      hits = hits.slice(hits.length - MAX_QUEUED_HITS);
      droppedHits += 1;
      // The oldest hits are the batch under way: one fewer of them is left to remove.
      if (this.#inFlight > 0) this.#inFlight -= 1;
    }
    this.saveHitQueue({ droppedHits, hits });
    this.#sessionControl = undefined;
  };

  prepareHitForGoogle = (hit: Hit): string =>
    Object.entries(hit)
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
      .join('&');

  /** Sends full batches while the connection allows; one send at a time. */
  tryToSendHitsToGoogle = (): Promise<void> => {
    // A call while a send is under way is answered by that send, which looks at the queue again.
    this.#lookAgain = true;
    this.#sending ??= this.#sendBatches();
    return this.#sending;
  };

  async #sendBatches(): Promise<void> {
    try {
      while (this.#lookAgain) {
        this.#lookAgain = false;
        while (await this.#sendOneBatch()) {
          // Hits queued while the batch was under way may fill another.
        }
      }
    } finally {
      // Cleared in the same turn as the last look at the queue, so no call falls in between.
      this.#sending = undefined;
    }
  }

  /** Gives whether a batch was sent and taken. */
  async #sendOneBatch(): Promise<boolean> {
    const { network } = this.#deps;
    if (!network.onLine || network.connectionMetered) return false;
    const queue = this.loadHitQueue();
    if (queue.hits.length < HITS_PER_BATCH) return false;

    const batch = queue.hits.slice(0, HITS_PER_BATCH);
    const reportedDrops = queue.droppedHits;
    const lines = batch.map(this.prepareHitForGoogle);
    if (reportedDrops > 0) {
      lines.push(
        this.prepareHitForGoogle(
          this.makeEventHit('Varnex 18 Native App', 'Drop', 'Drop Hits', String(reportedDrops)),
        ),
      );
    }

    this.#inFlight = batch.length;
    try {
      const fetchFn = this.#deps.fetch ?? globalThis.fetch;
      await fetchFn(this.#deps.batchUrl, { method: 'POST', body: lines.join('\n') });
    } catch (error) {
      this.#inFlight = 0;
      console.error('Could not send the analytics hits', error);
      return false;
    }
    const sentStillQueued = this.#inFlight;
    this.#inFlight = 0;
    const current = this.loadHitQueue();
    this.saveHitQueue({
      droppedHits: Math.max(0, current.droppedHits - reportedDrops),
      hits: current.hits.slice(sentStillQueued),
    });
    return true;
  }

  #loadClientId(): string {
    const { storage, random } = this.#deps;
    try {
      const saved = storage.getItem(CLIENT_ID_KEY);
      if (saved !== null && /^\d+$/.test(saved)) return saved;
    } catch {
      // A new id below.
    }
    const id = String(Math.round(MAX_CLIENT_ID * random()));
    try {
      storage.setItem(CLIENT_ID_KEY, id);
    } catch (error) {
      console.error('Could not keep the analytics client id', error);
    }
    return id;
  }
}
