// Sums the unit and e2e runs from their Vitest JSON reports, and the size budget's report of the
// same shape, into the last line CI prints.
// Plain Node on purpose: it must run even when the install failed.
import { readFileSync } from 'node:fs';

const REPORTS = ['reports/unit.json', 'reports/e2e.json', 'reports/size.json'];

/** @returns {{ passed: number, failed: number }} */
function count(file) {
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

const totals = REPORTS.map(count).reduce(
  (sum, { passed, failed }) => ({ passed: sum.passed + passed, failed: sum.failed + failed }),
  { passed: 0, failed: 0 },
);
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exitCode = totals.failed > 0 ? 1 : 0;
