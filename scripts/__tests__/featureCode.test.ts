/*
 * Checks how a build's chunks are sorted by the pages that run them, and what is done with the
 * result. One small made-up app, with a start page, a home, a feature table and two features,
 * serves most of the tests. The sets taken from its import graph decide which chunks get a compile
 * hint, and its file names decide what the start page preloads. Static imports carry a chunk into
 * a set, while a dynamic import inside a feature does not.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, compileHintsPlugin, featureCode, hintedCode } from '../compileHints';
import { startPagePreloads } from '../startPagePreloads';

/**
 * What a case says of a chunk; whatever it leaves out becomes null, false or an empty list in the
 * bundle.
 */
interface Shape {
  facade?: string;
  entry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

/** A bundle of chunks named by file, with only what the build's graph reads. */
function bundle(shapes: Record<string, Shape>): Rolldown.OutputBundle {
  return Object.fromEntries(
    Object.entries(shapes).map(([fileName, shape]) => [
      fileName,
      {
        type: 'chunk',
        fileName,
        facadeModuleId: shape.facade ?? null,
        isEntry: shape.entry ?? false,
        imports: shape.imports ?? [],
        dynamicImports: shape.dynamicImports ?? [],
        code: '',
      } as unknown as Rolldown.OutputChunk,
    ]),
  );
}

/**
 * The sharing is what the tests turn on: cards is used by the home and Clients, list by both
 * features, shell by nearly all, and chart is reached only by a dynamic import from Clients.
 */
const APP_SHAPES: Record<string, Shape> = {
  'assets/index-a1.js': {
    entry: true,
    imports: ['assets/shell-a1.js'],
    dynamicImports: ['assets/HomeModule-a1.js', 'assets/featureModules-a1.js'],
  },
  'assets/shell-a1.js': {},
  'assets/HomeModule-a1.js': {
    facade: '/repo/src/app/modules/home/HomeModule.tsx',
    imports: ['assets/shell-a1.js', 'assets/cards-a1.js'],
  },
  'assets/featureModules-a1.js': {
    facade: '/repo/src/app/modules/featureModules.ts',
    dynamicImports: ['assets/ClientsModule-a1.js', 'assets/OrdersModule-a1.js'],
  },
  'assets/ClientsModule-a1.js': {
    imports: ['assets/cards-a1.js', 'assets/list-a1.js'],
    dynamicImports: ['assets/chart-a1.js'],
  },
  'assets/OrdersModule-a1.js': { imports: ['assets/list-a1.js', 'assets/shell-a1.js'] },
  'assets/list-a1.js': {},
  'assets/cards-a1.js': {},
  'assets/chart-a1.js': {},
};
const APP = bundle(APP_SHAPES);

describe('featureCode', () => {
  it("is the feature modules' static graphs, less the start page's, the home's and lazy widgets'", () => {
    // cards drops out because the home already has it, shell because the start page does, and
    // chart because it is loaded lazily. The sets have no order worth checking, so they are sorted
    // first.
    expect([...featureCode(APP)].sort()).toEqual([
      'assets/ClientsModule-a1.js',
      'assets/OrdersModule-a1.js',
      'assets/list-a1.js',
    ]);
  });

  it('is empty in a build without the feature table', () => {
    expect(featureCode(bundle({ 'assets/index-b2.js': { entry: true } })).size).toBe(0);
  });
});

describe('hintedCode', () => {
  it("is the start page's, the home's and the features' chunks, not a lazy widget's", () => {
    // cards and shell are back in, since here the home's and the start page's own graphs count.
    // The chunk of the feature table itself is not in the set.
    expect([...hintedCode(APP)].sort()).toEqual([
      'assets/ClientsModule-a1.js',
      'assets/HomeModule-a1.js',
      'assets/OrdersModule-a1.js',
      'assets/cards-a1.js',
      'assets/index-a1.js',
      'assets/list-a1.js',
      'assets/shell-a1.js',
    ]);
  });
});

describe('compileHintsPlugin', () => {
  // A fresh bundle whose chunks hold code, as the preload helper leaves it: a list at the top.
  const built = bundle(APP_SHAPES);
  const CODE = 'const __vite__mapDeps = (i) => i;\nexport {};\n';
  // These are the same objects the bundle holds, so code the plugin writes into a chunk shows up
  // here.
  const chunks = Object.values(built) as Rolldown.OutputChunk[];
  for (const chunk of chunks) chunk.code = CODE;
  // The hook is in its object form, with an order beside the handler, and is called directly
  // without a build.
  const hook = compileHintsPlugin().generateBundle as {
    order: string;
    handler: (options: unknown, bundle: unknown) => void;
  };
  // Runs once, while the tests are collected, so the test below only reads the outcome.
  hook.handler({}, built);

  it('writes the hint first in every hinted chunk, before the code, and nowhere else', () => {
    // After the build's own writes at the top of the chunks, such as the preload lists.
    expect(hook.order).toBe('post');
    // The expected set comes from APP, which has the same file names as this bundle but was not
    // changed by the plugin.
    const hinted = hintedCode(APP);
    expect(
      Object.fromEntries(
        chunks.map((chunk) => [chunk.fileName, chunk.code.startsWith(COMPILE_HINT)]),
      ),
    ).toEqual(
      Object.fromEntries(chunks.map((chunk) => [chunk.fileName, hinted.has(chunk.fileName)])),
    );
    // replace takes out just the first match, so a hint written twice would leave one behind and
    // fail, as would any other change to the code.
    expect(chunks.map((chunk) => chunk.code.replace(COMPILE_HINT, ''))).toEqual(
      chunks.map(() => CODE),
    );
  });
});

describe('hintedCode with the HTTP client', () => {
  it("takes in the client's chunk and what it imports, which the home's first requests run", () => {
    const app = bundle({
      'assets/index-c3.js': { entry: true, dynamicImports: ['assets/axios-c3.js'] },
      'assets/axios-c3.js': {
        facade: '/repo/node_modules/axios/index.js',
        imports: ['assets/runtime-c3.js'],
      },
      'assets/runtime-c3.js': {},
      'assets/chart-c3.js': { facade: '/repo/node_modules/recharts/es6/index.js' },
    });
    // The client is reached only by a dynamic import, yet it counts, along with the runtime it
    // imports statically. The chart library's chunk, also from node_modules, stays out.
    expect([...hintedCode(app)].sort()).toEqual([
      'assets/axios-c3.js',
      'assets/index-c3.js',
      'assets/runtime-c3.js',
    ]);
  });
});

describe('startPagePreloads', () => {
  const { plugin, resolveDependencies } = startPagePreloads();
  const generate = plugin.generateBundle as (options: unknown, bundle: unknown) => void;
  // Must run before resolveDependencies is called: the hashed name of the feature table expected
  // below is in none of the deps passed in, so it has to come from this bundle.
  generate({}, APP);
  const home = ['assets/HomeModule-a1.js', 'assets/cards-a1.js'];

  it.each([
    [
      'the home from the start page, with the feature table',
      'assets/HomeModule-a1.js',
      home,
      'assets/index-a1.js',
      [...home, 'assets/featureModules-a1.js'],
    ],
    [
      'other code from the start page: none',
      'assets/errorTracking-a1.js',
      ['assets/errorTracking-a1.js', 'assets/sentry-a1.js'],
      'assets/index-a1.js',
      [],
    ],
    [
      'a feature from the table: its whole graph',
      'assets/ClientsModule-a1.js',
      ['assets/ClientsModule-a1.js', 'assets/list-a1.js'],
      'assets/featureModules-a1.js',
      ['assets/ClientsModule-a1.js', 'assets/list-a1.js'],
    ],
  ])('names %s', (_, file, deps, hostId, expected) => {
    // hostId is the file that does the importing. The answer depends on it: from the start page,
    // only the home keeps its list, with the table added, while the feature table's imports keep
    // theirs unchanged.
    expect(resolveDependencies(file, deps, { hostId })).toEqual(expected);
  });
});
