// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { noImportRingPlugin } from '../homeChunks';

let folder: string;

/**
 * Modules in no ring (a1 imports b2, b1 imports a2) whose chunks close one once a1 and a2 are
 * grouped apart from b1 and b2, as a grouping by bytes could do.
 */
const MODULES = {
  'entry.js': "import { A1 } from './a1.js'; import { B1 } from './b1.js'; new A1(); new B1();",
  'a1.js': "import { B2 } from './b2.js'; export class A1 extends B2 {}",
  'a2.js': 'export class A2 {}',
  'b1.js': "import { A2 } from './a2.js'; export class B1 extends A2 {}",
  'b2.js': 'export class B2 {}',
};

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'ring-'));
  for (const [name, code] of Object.entries(MODULES)) await writeFile(join(folder, name), code);
});
afterAll(() => rm(folder, { recursive: true, force: true }));
afterEach(() => vi.unstubAllEnvs());

describe('noImportRingPlugin', () => {
  it('refuses a build whose groups close a ring, naming the source imports on each side', async () => {
    const planted = build({
      configFile: false,
      logLevel: 'silent',
      root: folder,
      plugins: [noImportRingPlugin()],
      build: {
        write: false,
        rolldownOptions: {
          input: join(folder, 'entry.js'),
          output: {
            codeSplitting: {
              groups: [
                { name: 'a', test: /a\d\.js$/, includeDependenciesRecursively: false },
                { name: 'b', test: /b\d\.js$/, includeDependenciesRecursively: false },
              ],
            },
          },
        },
      },
    });
    await expect(planted).rejects.toThrow(/a1\.js importa .*b2\.js.*b1\.js importa .*a2\.js/);
  });
});

/** The scaffold's style sheet with its comments taken out: the edit that once closed a ring. */
const commentFreeScaffold: Plugin = {
  name: 'comment-free-scaffold',
  enforce: 'pre',
  transform(code, id) {
    if (id.endsWith('/LScaffold.module.css')) return code.replace(/\/\*[\s\S]*?\*\/\n/g, '');
  },
};

describe("the app's build", () => {
  // A whole build: it takes seconds, more on a loaded machine.
  it("takes an edit that moves bytes between the home's parts", { timeout: 120_000 }, async () => {
    // As it ships: the test runner's NODE_ENV would build React's development code.
    vi.stubEnv('NODE_ENV', 'production');
    const built = build({
      configFile: fileURLToPath(new URL('../../vite.config.ts', import.meta.url)),
      logLevel: 'silent',
      plugins: [commentFreeScaffold],
      build: { write: false, outDir: join(folder, 'app') },
    });
    await expect(built).resolves.toBeDefined();
  });
});
