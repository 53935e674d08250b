export class InvalidOrderIdError extends Error {
  constructor() {
    super('Identificador de pedido inválido.');
    this.name = 'InvalidOrderIdError';
  }
}

/** An id that goes into a request path: only a positive whole number, so it can never change the path. */
export function orderPathId(id: number): string {
  if (!Number.isSafeInteger(id) || id < 1) throw new InvalidOrderIdError();
  return String(id);
}
