import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

const root = fileURLToPath(new URL('../../..', import.meta.url));
let eslint: ESLint | undefined;

/** The messages of the project's rule `ruleId` for `code` linted, with the project's config, as the file `filePath`. */
export async function ruleMessages(
  ruleId: string,
  filePath: string,
  code: string,
): Promise<string[]> {
  eslint ??= new ESLint({ cwd: root, overrideConfigFile: 'eslint.config.js' });
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((message) => message.ruleId === ruleId)
    .map((message) => message.message);
}
