import { BaseSequencer, type TestSpecification } from 'vitest/node';

/**
 * The browser test files that take many minutes each, longest first: the accessibility walk, the
 * failure sweep and the ring walk. Started at the run's start, so that no lane is left running one
 * alone at its end while the others sit idle.
 */
export const LONG_FILES = [
  'e2e/accessibility.e2e.ts',
  'e2e/failedLoads.e2e.ts',
  'e2e/focusRings.e2e.ts',
] as const;

/** The files in the order given, save the long ones, which come first in their own order. */
export function longFilesFirst<T>(files: readonly T[], pathOf: (file: T) => string): T[] {
  const rank = (file: T) => {
    const path = pathOf(file).replaceAll('\\', '/');
    const long = LONG_FILES.findIndex((name) => path.endsWith(`/${name}`) || path === name);
    return long === -1 ? LONG_FILES.length : long;
  };
  return [...files].sort((a, b) => rank(a) - rank(b));
}

/** Vitest's own order (failed, then longest by the last run, then largest), long files first. */
export class LongFilesFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    return longFilesFirst(await super.sort(files), (file) => file.moduleId);
  }
}
