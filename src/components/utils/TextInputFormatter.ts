/** One rule applied to every edit of a text field: given the text before and after, the text to keep. */
export interface TextInputFormatter {
  formatEditUpdate(oldText: string, newText: string): string;
}

/** Runs the rules in order, each on the text left by the one before. */
export function chainFormatters(formatters: readonly TextInputFormatter[]) {
  return (oldText: string, newText: string): string =>
    formatters.reduce((text, formatter) => formatter.formatEditUpdate(oldText, text), newText);
}

/** Drops every character matching `pattern` (a global expression). */
export function denyCharacters(pattern: RegExp): TextInputFormatter {
  return { formatEditUpdate: (_oldText, newText) => newText.replace(pattern, '') };
}
