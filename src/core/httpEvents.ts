/**
 * Every HTTP answer and network failure of `httpRequest`, for the network monitor and the
 * not-authorised watcher. Multicast without replay: a subscriber sees only later events, in
 * subscription order, synchronously and before the request's caller sees its result.
 */

import { Subject } from 'rxjs';

interface ServerResponseEvent {
  readonly type: 'SERVER_RESPONSE';
  readonly response: Response;
}

interface NetworkErrorEvent {
  readonly type: 'NETWORK_ERROR';
}

export type HttpEvent = ServerResponseEvent | NetworkErrorEvent;

export const httpEvents = new Subject<HttpEvent>();
