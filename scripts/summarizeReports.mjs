// Sums the reports of the checks (Vitest JSON reports, and the one-check reports of the other
// steps, same shape) into the last line CI prints: the checks of `npm test` and the steps named on
// the command line, each counted whether or not it left its report.
// Plain Node on purpose: it must run even when the install failed.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

/** The npm scripts `npm test` runs; adding a check is adding its script's name here. */
export const CHECKS = ['typecheck', 'lint', 'check:dead', 'format:check', 'test:unit', 'test:e2e'];

/** Where a step leaves its report: reports/<name>.json, ":" written "-". */
export const reportOf = (step, dir = 'reports') => `${dir}/${step.replaceAll(':', '-')}.json`;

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

/** The line that counts a run's reports; one missing, its step killed or never run, failed. */
export function summaryLine(files) {
  const totals = files
    .map(count)
    .reduce(
      (sum, { passed, failed }) => ({ passed: sum.passed + passed, failed: sum.failed + failed }),
      { passed: 0, failed: 0 },
    );
  return { line: `${totals.passed} passed, ${totals.failed} failed`, failed: totals.failed };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const steps = [...CHECKS, ...process.argv.slice(2)];
  const { line, failed } = summaryLine(steps.map((step) => reportOf(step)));
  console.log(line);
  process.exitCode = failed > 0 ? 1 : 0;
}
