// @vitest-environment node
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LONG_FILES, longFilesFirst } from '../longFilesFirst';

describe('the browser tests’ order', () => {
  it('starts the long files first, in their order, and keeps the others’ order', () => {
    // Three of these count as long: accessibility, failedLoads and focusRings. Accessibility moves
    // from last to first, while clientWizard, keyboard and smoke follow in the order given here.
    const bySize = [
      '/repo/e2e/failedLoads.e2e.ts',
      '/repo/e2e/clientWizard.e2e.ts',
      '/repo/e2e/keyboard.e2e.ts',
      '/repo/e2e/focusRings.e2e.ts',
      '/repo/e2e/smoke.e2e.ts',
      '/repo/e2e/accessibility.e2e.ts',
    ];
    expect(longFilesFirst(bySize, (file) => file)).toEqual([
      '/repo/e2e/accessibility.e2e.ts',
      '/repo/e2e/failedLoads.e2e.ts',
      '/repo/e2e/focusRings.e2e.ts',
      '/repo/e2e/clientWizard.e2e.ts',
      '/repo/e2e/keyboard.e2e.ts',
      '/repo/e2e/smoke.e2e.ts',
    ]);
  });

  // A renamed or deleted test file would otherwise leave a name in the list that matches nothing,
  // and the ordering would quietly lose it.
  it.each(LONG_FILES)('names %s, a file that exists', (file) => {
    expect(existsSync(file)).toBe(true);
  });
});
