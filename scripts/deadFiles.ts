/**
 * Fails on a shipped file of `src/` that no chain of imports reaches from the build's entries
 * (the module scripts of `index.html`; a CSS `composes … from` counts), unless
 * `deadFiles.allowed.json` names it with the reason it stays. Tests do not count as importers:
 * code only a test reaches is code production never runs, and files that import only each other
 * are dead together.
 *
 *   npm run check:dead
 */
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const ENTRY_SCRIPTS = /<script\b[^>]*\btype="module"[^>]*\bsrc="\/([^"]+)"/g;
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

/** The build's entries: the module scripts `index.html` loads. */
function entries(root: string): string[] {
  const page = readFileSync(join(root, 'index.html'), 'utf8');
  return [...page.matchAll(ENTRY_SCRIPTS)].map((match) => match[1]);
}

/** Every shipped file the imports reach from `start`, `start` included. */
function reached(root: string, start: readonly string[], files: Set<string>): Set<string> {
  const seen = new Set(start.filter((file) => files.has(file)));
  const pending = [...seen];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    for (const specifier of specifiers(root, file)) {
      const target = resolveImport(root, specifier, file, files);
      if (target && !seen.has(target)) {
        seen.add(target);
        pending.push(target);
      }
    }
  }
  return seen;
}

/** The shipped files no import reaches from the entries or an allowed file. */
export function deadFiles(
  allowed: readonly string[],
  root = ROOT,
): { dead: string[]; stale: string[] } {
  const shipped = walk(root, join(root, 'src')).filter(isShipped);
  const files = new Set(shipped);
  const start = entries(root);
  const live = reached(root, start, files);
  const kept = reached(root, [...start, ...allowed], files);
  return {
    dead: shipped.filter((file) => !kept.has(file)),
    // An allowance outlives its reason once the entries reach the file, or it is gone.
    stale: allowed.filter((file) => !files.has(file) || live.has(file)),
  };
}

function main(): void {
  const allowance = JSON.parse(
    readFileSync(join(ROOT, 'scripts/deadFiles.allowed.json'), 'utf8'),
  ) as Record<string, string>;
  const { dead, stale } = deadFiles(Object.keys(allowance));
  for (const file of dead) console.error(`Nenhuma importação publicada leva a ${file}.`);
  for (const file of stale) {
    console.error(`${file} está na lista de permitidos, mas é importado ou não existe.`);
  }
  if (dead.length + stale.length > 0) process.exit(1);
  console.info('Todo arquivo publicado é alcançado a partir das entradas.');
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
