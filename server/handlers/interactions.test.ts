// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ActivitiesInteractionMapper } from '@/app/external/mappers/interaction/ActivitiesInteractionMapper';
import { ClientInteractionMapper } from '@/app/external/mappers/interaction/ClientInteractionMapper';
import { createTestServer, demoSession } from '../testing';
import { DEMO_TENANT } from '../store/seed';

const { store } = createTestServer();

/**
 * The fixed headers come after the spread of `init`, so headers passed by a caller are replaced,
 * not merged.
 */
function call(path: string, init: RequestInit = {}) {
  return fetch(`http://localhost:4010/${path}`, {
    ...init,
    headers: { 'x-tenant': DEMO_TENANT, authorization: `Bearer ${demoSession(store).token}` },
  });
}

async function items(path: string): Promise<unknown[]> {
  return ((await (await call(path)).json()) as { data: unknown[] }).data;
}

describe('the seeded interactions', () => {
  it.each([
    ['v3/agendas/listar-interacoes', ActivitiesInteractionMapper.fromMap],
    ['v3/interacoes?ids_clientes[]=102', ClientInteractionMapper.fromMap],
  ])('%s serves items its mapper reads', async (path, fromMap) => {
    // The length check comes first because mapping an empty page could not throw and the test
    // would pass without reading anything.
    const page = await items(path);
    expect(page.length).toBeGreaterThan(0);
    expect(() => page.map((item) => fromMap(item))).not.toThrow();
  });

  it('an agenda item carries its client and city', async () => {
    const [first] = await items('v3/agendas/listar-interacoes');
    const read = ActivitiesInteractionMapper.fromMap(first);
    expect(read.client?.id).toBeGreaterThan(0);
    expect(read.cityName).not.toBeNull();
  });

  // Seeded ids are the contact's id times ten plus 0 or 1, so 10200 is the first interaction of
  // contact 1020. The deletion stays in the shared store, and a second delete of that id would
  // answer 404.
  it.each([
    ['an interaction the double never had', 'v3/interacoes/7', 404],
    ['a seeded one', 'v3/interacoes/10200', 204],
  ])('deleting %s answers $2', async (_, path, status) => {
    expect((await call(path, { method: 'DELETE' })).status).toBe(status);
  });
});
