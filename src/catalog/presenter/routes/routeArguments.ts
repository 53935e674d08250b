/** Tells whether one route argument has the type its route declares. */
export type ArgumentCheck = (value: unknown) => boolean;

export const isBool: ArgumentCheck = (value) => typeof value === 'boolean';

export const isInstanceOf =
  (type: abstract new (...args: never[]) => unknown): ArgumentCheck =>
  (value) =>
    value instanceof type;

export const isListOf =
  (type: abstract new (...args: never[]) => unknown): ArgumentCheck =>
  (value) =>
    Array.isArray(value) && value.every((item) => item instanceof type);

/**
 * The arguments a catalogue state is built from, each checked: the route table types the pushes,
 * and a state built from anything else fails at once rather than on a later read.
 */
export function checkedArguments<T extends object>(
  args: unknown,
  checks: { readonly [K in keyof T]-?: ArgumentCheck },
): T {
  const given = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  for (const [key, check] of Object.entries<ArgumentCheck>(checks)) {
    if (!check(given[key])) throw new TypeError(`Argumento de rota "${key}" ausente ou inválido.`);
  }
  return given as T;
}
