import { fileURLToPath } from 'node:url';
import type { Plugin, Rolldown } from 'vite';

type CodeSplitting = Exclude<NonNullable<Rolldown.OutputOptions['codeSplitting']>, boolean>;
type ModuleInfo = { readonly importedIds: readonly string[] };

const HOME_MODULE = fileURLToPath(
  new URL('../src/app/modules/home/HomeModule.tsx', import.meta.url),
);
/** The app's entry: a build without it (the browser tests' harness pages) has no start page. */
const APP_ENTRY = fileURLToPath(new URL('../src/main.tsx', import.meta.url));

/**
 * Source bytes under which a part of the home's code, shared by one set of features, joins the
 * part nearest to it: the home's code then comes in a few files, not one for every set of
 * features that shares a piece of it.
 */
const HOME_PART_BYTES = 60_000;

/**
 * The name the build gives the home's parts and their style sheets: `home`, or `home~` and the
 * chunks that share it.
 */
const HOME_PART = /^home(~|\.|$)/;

const partOr = (name: string) => (HOME_PART.test(name) ? 'home' : '[name]');

/** The modules the home's module imports statically, at any depth, itself left out. */
function homeGraph(info: (id: string) => ModuleInfo | null): Set<string> {
  const found = new Set<string>();
  const visit = (id: string) => {
    if (found.has(id)) return;
    const module = info(id);
    if (!module) return;
    found.add(id);
    module.importedIds.forEach(visit);
  };
  visit(HOME_MODULE);
  found.delete(HOME_MODULE);
  return found;
}

/**
 * The chunks of the start page and of the home. Left to itself the build splits the home's
 * graph into a file for every set of importers, some forty of them, each one more request and
 * one more preload link to write before the home can draw. So the home's graph (less the start
 * page's, and less the home's module, whose file keeps its name) is grouped into a few parts,
 * by the features that share them, so that a feature opened before the home (the onboarding)
 * brings only what it shares. The start page's code stays in its own file, not split around
 * what the home's parts take. The features' own chunks are left as the build makes them.
 */
export function homeChunks(): Pick<
  Rolldown.OutputOptions,
  'codeSplitting' | 'chunkFileNames' | 'assetFileNames'
> {
  let home: Set<string> | undefined;
  const codeSplitting: CodeSplitting = {
    groups: [
      { name: 'index', tags: ['$initial'], priority: 2 },
      {
        debugName: 'home',
        name: (id, ctx) => {
          const info = (each: string) => ctx.getModuleInfo(each);
          home ??= info(APP_ENTRY) ? homeGraph(info) : new Set();
          return home.has(id) ? 'home' : null;
        },
        priority: 1,
        entriesAware: true,
        entriesAwareMergeThreshold: HOME_PART_BYTES,
      },
    ],
  };
  return {
    codeSplitting,
    // A part's name lists the chunks that share it: its files are named for the home alone.
    chunkFileNames: (chunk) => `assets/${partOr(chunk.name)}-[hash].js`,
    assetFileNames: (asset) => `assets/${partOr(asset.names[0] ?? '')}-[hash][extname]`,
  };
}

/** The first ring of chunks that import one another statically, or none. */
export function importRing(bundle: Rolldown.OutputBundle): string[] | null {
  const imports = new Map<string, readonly string[]>();
  for (const item of Object.values(bundle)) {
    if (item.type === 'chunk') imports.set(item.fileName, item.imports);
  }
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string): string[] | null => {
    if (path.includes(file)) return [...path.slice(path.indexOf(file)), file];
    if (done.has(file)) return null;
    path.push(file);
    for (const next of imports.get(file) ?? []) {
      const ring = visit(next);
      if (ring) return ring;
    }
    path.pop();
    done.add(file);
    return null;
  };
  for (const file of imports.keys()) {
    const ring = visit(file);
    if (ring) return ring;
  }
  return null;
}

/**
 * Fails the build whose chunks import one another. Merging the home's small parts into their
 * nearest neighbours can close such a ring, which the browser then runs in an order the source
 * never had: a class whose base is still undefined, and a sign-in that breaks on a change of a
 * few bytes anywhere on the home's path. Better no build than that one.
 */
export function noImportRingPlugin(): Plugin {
  return {
    name: 'no-import-ring',
    generateBundle(_options, bundle) {
      const ring = importRing(bundle);
      if (ring) {
        this.error(
          `Os arquivos do build importam uns aos outros (${ring.join(' → ')}): a ordem do código não é mais a das importações. Ajuste HOME_PART_BYTES em scripts/homeChunks.ts.`,
        );
      }
    },
  };
}
