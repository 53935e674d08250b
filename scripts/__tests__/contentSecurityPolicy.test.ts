/*
 * Builds the policy from one set of settings and compares it directive by directive with what the
 * page may load. The policy text is parsed back into names and source lists, so a test looks up
 * one directive without depending on where it stands in the policy. The last test adds the hashes
 * of the page's inline style blocks.
 */
import { describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { contentSecurityPolicy, inlineStyleHashes } from '../contentSecurityPolicy';

const settings = {
  API_PROTOCOLO: 'https://',
  API_URL: 'api.vendas.com.br/',
  NEW_API_PROTOCOL: 'https://',
  NEW_API_URL: 'novo.vendas.com.br/',
  GRAPHQL_API_PROTOCOL: 'https://',
  GRAPHQL_API_URL: 'gql.vendas.com.br/graphql',
  CONNECTIVITY_PROBE_URL: 'not an address',
};

const directives = () =>
  Object.fromEntries(
    contentSecurityPolicy(settings)
      .split('; ')
      .map((directive) => {
        // The first word is the directive's name and the rest its sources, kept in order because
        // toEqual compares arrays by position.
        const [name, ...sources] = directive.split(' ');
        return [name, sources];
      }),
  );

describe('the Content-Security-Policy', () => {
  it.each([
    ['script-src', ["'self'", "'wasm-unsafe-eval'"]],
    ['style-src', ["'self'"]],
    [
      'connect-src',
      [
        "'self'",
        'data:',
        'https:',
        'https://novo.vendas.com.br',
        'https://gql.vendas.com.br',
        'https://*.api.vendas.com.br',
      ],
    ],
    [
      'media-src',
      [
        "'self'",
        'blob:',
        'https:',
        'https://novo.vendas.com.br',
        'https://gql.vendas.com.br',
        'https://*.api.vendas.com.br',
      ],
    ],
    ['worker-src', ["'self'", 'blob:']],
    ['frame-src', ['http:', 'https:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
  ])('%s allows exactly %j', (name, sources) => {
    expect(directives()[name]).toEqual(sources);
  });

  it('leaves out a setting that is no address instead of writing it into the policy', () => {
    expect(contentSecurityPolicy(settings)).not.toContain('not an address');
  });
});

describe('the page’s own inline styles', () => {
  it('are allowed by the hash of each block and nothing else', () => {
    const html = '<head><style>body{margin:0}</style></head><body><style>p{}</style></body>';
    const hashes = inlineStyleHashes(html);
    // The digest covers just the text between the style tags, which is what a browser hashes, so
    // one changed space gives another hash.
    expect(hashes).toEqual([
      `'sha256-${createHash('sha256').update('body{margin:0}').digest('base64')}'`,
      `'sha256-${createHash('sha256').update('p{}').digest('base64')}'`,
    ]);
    expect(contentSecurityPolicy(settings, hashes)).toContain(`style-src 'self' ${hashes[0]}`);
  });
});
