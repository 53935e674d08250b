// Runs the checks (`CHECKS`, and the npm scripts named on the command line after them), each one
// whatever the others gave, and ends with the line that counts them all ("N passed, N failed"),
// failing when any failed. A script that leaves a Vitest-shaped report at reports/<name>.json
// (":" written "-") is counted by its tests; any other counts as one check.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { CHECKS, reportOf, summaryLine } from './summarizeReports.mjs';

function npmRun(step: string): boolean {
  console.info(`\n> npm run ${step}`);
  return spawnSync('npm', ['run', step], { stdio: 'inherit' }).status === 0;
}

/**
 * Runs every step with `run` (true when it passed) and leaves one report per step: the step's
 * own, marked failed when the step failed though its report does not say so, or a one-check one.
 */
export function runChecks(
  steps: readonly string[],
  run: (step: string) => boolean = npmRun,
  dir = 'reports',
) {
  mkdirSync(dir, { recursive: true });
  const failedSteps: string[] = [];
  for (const step of steps) {
    const report = reportOf(step, dir);
    rmSync(report, { force: true });
    const passed = run(step);
    if (!passed) failedSteps.push(step);
    if (!existsSync(report)) {
      const check = { numPassedTests: passed ? 1 : 0, numFailedTests: passed ? 0 : 1 };
      writeFileSync(report, JSON.stringify({ ...check, success: passed, testResults: [] }));
    } else if (!passed) {
      const own: unknown = JSON.parse(readFileSync(report, 'utf8'));
      writeFileSync(report, JSON.stringify({ ...(own as object), success: false }));
    }
  }
  return { failedSteps, ...summaryLine(steps.map((step) => reportOf(step, dir))) };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { failedSteps, line, failed } = runChecks([...CHECKS, ...process.argv.slice(2)]);
  if (failedSteps.length > 0) console.error(`\nFalharam: ${failedSteps.join(', ')}`);
  console.info(line);
  process.exitCode = failedSteps.length > 0 || failed > 0 ? 1 : 0;
}
