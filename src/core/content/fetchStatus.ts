/**
 * The three states of anything loaded on demand: content documents and the store's fetchables
 * (submissions, New Info Updates, highlights, quiz answer sheets).
 */
export const FetchStatus = Object.freeze({
  NotLoaded: 'NotLoaded',
  Fetching: 'Fetching',
  Loaded: 'Loaded',
} as const);

export type FetchStatus = (typeof FetchStatus)[keyof typeof FetchStatus];
