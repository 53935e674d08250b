function fieldText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(fieldText).join(', ')}]`;
  return String(value);
}

/**
 * The debug text of a catalogue record: "Type: {", one "\tfield: value," line per field in the
 * order given, then "}". Nested records and enumeration members give their own texts.
 */
export function catalogRecordText(type: string, record: object, fields: readonly string[]): string {
  const values = record as Record<string, unknown>;
  const lines = fields.map((field) => `\n\t${field}: ${fieldText(values[field])},`);
  return `${type}: {${lines.join('')}\n}`;
}
