import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { reportOf, runChecks } from '../runChecks';
import { reportFiles, summaryLine } from '../summarizeReports.mjs';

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
    expect(result.line).toBe('50 passed, 4 failed');
    expect(JSON.parse(readFileSync(reportOf('lint', dir), 'utf8'))).toMatchObject({
      numPassedTests: 1,
      success: true,
    });
    // The report of the whole directory gives the same line.
    expect(summaryLine(reportFiles([], dir)).line).toBe('50 passed, 4 failed');
  });

  it('counts a run that left no report as failed', () => {
    const dir = mkdtempSync(join(tmpdir(), 'checks-'));
    expect(summaryLine(reportFiles([], dir))).toEqual({ line: '0 passed, 1 failed', failed: 1 });
    expect(summaryLine(reportFiles([], join(dir, 'absent'))).failed).toBe(1);
  });

  it('drops a report an earlier run left for a step', () => {
    const dir = mkdtempSync(join(tmpdir(), 'checks-'));
    writeFileSync(reportOf('test:unit', dir), JSON.stringify(vitestReport(99, 0)));
    expect(runChecks(['test:unit'], () => false, dir).line).toBe('0 passed, 1 failed');
  });
});
