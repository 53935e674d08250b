export class InvalidPathIdError extends Error {
  constructor() {
    super('Não foi possível identificar o registro. Atualize a tela e tente novamente.');
    this.name = 'InvalidPathIdError';
  }
}

/**
 * An id to put into a request path, in decimal. Only a non-negative whole number passes, so no
 * value can add segments, a query or another host to the path.
 */
export function pathId(value: unknown): string {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
    throw new InvalidPathIdError();
  }
  return String(value);
}
