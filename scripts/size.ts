/**
 * The start page's size budget: builds the app as it ships and adds up, gzipped, the JavaScript
 * the start page loads: the entry with everything it imports statically (the splash and the
 * login among it). Fails when the sum passes the budget, and writes reports/size.json for the CI
 * summary.
 *
 *   npm run size
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, type Manifest } from 'vite';

/**
 * Kilobytes (1,000 bytes) of gzipped JavaScript: the start page as it stood when the budget was
 * set (102.24 KB) plus room for ten new features. A new feature adds to the start page only its
 * `AppPrefixes` entry (`StartRoutes.ts`) and its `route.module(…)` line (`AppModule.tsx`), about
 * `FEATURE_BYTES`; a screen inside an existing feature adds nothing. The budget is never raised to
 * fit a change: any other code that joins the start page makes room for itself.
 */
export const START_PAGE_BUDGET_KB = 103.05;

/** What a new feature adds to the start page, about: a one-screen feature added 74 and 81 bytes. */
const FEATURE_BYTES = 80;

/** The JavaScript files of the entry and of everything it imports statically. */
function startFiles(manifest: Manifest): string[] {
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk) throw new Error(`O módulo ${key} não está no manifesto da build.`);
    if (files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit('index.html');
  return [...files].filter((file) => file.endsWith('.js'));
}

async function measure(): Promise<{ file: string; bytes: number }[]> {
  const outDir = await mkdtemp(join(tmpdir(), 'size-'));
  try {
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: true } });
    const manifest = JSON.parse(
      await readFile(join(outDir, '.vite', 'manifest.json'), 'utf8'),
    ) as Manifest;
    return await Promise.all(
      startFiles(manifest).map(async (file) => ({
        file,
        bytes: gzipSync(await readFile(join(outDir, file)), { level: 9 }).length,
      })),
    );
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

/** The CI summary's report of the budget, one check that failed when the start page is over it. */
export function sizeReport(totalBytes: number, budgetBytes = START_PAGE_BUDGET_KB * 1000) {
  const passed = totalBytes <= budgetBytes;
  return {
    success: passed,
    numPassedTests: passed ? 1 : 0,
    numFailedTests: passed ? 0 : 1,
    totalBytes,
    budgetBytes,
  };
}

async function main(): Promise<boolean> {
  const files = (await measure()).sort((a, b) => b.bytes - a.bytes);
  const total = files.reduce((sum, { bytes }) => sum + bytes, 0);
  const report = sizeReport(total);
  const passed = report.success;
  console.info('JavaScript da página inicial (gzip):');
  for (const { file, bytes } of files) console.info(`  ${kb(bytes).padStart(9)}  ${file}`);
  console.info(
    `  ${kb(total).padStart(9)}  total; orçamento ${START_PAGE_BUDGET_KB} KB: ${passed ? 'dentro' : 'EXCEDIDO'}`,
  );
  const room = report.budgetBytes - total;
  if (passed) {
    console.info(
      `  sobram ${room} bytes: cabem mais ${Math.floor(room / FEATURE_BYTES)} funcionalidades novas (cerca de ${FEATURE_BYTES} bytes cada)`,
    );
  }
  await mkdir('reports', { recursive: true });
  await writeFile('reports/size.json', JSON.stringify(report));
  return passed;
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
