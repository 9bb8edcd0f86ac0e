/**
 * A search worker thread: opens its own copy of the search index from the snapshot in its
 * worker data and answers each search message with the answer's JSON text, so neither the query
 * nor the serialising runs on the server's event loop.
 */

import { parentPort, workerData } from 'node:worker_threads';
import { SearchIndex, type SearchIndexSnapshot, type SearchRequest } from './searchIndex';

export interface SearchJobMessage {
  request: SearchRequest;
}

export type SearchResultMessage = { text: string } | { error: string };

const index = new SearchIndex((workerData as { snapshot: SearchIndexSnapshot }).snapshot);

parentPort?.on('message', (message: SearchJobMessage) => {
  let result: SearchResultMessage;
  try {
    result = { text: JSON.stringify(index.search(message.request)) };
  } catch (error) {
    result = { error: error instanceof Error ? error.message : String(error) };
  }
  parentPort?.postMessage(result);
});
parentPort?.postMessage({ ready: true });
