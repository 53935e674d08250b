// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { deadFiles } from '../deadFiles';

/**
 * Holds one folder at a time, so a test calls project once; a second call would leave the first
 * folder behind.
 */
let root: string;

/** A project of the given files under a fresh folder. */
function project(files: Record<string, string>): string {
  root = mkdtempSync(join(tmpdir(), 'dead-'));
  for (const [path, text] of Object.entries(files)) {
    // Paths are nested, such as src/b/c/index.ts, so the parent folders are made first; recursive
    // also accepts those that already exist.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

// With force, a folder that is already gone raises no error.
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * The page loads main.tsx, which imports ./a, so each case that spreads these files also gives a
 * src/a.ts for that import to reach.
 */
const MAIN = {
  'index.html': '<script type="module" src="/src/main.tsx"></script>',
  'src/main.tsx': "import { a } from './a';\nconsole.info(a);\n",
};

describe('deadFiles', () => {
  // A file counts as live when a chain of imports leads to it from a script of index.html. Being
  // imported is not enough: in the case of b and c importing each other, both have an importer,
  // yet neither is reached from main.tsx, so both are dead.
  it.each<[string, Record<string, string>, string[]]>([
    ['a file nothing imports', { ...MAIN, 'src/a.ts': '', 'src/b.ts': '' }, ['src/b.ts']],
    [
      'a file only a test imports',
      { ...MAIN, 'src/a.ts': '', 'src/b.ts': '', 'src/__tests__/b.test.ts': "import '../b';" },
      ['src/b.ts'],
    ],
    [
      'a file only test equipment imports',
      { ...MAIN, 'src/a.ts': '', 'src/b.ts': '', 'src/test/fixture.ts': "import '@/b';" },
      ['src/b.ts'],
    ],
    [
      'two files that import only each other',
      { ...MAIN, 'src/a.ts': '', 'src/b.ts': "import './c';", 'src/c.ts': "import './b';" },
      ['src/b.ts', 'src/c.ts'],
    ],
    [
      'a file only a dead file imports',
      { ...MAIN, 'src/a.ts': '', 'src/b.ts': "import './c';", 'src/c.ts': '' },
      ['src/b.ts', 'src/c.ts'],
    ],
    [
      'nothing, for a second entry of the page',
      {
        ...MAIN,
        'index.html': `${MAIN['index.html']}<script type="module" src="/src/other.ts"></script>`,
        'src/a.ts': '',
        'src/other.ts': "import './b';",
        'src/b.ts': '',
      },
      [],
    ],
    [
      'a style sheet nothing imports',
      { ...MAIN, 'src/a.ts': '', 'src/x.module.css': '.x {}' },
      ['src/x.module.css'],
    ],
    [
      'nothing, for an alias, a lazy import and a query',
      {
        ...MAIN,
        'src/a.ts': "import '@/b/c';\nexport const load = () => import('./d.tsx?raw');\n",
        'src/b/c/index.ts': '',
        'src/d.tsx': '',
      },
      [],
    ],
    [
      'nothing, for a style sheet another composes from',
      {
        ...MAIN,
        'src/a.ts': "import s from './a.module.css';\nexport const a = s;\n",
        'src/a.module.css': ".a { composes: base from './base.module.css'; }",
        'src/base.module.css': '.base {}',
      },
      [],
    ],
  ])('finds %s', (_kind, files, dead) => {
    // No file is allowed here, and the order of the dead files is compared too.
    expect(deadFiles([], project(files)).dead).toEqual(dead);
  });

  it('keeps an allowed file, and flags an allowance that is no longer needed', () => {
    const at = project({ ...MAIN, 'src/a.ts': '', 'src/b.ts': '' });
    // b.ts is unreached, so its allowance is in use and it is not dead. The allowance of a.ts is
    // stale because main.tsx imports it, that of gone.ts because there is no such file.
    expect(deadFiles(['src/b.ts', 'src/a.ts', 'src/gone.ts'], at)).toEqual({
      dead: [],
      stale: ['src/a.ts', 'src/gone.ts'],
    });
  });

  it('keeps what an allowed file imports, and flags an allowance the entries reach', () => {
    const at = project({
      ...MAIN,
      'src/a.ts': "import './c';",
      'src/b.ts': "import './c';\nimport './d';",
      'src/c.ts': '',
      'src/d.ts': '',
    });
    // d.ts is reached through b.ts alone, so the allowance of b.ts keeps it too. c.ts is imported
    // by b.ts but also by a.ts, which the page reaches, so it needs no allowance.
    expect(deadFiles(['src/b.ts', 'src/c.ts'], at)).toEqual({ dead: [], stale: ['src/c.ts'] });
  });
});
