/*
 * Checks pathOf on both of its routes: the two absolute addresses go through URL, while the others
 * are cut at the first "?" or "#".
 */
import { describe, expect, it } from 'vitest';
import { RequestAddress } from '../RequestAddress';

describe('RequestAddress.pathOf', () => {
  it.each([
    ['https://acme.example/v3/produtos?page=2&token=x', '/v3/produtos'],
    ['http://localhost:4850/v1/pedidos#fim', '/v1/pedidos'],
    ['/clients/view?id=7', '/clients/view'],
    ['/login', '/login'],
    ['v3/produtos?page=2', 'v3/produtos'],
  ])('%s has the path %s', (address, path) => {
    expect(RequestAddress.pathOf(address)).toBe(path);
  });
});
