import type { Plugin, Rolldown } from 'vite';
import { FEATURE_TABLE } from './startPagePreloads.ts';

/** V8's explicit compile hint: compile every function of the file as the file loads. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const HOME_MODULE = /\/src\/app\/modules\/home\/HomeModule\.tsx$/;
/** The HTTP client, which the first request loads: on a restart, the home's figures'. */
const HTTP_CLIENT = /\/node_modules\/axios\/index\.js$/;

export type Chunks = Map<string, Rolldown.OutputChunk>;

/** The bundle's chunks by file name. */
export function chunksOf(bundle: Rolldown.OutputBundle): Chunks {
  return new Map(
    Object.values(bundle)
      .filter((output): output is Rolldown.OutputChunk => output.type === 'chunk')
      .map((chunk) => [chunk.fileName, chunk]),
  );
}

/** The chunks `roots` import statically, themselves included. */
export function staticGraph(chunks: Chunks, roots: readonly Rolldown.OutputChunk[]): Set<string> {
  const found = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = chunks.get(fileName);
    if (!chunk || found.has(fileName)) return;
    found.add(fileName);
    chunk.imports.forEach(visit);
  };
  roots.forEach((root) => visit(root.fileName));
  return found;
}

/** The code the home has loaded: the start page's and the home's, with their static imports. */
export function shellCode(chunks: Chunks): Set<string> {
  return staticGraph(
    chunks,
    [...chunks.values()].filter(
      (chunk) => chunk.isEntry || HOME_MODULE.test(chunk.facadeModuleId ?? ''),
    ),
  );
}

/** The code of the feature modules, as the feature table loads it, less the page's and the home's. */
export function featureCode(bundle: Rolldown.OutputBundle): Set<string> {
  const chunks = chunksOf(bundle);
  const all = [...chunks.values()];
  const table = all.find((chunk) => FEATURE_TABLE.test(chunk.facadeModuleId ?? ''));
  if (!table) return new Set();
  const features = staticGraph(
    chunks,
    table.dynamicImports.flatMap((fileName) => chunks.get(fileName) ?? []),
  );
  const shell = shellCode(chunks);
  return new Set([...features].filter((fileName) => !shell.has(fileName)));
}

/**
 * The chunks worth compiling whole as they load: the start page's and the home's, which run at
 * once, the HTTP client, whose request path the home's first requests run, and the features',
 * loaded ahead in the background. A lazy widget's chunk, loaded when first drawn, is left to the
 * engine's lazy compiling.
 */
export function hintedCode(bundle: Rolldown.OutputBundle): Set<string> {
  const chunks = chunksOf(bundle);
  const client = [...chunks.values()].filter((chunk) =>
    HTTP_CLIENT.test(chunk.facadeModuleId ?? ''),
  );
  return new Set([...shellCode(chunks), ...staticGraph(chunks, client), ...featureCode(bundle)]);
}

/**
 * Marks `hintedCode` with the compile hint, so the engine compiles their functions as the file
 * streams in, off the main thread, instead of one by one on the main thread as each first runs:
 * for the start page and the home that is the restart's and the sign-in's critical path, for a
 * feature the tap that first opens it.
 */
export function compileHintsPlugin(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      // After the preload lists are written at the top of the chunks: the hint must come first.
      order: 'post',
      handler(_options, bundle) {
        for (const fileName of hintedCode(bundle)) {
          const chunk = bundle[fileName] as Rolldown.OutputChunk;
          chunk.code = COMPILE_HINT + chunk.code;
        }
      },
    },
  };
}
