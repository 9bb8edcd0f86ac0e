/**
 * Identity of user records made on the device before the server has given them an id.
 *
 * A record carries {clientId} from the moment it is made and {serverId, clientId} once the server
 * has saved it. `idKey` gives the key under which one map can hold the record before and after
 * that: a saved record moves from its "clientId---" key to its "serverId---" key.
 */

import { newClientId } from './actions';

export type ServerId = number | string;

export interface RecordId {
  serverId?: ServerId | null;
  clientId?: string | null;
}

type RecordIdKey = `serverId---${string}` | `clientId---${string}`;

// null counts as absent: a key "serverId---null" would name no record.
function serverIdKey(id: RecordId): `serverId---${string}` | null {
  return id.serverId !== undefined && id.serverId !== null ? `serverId---${id.serverId}` : null;
}

function clientIdKey(id: RecordId): `clientId---${string}` | null {
  return id.clientId !== undefined && id.clientId !== null ? `clientId---${id.clientId}` : null;
}

function idKey(id: RecordId): RecordIdKey | null {
  // A server id of 0 or "" is not one the server gives; such a record is still known by its
  // client id.
  if (
    id.serverId !== undefined &&
    id.serverId !== null &&
    id.serverId !== 0 &&
    id.serverId !== ''
  ) {
    return serverIdKey(id);
  }
  if (id.clientId !== undefined && id.clientId !== null && id.clientId !== '') {
    return clientIdKey(id);
  }
  return null;
}

function newClientIdRecord(): { clientId: string } {
  return { clientId: newClientId() };
}

function hasServerId(id: RecordId): boolean {
  return id.serverId !== undefined && id.serverId !== null;
}

function sameRecordId(a: RecordId, b: RecordId): boolean {
  if (hasServerId(a) && hasServerId(b)) return a.serverId === b.serverId;
  return a.clientId === b.clientId;
}

export const recordIdentity = Object.freeze({
  idKey,
  serverIdKey,
  clientIdKey,
  newClientIdRecord,
  sameRecordId,
});
