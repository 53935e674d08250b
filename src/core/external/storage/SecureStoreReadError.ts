/** An entry of the secure store that cannot be read; the message names the entry, never its content. */
export class SecureStoreReadError extends Error {
  constructor(readonly key: string) {
    super(`Não foi possível ler o dado protegido "${key}".`);
    this.name = 'SecureStoreReadError';
  }
}
