export function count(file: string): { passed: number; failed: number };
export function reportFiles(given: readonly string[], dir?: string): string[];
export function summaryLine(files: readonly string[]): { line: string; failed: number };
