import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin, Rolldown } from 'vite';

type CodeSplitting = Exclude<NonNullable<Rolldown.OutputOptions['codeSplitting']>, boolean>;
type ModuleInfo = { readonly importedIds: readonly string[] };
/** What the build knows of a module: its static imports, or null for a module it has not. */
export type ModuleInfoOf = (id: string) => ModuleInfo | null;

const source = (path: string) => fileURLToPath(new URL(`../src/${path}`, import.meta.url));

const HOME_MODULE = source('app/modules/home/HomeModule.tsx');
/** The app's entry: a build without it (the browser tests' harness pages) has no start page. */
const APP_ENTRY = source('main.tsx');
/**
 * The features the start page opens before the home (the onboarding, on a first start): what
 * they share with the home comes in a part of its own, so that they bring only that.
 */
const BEFORE_HOME = [source('app/modules/onboarding/OnboardingModule.tsx')];

/**
 * The name the build gives the home's parts and their style sheets: `home`, or `home~` and the
 * chunks that share it.
 */
const HOME_PART = /^home(~|\.|$)/;

const partOr = (name: string) => (HOME_PART.test(name) ? 'home' : '[name]');

/** The modules `roots` import statically, at any depth, themselves included. */
function staticGraph(roots: readonly string[], info: ModuleInfoOf): Set<string> {
  const found = new Set<string>();
  const visit = (id: string) => {
    if (found.has(id)) return;
    const module = info(id);
    if (!module) return;
    found.add(id);
    module.importedIds.forEach(visit);
  };
  roots.forEach(visit);
  return found;
}

/**
 * The part of the home's code each module goes in, or null outside the home's graph (the home's
 * module itself left out, its file keeping its name): `home~before` for what the features opened
 * before the home also import, `home` for the rest. A part is what a fixed set of roots reaches,
 * never a measure of bytes: a module the onboarding reaches imports only modules it reaches too,
 * so the shared part imports nothing of the rest, the rest imports the shared part, and the
 * start page (which holds all it imports) neither. The parts thus import one another in one
 * direction only, whatever an edit moves between them.
 */
export function homeParts(
  info: ModuleInfoOf,
  home = HOME_MODULE,
  beforeHome: readonly string[] = BEFORE_HOME,
): (id: string) => 'home~before' | 'home' | null {
  const homeGraph = staticGraph([home], info);
  homeGraph.delete(home);
  const shared = staticGraph(beforeHome, info);
  return (id) => {
    if (!homeGraph.has(id)) return null;
    return shared.has(id) ? 'home~before' : 'home';
  };
}

/**
 * The chunks of the start page and of the home. Left to itself the build splits the home's
 * graph into a file for every set of importers, some forty of them, each one more request and
 * one more preload link to write before the home can draw. So the home's graph (less the start
 * page's) comes in two parts (`homeParts`), and the start page's code stays in its own file,
 * not split around what the home's parts take. Each group takes what its modules import (the
 * build's default), which the higher groups have already taken. The features' own chunks are
 * left as the build makes them.
 */
export function homeChunks(): Pick<
  Rolldown.OutputOptions,
  'codeSplitting' | 'chunkFileNames' | 'assetFileNames'
> {
  let partOf: ReturnType<typeof homeParts> | undefined;
  const part = (id: string, ctx: { getModuleInfo: ModuleInfoOf }) => {
    const info = (each: string) => ctx.getModuleInfo(each);
    partOf ??= info(APP_ENTRY) ? homeParts(info) : () => null;
    return partOf(id);
  };
  const codeSplitting: CodeSplitting = {
    groups: [
      { name: 'index', tags: ['$initial'], priority: 3 },
      { name: (id, ctx) => (part(id, ctx) === 'home~before' ? 'home~before' : null), priority: 2 },
      { name: (id, ctx) => (part(id, ctx) === 'home' ? 'home' : null), priority: 1 },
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

/** A module's path from the project's folder, as its author knows it. */
const shown = (id: string) => relative(process.cwd(), id);

/** Each import of a module of `from` into a module of `to`, as "a importa b". */
function crossImports(from: Rolldown.OutputChunk, to: Rolldown.OutputChunk, info: ModuleInfoOf) {
  const into = new Set(to.moduleIds);
  return from.moduleIds.flatMap((id) =>
    (info(id)?.importedIds ?? [])
      .filter((each) => into.has(each))
      .map((each) => `${shown(id)} importa ${shown(each)}`),
  );
}

/** The refusal of a build whose chunks close `ring`: each step with the source imports behind it. */
export function ringMessage(
  bundle: Rolldown.OutputBundle,
  ring: readonly string[],
  info: ModuleInfoOf,
): string {
  const chunk = (file: string) => bundle[file] as Rolldown.OutputChunk;
  const steps = ring.slice(1).map((to, at) => {
    const from = ring[at];
    const imports = crossImports(chunk(from), chunk(to), info);
    return `${from} → ${to} (${imports.join(', ') || 'o código do próprio build'})`;
  });
  return [
    `Os arquivos do build importam uns aos outros, e o navegador rodaria o código numa ordem que as importações não têm: ${steps.join('; ')}.`,
    'Cada grupo de scripts/homeChunks.ts deve levar tudo o que seus módulos importam, menos o que um grupo de prioridade maior já leva: grupos por raízes, como as partes da home, nunca por bytes.',
  ].join(' ');
}

/**
 * Fails the build whose chunks import one another: the browser would run them in an order the
 * source never had (a class whose base is still undefined, a sign-in that breaks). Better no
 * build than that one.
 */
export function noImportRingPlugin(): Plugin {
  return {
    name: 'no-import-ring',
    generateBundle(_options, bundle) {
      const ring = importRing(bundle);
      if (ring) this.error(ringMessage(bundle, ring, (id) => this.getModuleInfo(id)));
    },
  };
}
