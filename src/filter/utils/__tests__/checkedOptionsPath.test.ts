/*
 * Checks which option paths are accepted and that the others throw. Accepted cases return prefix
 * and uri joined unchanged; refusals come either from the uri's characters or from where the whole
 * address would lead.
 */
import { describe, expect, it } from 'vitest';
import { checkedOptionsPath, InvalidOptionsAddressError } from '../checkedOptionsPath';

const tenant = { baseUrl: 'https://acme.api.test/' };
/**
 * This base has a path of its own, so a request must stay under that path as well as on the same
 * origin.
 */
const shared = { baseUrl: 'https://api.test/base/' };

describe('checkedOptionsPath', () => {
  // No slash is added at the join, as the last row shows: "v3/filters" and "clientes" give
  // "v3/filtersclientes".
  it.each([
    [tenant, 'v1/clientes/filters', '/states', 'v1/clientes/filters/states'],
    [
      tenant,
      'v1/orders/filters',
      '/product_representada',
      'v1/orders/filters/product_representada',
    ],
    [tenant, 'v2/orders/12/filters', '/sale-type/2', 'v2/orders/12/filters/sale-type/2'],
    [shared, 'v3/filters', 'clientes', 'v3/filtersclientes'],
  ])('accepts a plain relative path: %j + %s + %s', (client, prefix, uri, expected) => {
    expect(checkedOptionsPath(client, prefix, uri)).toBe(expected);
  });

  // Each uri is empty or holds a character outside the permitted set, so it is refused before any
  // address is built.
  it.each([
    ['a parent step', '/../../admin'],
    ['a dot', '/states.json'],
    ['an absolute address', 'https://evil.test/x'],
    ['a host-relative address', '//evil.test'],
    ['a query string', '/states?token=1'],
    ['a fragment', '/states#x'],
    ['an escape', '/%2e%2e/admin'],
    ['a backslash', '\\evil'],
    ['a blank', '/sta tes'],
    ['an empty uri', ''],
    ['a letter outside ASCII', '/cidadés'],
  ])('refuses %s', (_case, uri) => {
    expect(() => checkedOptionsPath(tenant, 'v1/clientes/filters', uri)).toThrow(
      new InvalidOptionsAddressError(),
    );
  });

  // An empty base does not parse as a URL; that failure is caught and ends in the same error.
  it('refuses any path when the client has no address yet', () => {
    expect(() => checkedOptionsPath({ baseUrl: '' }, 'v1/clientes/filters', '/states')).toThrow(
      'Ocorreu um erro ao carregar as opções!',
    );
  });

  // The uri passes the character check here, so the refusal has to come from checking the joined
  // address.
  it('refuses a path that would take the token to another service', () => {
    expect(() => checkedOptionsPath(shared, 'https://evil.test/v1', '/x')).toThrow(
      InvalidOptionsAddressError,
    );
  });
});
