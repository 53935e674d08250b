import type { Plugin } from 'vite';

/** The root's table of feature-module loaders (`src/app/modules/featureModules.ts`). */
export const FEATURE_TABLE = /\/src\/app\/modules\/featureModules\.ts$/;

/**
 * What the start page names beside each module it may load. The start page loads only the home
 * with its whole import graph, and with it the table of the other feature modules' loaders:
 * those, loaded from the table, then name their modules' whole graphs, so the first push of a
 * feature asks for its scripts and style sheets in one round, and the start page carries none of
 * those lists. Other code the start page loads (the error tracker, the HTTP client) brings its
 * imports as it runs.
 */
export function startPagePreloads() {
  let featureTable: string | undefined;
  const plugin: Plugin = {
    name: 'start-page-preloads',
    // Before the preload lists are written: the table's file name is final by then.
    generateBundle(_options, bundle) {
      featureTable = Object.values(bundle).find(
        (output) => output.type === 'chunk' && FEATURE_TABLE.test(output.facadeModuleId ?? ''),
      )?.fileName;
    },
  };
  const resolveDependencies = (file: string, deps: string[], { hostId }: { hostId: string }) => {
    if (!/^assets\/index-[\w-]+\.js$/.test(hostId)) return deps;
    if (!/^assets\/HomeModule-/.test(file)) return [];
    return featureTable ? [...deps, featureTable] : deps;
  };
  return { plugin, resolveDependencies };
}
