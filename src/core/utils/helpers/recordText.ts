function describe(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

/** The debug text of a record: its type, then one indented "name: value" line per field. */
export function recordText(type: string, fields: object): string {
  const lines = Object.entries(fields).map(
    ([name, value]) => `  ${name}: ${describe(value).replace(/\n/g, '\n  ')}`,
  );
  return `${type} {\n${lines.join('\n')}\n}`;
}
