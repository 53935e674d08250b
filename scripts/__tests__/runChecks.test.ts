// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { runChecks } from '../runChecks';
import { sizeReport } from '../size';
import { CHECKS, count, reportOf, summaryLine } from '../summarizeReports.mjs';

/**
 * The few fields of a test runner's JSON report that the counting needs.
 */
const vitestReport = (passed: number, failed: number) => ({
  numPassedTests: passed,
  numFailedTests: failed,
  success: failed === 0,
  testResults: [],
});

describe('runChecks', () => {
  it('runs every step whatever the others gave, and counts each by its report or as one check', () => {
    const dir = mkdtempSync(join(tmpdir(), 'checks-'));
    const ran: string[] = [];
    // For each step, whether it passed and the report it writes, if it writes one.
    const outcomes: Record<string, [boolean, object?]> = {
      typecheck: [false],
      lint: [true],
      'test:unit': [false, vitestReport(40, 2)],
      // Its report says all passed, but the step failed (an error outside the tests).
      'test:e2e': [false, vitestReport(8, 0)],
      size: [true],
    };
    const run = (step: string) => {
      ran.push(step);
      const [passed, report] = outcomes[step];
      if (report) writeFileSync(reportOf(step, dir), JSON.stringify(report));
      return passed;
    };
    const result = runChecks(Object.keys(outcomes), run, dir);
    expect(ran).toEqual(Object.keys(outcomes));
    expect(result.failedSteps).toEqual(['typecheck', 'test:unit', 'test:e2e']);
    // Passed: lint 1, unit 40, e2e 8 and size 1 make 50. Failed: typecheck 1, unit 2 and e2e 1
    // make 4, where the e2e failure comes from the step's result, as its report has none.
    expect(result.line).toBe('50 passed, 4 failed');
    // A step that writes no report of its own gets one that counts as a single check.
    expect(JSON.parse(readFileSync(reportOf('lint', dir), 'utf8'))).toMatchObject({
      numPassedTests: 1,
      success: true,
    });
    // The steps' reports alone give the same line.
    const reports = Object.keys(outcomes).map((step) => reportOf(step, dir));
    // Holds only if the e2e step's extra failure was also written to its report, since nothing but
    // the files is read here.
    expect(summaryLine(reports).line).toBe('50 passed, 4 failed');
  });

  it('counts each step that left no report as failed', () => {
    const dir = mkdtempSync(join(tmpdir(), 'checks-'));
    writeFileSync(reportOf('lint', dir), JSON.stringify(vitestReport(1, 0)));
    const reports = ['lint', 'test:unit', 'size'].map((step) => reportOf(step, dir));
    // Each missing file adds one failure, however many tests the step would have run.
    expect(summaryLine(reports)).toEqual({ line: '1 passed, 2 failed', failed: 2 });
  });

  it('ends CI with a line that counts every expected step, a killed one as failed', () => {
    const dir = mkdtempSync(join(tmpdir(), 'checks-'));
    // The script is started in dir and looks for the reports in this folder under it.
    mkdirSync(join(dir, 'reports'));
    // The unit tests' step was killed before it wrote its report; the others passed.
    for (const step of [...CHECKS, 'size'].filter((step) => step !== 'test:unit')) {
      writeFileSync(reportOf(step, join(dir, 'reports')), JSON.stringify(vitestReport(1, 0)));
    }
    const script = fileURLToPath(new URL('../summarizeReports.mjs', import.meta.url));
    const run = spawnSync(process.execPath, [script, 'size'], { cwd: dir, encoding: 'utf8' });
    // CHECKS and size are one more than CHECKS.length, and the killed step takes one away, which
    // leaves CHECKS.length reports of one passed test each.
    expect(run.stdout.trim()).toBe(`${CHECKS.length} passed, 1 failed`);
    expect(run.status).toBe(1);
  });

  it('drops a report an earlier run left for a step', () => {
    const dir = mkdtempSync(join(tmpdir(), 'checks-'));
    writeFileSync(reportOf('test:unit', dir), JSON.stringify(vitestReport(99, 0)));
    // The step fails without writing a report, so if the old file were still there its 99 passed
    // tests would be counted.
    expect(runChecks(['test:unit'], () => false, dir).line).toBe('0 passed, 1 failed');
  });
});

describe('the size budget report', () => {
  // Both limits are inclusive: 104,400 bytes against a budget of 104,400 pass and 104,401 fail,
  // and 8 home scripts pass where 9 fail, even with bytes to spare.
  it.each([
    [104_000, 5, 104_400, 0],
    [104_400, 8, 104_400, 0],
    [104_401, 5, 104_400, 1],
    [104_000, 9, 104_400, 1],
  ])(
    'of %i bytes and %i home scripts against %i bytes counts %i failed',
    (total, scripts, budget, failed) => {
      const dir = mkdtempSync(join(tmpdir(), 'size-'));
      const report = reportOf('size', dir);
      writeFileSync(report, JSON.stringify(sizeReport(total, scripts, budget)));
      // The whole budget is one check, so exactly one of the two counts is 1.
      expect(count(report)).toEqual({ passed: 1 - failed, failed });
      expect(sizeReport(total, scripts, budget).success).toBe(failed === 0);
    },
  );
});
