// Sums Vitest JSON reports, and the one-check reports of the other steps (same shape), into the
// last line CI prints. Given no files, it sums every report in reports/.
// Plain Node on purpose: it must run even when the install failed.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** @returns {{ passed: number, failed: number }} */
export function count(file) {
  let report;
  try {
    report = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    console.error(`Relatório ausente ou ilegível: ${file} (${error.message})`);
    return { passed: 0, failed: 1 };
  }
  const passed = report.numPassedTests ?? 0;
  // A file that failed to load has no failed test of its own but fails the run all the same.
  const brokenFiles = (report.testResults ?? []).filter(
    (file) =>
      file.status === 'failed' &&
      !(file.assertionResults ?? []).some((test) => test.status === 'failed'),
  ).length;
  const failed = (report.numFailedTests ?? 0) + brokenFiles;
  if (failed === 0 && (report.success !== true || passed === 0)) {
    console.error(`${file}: a execução falhou ou não rodou nenhum teste.`);
    return { passed, failed: 1 };
  }
  return { passed, failed };
}

/** The reports of a run: the given files, or every report in `dir`. */
export function reportFiles(given, dir = 'reports') {
  if (given.length > 0) return given;
  try {
    return readdirSync(dir)
      .filter((name) => name.endsWith('.json'))
      .sort()
      .map((name) => join(dir, name));
  } catch {
    return [];
  }
}

/** The line that counts a run; a run that left no report at all failed. */
export function summaryLine(files) {
  if (files.length === 0) {
    console.error('Nenhum relatório: nenhuma verificação rodou.');
    return { line: '0 passed, 1 failed', failed: 1 };
  }
  const totals = files
    .map(count)
    .reduce(
      (sum, { passed, failed }) => ({ passed: sum.passed + passed, failed: sum.failed + failed }),
      { passed: 0, failed: 0 },
    );
  return { line: `${totals.passed} passed, ${totals.failed} failed`, failed: totals.failed };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { line, failed } = summaryLine(reportFiles(process.argv.slice(2)));
  console.log(line);
  process.exitCode = failed > 0 ? 1 : 0;
}
