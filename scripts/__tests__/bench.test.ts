// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { POLL_TIMEOUT_MS } from '../../src/test/pollTimeout';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const TSX = fileURLToPath(new URL('../../node_modules/tsx/dist/cli.mjs', import.meta.url));

/** The bench run with these arguments; one that starts building is stopped at the bound. */
function bench(...args: string[]) {
  return spawnSync(process.execPath, [TSX, 'scripts/bench.ts', ...args], {
    cwd: ROOT,
    encoding: 'utf8',
    timeout: POLL_TIMEOUT_MS,
    // Ports no other run uses, should it get as far as serving.
    env: { ...process.env, E2E_DOUBLE_PORT: '4998', E2E_APP_PORT: '4999' },
  });
}

describe('bench arguments', () => {
  it.each([
    [
      'an unknown section',
      ['colde'],
      'Seção desconhecida: "colde". As seções são: cold, list, key, frames, open.',
    ],
    [
      'an unknown entry to tap',
      ['open', 'clientes'],
      'Entrada desconhecida: clientes. As entradas são: clients,',
    ],
    [
      'names after a section that taps nothing',
      ['cold', 'clients'],
      'A seção "cold" não recebe nomes',
    ],
  ])('refuses %s before building, naming what it could be', (_case, args, message) => {
    const run = bench(...args);
    expect(run.error, 'the bench went on instead of refusing').toBeUndefined();
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain(message);
    expect(run.stdout).not.toContain('Load average');
  });
});
