/**
 * The start page's size budget: builds the app as it ships and adds up, gzipped, the JavaScript
 * the start page loads: the entry with everything it imports statically (the splash and the
 * login among it). Counts too the scripts the home's code comes in (its module with its static
 * imports beyond the start page's, and the feature table preloaded with them). Fails when the
 * sum passes the budget or the home comes in more scripts than its own, and writes
 * reports/size.json for the CI summary.
 *
 *   npm run size
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { createHash } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import { build, type Manifest, type PluginOption } from 'vite';

/**
 * Kilobytes (1,000 bytes) of gzipped JavaScript: the start page as it stood when the budget was
 * set (102.24 KB) plus room for ten new features. A new feature adds to the start page only its
 * `AppPrefixes` entry (`StartRoutes.ts`) and its `route.module(…)` line (`AppModule.tsx`), about
 * `FEATURE_BYTES`; a screen inside an existing feature adds nothing. The budget is never raised to
 * fit a change: any other code that joins the start page makes room for itself.
 */
export const START_PAGE_BUDGET_KB = 103.05;

/**
 * The scripts the home may come in: each is one more request and one more preload link to write
 * before the home draws, which took hundreds of milliseconds for some forty of them on a loaded
 * phone. The build groups the home's code into a few (`scripts/homeChunks.ts`).
 */
export const HOME_SCRIPTS_BUDGET = 8;

/** What a new feature adds to the start page, about: a one-screen feature added 74 and 81 bytes. */
const FEATURE_BYTES = 80;

const HOME_MODULE = 'src/app/modules/home/HomeModule.tsx';
const FEATURE_TABLE = 'src/app/modules/featureModules.ts';

/** The JavaScript files of `key` and of everything it imports statically, less `loaded`. */
function staticFiles(manifest: Manifest, key: string, loaded = new Set<string>()): string[] {
  const files = new Set<string>();
  const visit = (at: string) => {
    const chunk = manifest[at];
    if (!chunk) throw new Error(`O módulo ${at} não está no manifesto da build.`);
    if (files.has(chunk.file) || loaded.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(key);
  return [...files].filter((file) => file.endsWith('.js'));
}

/** The scripts the home's code comes in once the start page is loaded. */
export function homeScripts(manifest: Manifest): string[] {
  const start = new Set(staticFiles(manifest, 'index.html'));
  const home = staticFiles(manifest, HOME_MODULE, start);
  return [...home, ...staticFiles(manifest, FEATURE_TABLE, new Set([...start, ...home]))];
}

/** A built file's name: its chunk's name, then the hash of its content. */
const HASHED_NAME = /([\w.~-]+)-[\w-]{8}(\.(?:js|css))\b/g;

/**
 * The code with every built file it names renamed by its name and place alone: a file's hash
 * follows its content, so an edit of a screen's code would change the start page's bytes (it
 * names that screen's file) without adding to it. Files of one name (several "web" chunks) keep
 * stand-ins of their own, each as random as a real hash, so the gzipped size stays what ships.
 */
export function withStableNames(code: string): string {
  const standIns = new Map<string, string>();
  const ofName = new Map<string, number>();
  return code.replace(HASHED_NAME, (file: string, name: string, ending: string) => {
    let standIn = standIns.get(file);
    if (!standIn) {
      const nth = ofName.get(name) ?? 0;
      ofName.set(name, nth + 1);
      const hash = createHash('sha256').update(`${name}#${nth}`).digest('base64url');
      standIn = `${name}-${hash.slice(0, 8)}${ending}`;
      standIns.set(file, standIn);
    }
    return standIn;
  });
}

interface Measured {
  files: { file: string; bytes: number }[];
  homeScripts: number;
}

/** Builds the app as it ships (with `plugins` added) and measures its start page. */
export async function measure(plugins: PluginOption[] = []): Promise<Measured> {
  const outDir = await mkdtemp(join(tmpdir(), 'size-'));
  try {
    await build({
      logLevel: 'warn',
      plugins,
      build: { outDir, emptyOutDir: true, manifest: true },
    });
    const manifest = JSON.parse(
      await readFile(join(outDir, '.vite', 'manifest.json'), 'utf8'),
    ) as Manifest;
    const files = await Promise.all(
      staticFiles(manifest, 'index.html').map(async (file) => {
        const code = withStableNames(await readFile(join(outDir, file), 'utf8'));
        return { file, bytes: gzipSync(code, { level: 9 }).length };
      }),
    );
    return { files, homeScripts: homeScripts(manifest).length };
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

/**
 * The CI summary's report of the budget, one check that failed when the start page is over it or
 * the home comes in too many scripts.
 */
export function sizeReport(
  totalBytes: number,
  homeScriptCount: number,
  budgetBytes = START_PAGE_BUDGET_KB * 1000,
) {
  const passed = totalBytes <= budgetBytes && homeScriptCount <= HOME_SCRIPTS_BUDGET;
  return {
    success: passed,
    numPassedTests: passed ? 1 : 0,
    numFailedTests: passed ? 0 : 1,
    totalBytes,
    budgetBytes,
    homeScripts: homeScriptCount,
  };
}

async function main(): Promise<boolean> {
  const measured = await measure();
  const files = measured.files.sort((a, b) => b.bytes - a.bytes);
  const total = files.reduce((sum, { bytes }) => sum + bytes, 0);
  const report = sizeReport(total, measured.homeScripts);
  const room = report.budgetBytes - total;
  const verdict = (within: boolean) => (within ? 'dentro' : 'EXCEDIDO');
  console.info('JavaScript da página inicial (gzip):');
  for (const { file, bytes } of files) console.info(`  ${kb(bytes).padStart(9)}  ${file}`);
  console.info(
    `  ${kb(total).padStart(9)}  total; orçamento ${START_PAGE_BUDGET_KB} KB: ${verdict(room >= 0)}`,
  );
  console.info(
    `  o código da home em ${measured.homeScripts} scripts; no máximo ${HOME_SCRIPTS_BUDGET}: ${verdict(measured.homeScripts <= HOME_SCRIPTS_BUDGET)}`,
  );
  if (room >= 0) {
    console.info(
      `  sobram ${room} bytes: cabem mais ${Math.floor(room / FEATURE_BYTES)} funcionalidades novas (cerca de ${FEATURE_BYTES} bytes cada)`,
    );
  }
  await mkdir('reports', { recursive: true });
  await writeFile('reports/size.json', JSON.stringify(report));
  return report.success;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().then(
    (passed) => process.exit(passed ? 0 : 1),
    (error: unknown) => {
      console.error('A medição falhou:', error);
      process.exit(1);
    },
  );
}
