/** Everything the routes work with, made once per server from the database and the content. */

import { Accounts } from './auth/accounts';
import { SignInThrottle } from './auth/signInThrottle';
import type { LoadedContent } from './content/contentCatalog';
import { UserDataStore } from './data/userDataStore';
import type { SqliteDatabase } from './db/openDatabase';
import { CreditClaims } from './domain/creditClaims';
import { Outbox, type OutboxLog } from './domain/outbox';
import { StudyRecords } from './domain/studyRecords';
import { SyncExchange } from './domain/syncExchange';
import { SearchIndex } from './search/searchIndex';
import { SearchPool } from './search/searchPool';
import type { ServerSettings } from './settings';

export interface Services {
  settings: ServerSettings;
  store: UserDataStore;
  accounts: Accounts;
  signInThrottle: SignInThrottle;
  records: StudyRecords;
  credit: CreditClaims;
  sync: SyncExchange;
  search: SearchIndex;
  /** Runs the searches of requests, off the event loop. */
  searchPool: SearchPool;
  content: LoadedContent;
  outbox: Outbox;
  clock: () => number;
}

export function createServices(options: {
  settings: ServerSettings;
  db: SqliteDatabase;
  content: LoadedContent;
  log: OutboxLog;
  clock?: () => number;
}): Services {
  // Read at each call, so a clock set after the server started (a test's fake timers) counts.
  const clock = options.clock ?? (() => Date.now());
  const store = new UserDataStore(options.db);
  const catalog = options.content.catalog;
  const records = new StudyRecords(store, catalog, clock);
  const outbox = new Outbox(store, options.log, clock);
  const search = new SearchIndex(options.content.searchDocuments);
  return {
    settings: options.settings,
    store,
    accounts: new Accounts(store, clock),
    signInThrottle: new SignInThrottle(clock),
    records,
    credit: new CreditClaims(store, catalog, outbox, clock),
    sync: new SyncExchange(records),
    search,
    searchPool: new SearchPool(search),
    content: options.content,
    outbox,
    clock,
  };
}
