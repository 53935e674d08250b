import type { Plugin, Rolldown } from 'vite';
import { chunksOf, shellCode, staticGraph, type Chunks } from './compileHints.ts';
import { FEATURE_TABLE } from './startPagePreloads.ts';

/** The string of the feature table that the build replaces with the table of files. */
const PLACEHOLDER = /(["'`])__FEATURE_FILES__\1/;
/** A loader of the feature table: `name: () => import('…')`. */
const LOADER = /(\w+): \(\) =>\s*import\('([^']+)'\)/g;

type CssOf = (chunk: Rolldown.OutputChunk) => Iterable<string>;
const importedCss: CssOf = (chunk) =>
  (chunk as { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss ?? [];

/**
 * The files of `root`'s static graph less `shell`'s, each chunk after the chunks it imports and
 * followed by its style sheets: the order the scripts run in, and the style sheets in the order a
 * push links them.
 */
export function runOrder(
  chunks: Chunks,
  root: string,
  shell: ReadonlySet<string>,
  cssOf: CssOf = importedCss,
): string[] {
  const order: string[] = [];
  const seen = new Set(shell);
  for (const file of shell) {
    const chunk = chunks.get(file);
    if (chunk) for (const css of cssOf(chunk)) seen.add(css);
  }
  const visit = (file: string) => {
    const chunk = chunks.get(file);
    if (!chunk || seen.has(file)) return;
    seen.add(file);
    chunk.imports.forEach(visit);
    order.push(file);
    for (const css of cssOf(chunk)) {
      if (seen.has(css)) continue;
      seen.add(css);
      order.push(css);
    }
  };
  visit(root);
  return order;
}

/** The table the feature table reads: every file once, and each feature's files by index. */
export function fileTable(
  chunks: Chunks,
  roots: ReadonlyMap<string, string>,
  shell: ReadonlySet<string>,
  cssOf: CssOf = importedCss,
) {
  const files: string[] = [];
  const indexOf = new Map<string, number>();
  const graphs: Record<string, number[]> = {};
  for (const [name, root] of roots) {
    graphs[name] = runOrder(chunks, root, shell, cssOf).map((file) => {
      if (!indexOf.has(file)) indexOf.set(file, files.push(file) - 1);
      return indexOf.get(file)!;
    });
  }
  return { files, graphs };
}

/**
 * Writes into the feature table each feature's files in the order they run, so that a background
 * load links them a few at a time and runs them one by one, where a push links a whole graph in
 * one task and runs it in another.
 */
export function featureFilesPlugin(): Plugin {
  const loaders = new Map<string, string>();
  return {
    name: 'feature-files',
    apply: 'build',
    // The loaders are read from the source as written.
    enforce: 'pre',
    async transform(code, id) {
      if (!FEATURE_TABLE.test(id)) return;
      loaders.clear();
      for (const [, name, specifier] of code.matchAll(LOADER)) {
        const resolved = await this.resolve(specifier, id);
        if (resolved) loaders.set(name, resolved.id);
      }
    },
    generateBundle(_options, bundle) {
      const chunks = chunksOf(bundle);
      const all = [...chunks.values()];
      const table = all.find((chunk) => FEATURE_TABLE.test(chunk.facadeModuleId ?? ''));
      if (!table) return;
      const roots = new Map<string, string>();
      for (const [name, id] of loaders) {
        const chunk = all.find((each) => each.facadeModuleId === id);
        if (chunk) roots.set(name, chunk.fileName);
      }
      // A table the background cannot read would make it link whole graphs again, unseen.
      if (roots.size === 0 || roots.size !== loaders.size || !PLACEHOLDER.test(table.code)) {
        this.error('A tabela de arquivos das funcionalidades não pôde ser escrita.');
      }
      // What the table itself imports has loaded with it.
      const loaded = new Set([...shellCode(chunks), ...staticGraph(chunks, [table])]);
      const json = JSON.stringify(fileTable(chunks, roots, loaded));
      table.code = table.code.replace(PLACEHOLDER, JSON.stringify(json));
    },
  };
}
