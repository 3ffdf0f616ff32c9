/*
 * Checks parseBuildValues through a complete valid table, base, which each case copies and alters.
 * Importing the module also parses the real build table, so that one must be valid for these tests
 * to start.
 */
import { parseBuildValues } from './buildValues';

/**
 * Without a production key the secure-scheme rule is off; the one trailing slash is there to be
 * stripped.
 */
const base = {
  PRODUCT_CODE: 'DORIZERIVIZ',
  serverHttpAddress: 'https://api.example.com/',
  storeHttpAddress: 'https://store.example.com',
  chatHttpAddress: 'https://chat.example.com/base',
  meteorWSAddress: 'wss://rt.example.com/websocket',
  defaultShopId: 'c2hvcDpkZW1v',
};

describe('parseBuildValues', () => {
  it('keeps the addresses without a trailing slash and derives the link hosts', () => {
    const values = parseBuildValues(base);
    expect(values.serverHttpAddress).toBe('https://api.example.com');
    // The order is chat, real-time, store; the GraphQL server's host is not among them.
    expect(values.linkHosts).toEqual(['chat.example.com', 'rt.example.com', 'store.example.com']);
  });

  it('takes configured link hosts over the derived ones', () => {
    expect(parseBuildValues({ ...base, linkHosts: 'Links.Example.com, other.example.com' }).linkHosts).toEqual([
      'links.example.com',
      'other.example.com',
    ]);
  });

  it.each([
    ['an unknown product', { PRODUCT_CODE: 'OTHER' }, /PRODUCT_CODE/],
    ['a missing shop id', { defaultShopId: '' }, /defaultShopId/],
    ['a websocket address for GraphQL', { serverHttpAddress: 'ws://x' }, /serverHttpAddress/],
    ['clear http in production', { production: true, serverHttpAddress: 'http://api.example.com' }, /secure/],
    ['clear ws in production', { production: true, meteorWSAddress: 'ws://rt.example.com' }, /secure/],
  ])('refuses %s', (_name, change, message) => {
    expect(() => parseBuildValues({ ...base, ...change })).toThrow(message);
  });

  it('allows the local stand-in addresses outside production', () => {
    expect(() => parseBuildValues({ ...base, serverHttpAddress: 'http://127.0.0.1:4100', meteorWSAddress: 'ws://127.0.0.1:4100/websocket' })).not.toThrow();
  });
});
