// Entry of a search worker thread: makes TypeScript loadable in the thread (the server runs
// under tsx, the tests under vitest, and neither hands its loader to a new thread), then runs
// the worker module named in the worker data.
import { workerData } from 'node:worker_threads';
import { register } from 'tsx/esm/api';

register();
await import(workerData.entry);
