// @vitest-environment node
import { describe, expect, it } from 'vitest';
import packageJson from '../../package.json' with { type: 'json' };
import { createTestServer } from '../testing';

createTestServer();

function storePage(query = '') {
  return fetch(`http://localhost:4010/store/app${query}`);
}

describe('store page', () => {
  it.each([
    ['the app’s own version by default', '', packageJson.version],
    ['the version a test asks for', '?published=1.10.0', '1.10.0'],
  ])('publishes %s in the store’s page data', async (_, query, version) => {
    const response = await storePage(query);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toContain(`[[["${version}"]]`);
  });

  it('refuses a published version that is not one', async () => {
    const response = await storePage(`?published=${encodeURIComponent('1.0"]]</script><b>')}`);
    expect(response.status).toBe(400);
  });
});
