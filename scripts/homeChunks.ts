import { fileURLToPath } from 'node:url';
import type { Rolldown } from 'vite';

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
