/** Splits a route path into its segments, ignoring empty ones (so a trailing slash does not count). */
export function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment.length > 0);
}

/** "/clients/view/" and "clients/view" both become "/clients/view"; the root is "/". */
export function normalizePath(path: string): string {
  return `/${segmentsOf(path).join('/')}`;
}

export function startsWithSegments(path: readonly string[], prefix: readonly string[]): boolean {
  return prefix.length <= path.length && prefix.every((segment, i) => path[i] === segment);
}

export function sameSegments(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && startsWithSegments(a, b);
}
