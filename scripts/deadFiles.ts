/**
 * Fails on a shipped file of `src/` that no other shipped file imports (a CSS `composes … from`
 * counts), unless `deadFiles.allowed.json` names it with the reason it stays. Tests do not count
 * as importers: code only a test reaches is code production never runs.
 *
 *   npm run check:dead
 */
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/** What `index.html` loads: the one entry of the build. */
const ENTRIES = ['src/main.tsx'];
const CODE = /\.(tsx?|css)$/;
const EXTENSIONS = ['', '.ts', '.tsx', '.css', '/index.ts', '/index.tsx'];
const CSS_IMPORTS = /(?:composes:[^;]*?\bfrom\s+|@import\s+(?:url\()?)["']([^"']+)["']/g;

const posix = (root: string, file: string) => relative(root, file).split(sep).join('/');

const isShipped = (file: string) =>
  CODE.test(file) &&
  !file.endsWith('.d.ts') &&
  !/\.test\.tsx?$/.test(file) &&
  !file.split('/').includes('__tests__') &&
  !file.startsWith('src/test/');

function walk(root: string, folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? walk(root, path) : [posix(root, path)];
  });
}

/** The file an import names, for the app's own imports ("@/…" or relative); null for packages. */
function resolveImport(root: string, specifier: string, importer: string, files: Set<string>) {
  const bare = specifier.replace(/\?.*$/, '');
  let base: string;
  if (bare.startsWith('@/')) base = join(root, 'src', bare.slice(2));
  else if (bare.startsWith('.')) base = resolve(root, dirname(importer), bare);
  else return null;
  for (const extension of EXTENSIONS) {
    const candidate = posix(root, base + extension);
    if (files.has(candidate)) return candidate;
  }
  return null;
}

function specifiers(root: string, file: string): string[] {
  const text = readFileSync(join(root, file), 'utf8');
  if (file.endsWith('.css')) return [...text.matchAll(CSS_IMPORTS)].map((match) => match[1]);
  return ts.preProcessFile(text, true, true).importedFiles.map((imported) => imported.fileName);
}

/** The shipped files no other shipped file imports, entries and allowed files left out. */
export function deadFiles(
  allowed: readonly string[],
  root = ROOT,
): { dead: string[]; stale: string[] } {
  const shipped = walk(root, join(root, 'src')).filter(isShipped);
  const files = new Set(shipped);
  const imported = new Set<string>();
  for (const file of shipped) {
    for (const specifier of specifiers(root, file)) {
      const target = resolveImport(root, specifier, file, files);
      if (target && target !== file) imported.add(target);
    }
  }
  const kept = new Set([...ENTRIES, ...allowed]);
  return {
    dead: shipped.filter((file) => !imported.has(file) && !kept.has(file)),
    // An allowance outlives its reason once the file is imported or gone.
    stale: allowed.filter((file) => !files.has(file) || imported.has(file)),
  };
}

function main(): void {
  const allowance = JSON.parse(
    readFileSync(join(ROOT, 'scripts/deadFiles.allowed.json'), 'utf8'),
  ) as Record<string, string>;
  const { dead, stale } = deadFiles(Object.keys(allowance));
  for (const file of dead) console.error(`Nenhum arquivo publicado importa ${file}.`);
  for (const file of stale) {
    console.error(`${file} está na lista de permitidos, mas é importado ou não existe.`);
  }
  if (dead.length + stale.length > 0) process.exit(1);
  console.info('Todo arquivo publicado tem quem o importe.');
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
