/**
 * Gives TypeScript the types of the plain JavaScript summary module that the scripts import.
 */
export const CHECKS: readonly string[];
export function reportOf(step: string, dir?: string): string;
export function count(file: string): { passed: number; failed: number };
export function summaryLine(files: readonly string[]): { line: string; failed: number };
