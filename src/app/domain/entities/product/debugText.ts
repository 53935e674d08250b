function shown(value: unknown): string {
  return Array.isArray(value) ? `[${value.map(shown).join(', ')}]` : String(value);
}

/** "Type: {", one tab-indented "name: value," line per field in the given order, then "}". */
export function debugText(type: string, fields: object): string {
  const lines = Object.entries(fields).map(([name, value]) => `\t${name}: ${shown(value)},`);
  return `${type}: {\n${lines.join('\n')}\n}`;
}
