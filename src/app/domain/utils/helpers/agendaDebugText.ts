function describe(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

function fieldLines(fields: readonly (readonly [string, unknown])[]): string {
  return fields.map(([name, value]) => `\t${name}: ${describe(value)},\n`).join('');
}

/** "Type: { " then one "\tname: value," line per field, then "}": the agenda records' log text. */
export function agendaDebugText(type: string, fields: readonly (readonly [string, unknown])[]) {
  return `${type}: { ${fieldLines(fields)}}`;
}

/** The client and company records of an event write "Type {" on a line of its own. */
export function agendaBlockText(type: string, fields: readonly (readonly [string, unknown])[]) {
  return `${type} {\n${fieldLines(fields)}}\n`;
}

/** The named fields of `record`, in the order given. */
export function pick<T extends object>(record: T, names: readonly (keyof T & string)[]) {
  return names.map((name) => [name, record[name]] as const);
}
