/*
 * Checks how the environment reads its keys, from the real build values and from hand-made sets
 * with one key spoiled.
 */
import { describe, expect, it } from 'vitest';
import { Environment, MissingEnvironmentKeyError } from '@/core/utils/env/Environment';

const complete = {
  API_URL: 'localhost:4010/',
  API_PROTOCOLO: 'http://',
  NEW_API_URL: 'localhost:4010/',
  NEW_API_PROTOCOL: 'http://',
  GRAPHQL_API_URL: 'localhost:4010/graphql',
  GRAPHQL_API_PROTOCOL: 'http://',
  CONNECTIVITY_PROBE_URL: 'http://localhost:4010/probe',
};

describe('Environment', () => {
  it('reads the build values', () => {
    // Passes only if the test run itself defines the required keys.
    const env = Environment.fromBuild();
    expect(env.require('API_PROTOCOLO')).toMatch(/^https?:\/\/$/);
    expect(() => env.assertComplete()).not.toThrow();
  });

  // Blank text is trimmed to empty, so it counts as missing just like undefined.
  it.each(['', '   ', undefined])('fails naming a required key set to %j', (value) => {
    const env = new Environment({ ...complete, NEW_API_URL: value });
    expect(() => env.assertComplete()).toThrow(MissingEnvironmentKeyError);
    // A string given to toThrow is matched inside the message, proving the key is named.
    expect(() => env.require('NEW_API_URL')).toThrow('NEW_API_URL');
  });

  it.each(['', '  ', undefined])('reads an optional key set to %j as absent', (value) => {
    expect(new Environment({ SENTRY_DSN: value }).optional('SENTRY_DSN')).toBeUndefined();
  });
});
