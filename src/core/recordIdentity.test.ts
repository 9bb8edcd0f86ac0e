/*
 * Pins down the keys and the equality rule for record ids that carry a server id, a client id,
 * both or neither. The tables separate idKey, which passes over unusable ids, from the two
 * single-key functions, which turn down only null and undefined. The last group checks the shape
 * of freshly made client ids.
 */
import { describe, expect, it } from 'vitest';
import { recordIdentity, type RecordId } from './recordIdentity';

const clientId = 'AbCdEfGhIjKlMnOpQrSt';

describe('recordIdentity', () => {
  describe('idKey', () => {
    // A usable server id wins over the client id. null, 0 and "" fall through to the client id,
    // and with no client id either the result is null rather than a key.
    it.each<[string, RecordId, string | null]>([
      ['server id and client id', { serverId: 12, clientId }, 'serverId---12'],
      ['server id only', { serverId: 12 }, 'serverId---12'],
      ['client id only', { clientId }, `clientId---${clientId}`],
      ['server id null', { serverId: null, clientId }, `clientId---${clientId}`],
      ['server id 0', { serverId: 0, clientId }, `clientId---${clientId}`],
      ['server id empty text', { serverId: '', clientId }, `clientId---${clientId}`],
      ['text server id', { serverId: '77' }, 'serverId---77'],
      ['empty id', {}, null],
      ['server id 0 and no client id', { serverId: 0 }, null],
    ])('%s', (_label, id, key) => {
      expect(recordIdentity.idKey(id)).toBe(key);
    });
  });

  describe('serverIdKey and clientIdKey', () => {
    it.each<[RecordId, string | null, string | null]>([
      [{ serverId: 3, clientId: 'a' }, 'serverId---3', 'clientId---a'],
      [{ serverId: 0 }, 'serverId---0', null],
      [{ clientId: 'a' }, null, 'clientId---a'],
      [{ serverId: null, clientId: null }, null, null],
      [{}, null, null],
    ])('%j -> %s, %s', (id, serverKey, clientKey) => {
      expect(recordIdentity.serverIdKey(id)).toBe(serverKey);
      expect(recordIdentity.clientIdKey(id)).toBe(clientKey);
    });
  });

  // Client ids count only when at least one side lacks a server id: 3 and 4 differ although both
  // records share client id "a". The comparison is strict, so 3 and "3" differ, and two empty ids
  // are equal because undefined equals undefined.
  describe('sameRecordId', () => {
    it.each<[string, RecordId, RecordId, boolean]>([
      [
        'same server id, different client ids',
        { serverId: 3, clientId: 'a' },
        { serverId: 3, clientId: 'b' },
        true,
      ],
      [
        'server id beside client id only, same client id',
        { serverId: 3, clientId: 'a' },
        { clientId: 'a' },
        true,
      ],
      ['server ids 3 and 4', { serverId: 3, clientId: 'a' }, { serverId: 4, clientId: 'a' }, false],
      [
        'one server id null, same client ids',
        { serverId: null, clientId: 'a' },
        { serverId: 5, clientId: 'a' },
        true,
      ],
      ['client ids only, different', { clientId: 'a' }, { clientId: 'b' }, false],
      ['server id 3 and text "3"', { serverId: 3 }, { serverId: '3' }, false],
      ['two empty ids', {}, {}, true],
    ])('%s -> %s', (_label, a, b, expected) => {
      expect(recordIdentity.sameRecordId(a, b)).toBe(expected);
      // Swapping the arguments must not change the answer.
      expect(recordIdentity.sameRecordId(b, a)).toBe(expected);
    });
  });

  describe('newClientIdRecord', () => {
    it('gives a fresh 20-character client id and nothing else', () => {
      const first = recordIdentity.newClientIdRecord();
      const second = recordIdentity.newClientIdRecord();
      // The key list shows that no serverId property is present, not even one set to null.
      expect(Object.keys(first)).toEqual(['clientId']);
      expect(first.clientId).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(second.clientId).not.toBe(first.clientId);
      expect(recordIdentity.idKey(first)).toBe(`clientId---${first.clientId}`);
    });
  });
});
