/**
 * Runs searches off the event loop: a few worker threads, each with its own copy of the index,
 * behind a cache of rendered answers.
 *
 * - The content never changes while the server runs, so an answer's JSON text is kept (most
 *   recently used first, within a size budget) and a repeated search costs no worker at all;
 *   the same search asked again while it runs shares the run.
 * - Each user may have a few searches waiting or running; more are refused with 429, so one
 *   client cannot fill the queue. Waiting searches are served user by user in turn, so a user
 *   with many searches does not hold back another's one.
 * - The threads start with the first search. A thread that dies fails its search and is
 *   replaced; after several deaths in a row with no answer between them search is given up as
 *   unavailable (503) rather than restarting threads for ever.
 */

import { Worker } from 'node:worker_threads';
import { RequestError, tooManyRequests } from '../http/requestError';
import type { SearchIndex, SearchIndexSnapshot, SearchRequest } from './searchIndex';
import type { SearchJobMessage, SearchResultMessage } from './searchWorker';

export interface SearchPoolOptions {
  workers?: number;
  /** Searches of one user waiting or running at once. */
  perUser?: number;
  /** Characters of answer text the cache keeps. */
  cacheBudget?: number;
}

const SEARCH_WORKERS = 2;
const SEARCHES_PER_USER = 8;
const CACHE_BUDGET = 16 * 1024 * 1024;
const DEATHS_BEFORE_GIVING_UP = 3;

interface Job {
  user: string;
  key: string;
  request: SearchRequest;
  resolve(text: string): void;
  reject(error: Error): void;
}

interface Slot {
  worker: Worker;
  job: Job | null;
}

const BOOT = new URL('./searchWorkerBoot.mjs', import.meta.url);
const ENTRY = new URL('./searchWorker.ts', import.meta.url).href;

function unavailable(): RequestError {
  return new RequestError(503, 'Search is not available right now. Please try again later.');
}

export class SearchPool {
  private readonly workerCount: number;
  private readonly perUser: number;
  private readonly cacheBudget: number;
  private snapshot: SearchIndexSnapshot | null = null;
  private readonly slots: Slot[] = [];
  /** Waiting jobs per user, users in the order they are served next. */
  private readonly queues = new Map<string, Job[]>();
  /** Waiting and running searches per user. */
  private readonly load = new Map<string, number>();
  private readonly running = new Map<string, Promise<string>>();
  private readonly cache = new Map<string, string>();
  private cacheSize = 0;
  private deathsInARow = 0;
  private closed = false;
  private givenUp = false;

  constructor(
    private readonly index: SearchIndex,
    options: SearchPoolOptions = {},
  ) {
    this.workerCount = Math.max(1, options.workers ?? SEARCH_WORKERS);
    this.perUser = options.perUser ?? SEARCHES_PER_USER;
    this.cacheBudget = options.cacheBudget ?? CACHE_BUDGET;
  }

  /** The answer's JSON text. */
  search(userId: number | string, request: SearchRequest): Promise<string> {
    if (this.closed || this.givenUp) return Promise.reject(unavailable());
    const key = JSON.stringify([request.term, request.subspecialty, request.exactPhrase]);
    const cached = this.cache.get(key);
    if (cached !== undefined) {
      this.cache.delete(key);
      this.cache.set(key, cached);
      return Promise.resolve(cached);
    }
    const shared = this.running.get(key);
    if (shared) return shared;

    const user = String(userId);
    const load = this.load.get(user) ?? 0;
    if (load >= this.perUser) {
      return Promise.reject(
        tooManyRequests('Too many searches at once. Please wait for the ones under way.', 1),
      );
    }
    this.load.set(user, load + 1);
    const promise = new Promise<string>((resolve, reject) => {
      const queue = this.queues.get(user) ?? [];
      queue.push({ user, key, request, resolve, reject });
      this.queues.set(user, queue);
    });
    this.running.set(key, promise);
    const settle = () => {
      this.running.delete(key);
      const left = (this.load.get(user) ?? 1) - 1;
      if (left > 0) this.load.set(user, left);
      else this.load.delete(user);
    };
    promise.then(settle, settle);
    this.startWorkers();
    this.pump();
    return promise;
  }

  close(): Promise<void> {
    this.closed = true;
    this.failWaiting(unavailable());
    const slots = this.slots.splice(0);
    for (const slot of slots) slot.job?.reject(unavailable());
    return Promise.all(slots.map((slot) => slot.worker.terminate())).then(() => undefined);
  }

  private startWorkers(): void {
    while (!this.closed && !this.givenUp && this.slots.length < this.workerCount) {
      this.snapshot ??= this.index.snapshot();
      const worker = new Worker(BOOT, { workerData: { entry: ENTRY, snapshot: this.snapshot } });
      // A thread that is only waiting must not keep the process alive.
      worker.unref();
      const slot: Slot = { worker, job: null };
      this.slots.push(slot);
      worker.on('message', (message: SearchResultMessage | { ready: true }) =>
        this.answered(slot, message),
      );
      worker.on('error', (error) => this.died(slot, error));
      worker.on('exit', (code) => this.died(slot, new Error(`search worker exited (${code})`)));
    }
  }

  private answered(slot: Slot, message: SearchResultMessage | { ready: true }): void {
    if ('ready' in message) return;
    const job = slot.job;
    slot.job = null;
    this.deathsInARow = 0;
    if (job) {
      if ('text' in message) {
        this.remember(job.key, message.text);
        job.resolve(message.text);
      } else {
        job.reject(new Error(`search failed: ${message.error}`));
      }
    }
    this.pump();
  }

  private died(slot: Slot, error: Error): void {
    const at = this.slots.indexOf(slot);
    if (at < 0) return;
    this.slots.splice(at, 1);
    slot.job?.reject(error);
    slot.job = null;
    void slot.worker.terminate();
    if (this.closed) return;
    this.deathsInARow += 1;
    if (this.deathsInARow >= DEATHS_BEFORE_GIVING_UP) {
      this.givenUp = true;
      this.failWaiting(unavailable());
      return;
    }
    this.startWorkers();
    this.pump();
  }

  /** Hands waiting jobs to idle threads, one user after another. */
  private pump(): void {
    for (const slot of this.slots) {
      if (slot.job) continue;
      const next = this.queues.entries().next();
      if (next.done) return;
      const [user, queue] = next.value;
      const job = queue.shift() as Job;
      this.queues.delete(user);
      if (queue.length > 0) this.queues.set(user, queue);
      slot.job = job;
      slot.worker.postMessage({ request: job.request } satisfies SearchJobMessage);
    }
  }

  private failWaiting(error: Error): void {
    for (const queue of this.queues.values()) for (const job of queue) job.reject(error);
    this.queues.clear();
  }

  private remember(key: string, text: string): void {
    if (text.length > this.cacheBudget) return;
    this.cache.set(key, text);
    this.cacheSize += text.length;
    for (const [oldKey, oldText] of this.cache) {
      if (this.cacheSize <= this.cacheBudget) break;
      this.cache.delete(oldKey);
      this.cacheSize -= oldText.length;
    }
  }
}
