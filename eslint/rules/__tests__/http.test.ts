// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ruleMessages } from './ruleMessages';

/**
 * Lints the text as if it were saved at `filePath`; no such file has to exist, as the rule takes
 * the layer from the path. Messages of other rules, such as unused names, are filtered out.
 */
const httpMessages = (filePath: string, code: string) => ruleMessages('local/http', filePath, code);

const STATE = 'src/app/presenter/pages/x/XState.ts';
const USECASE = 'src/app/domain/usecases/XUsecase.ts';

describe('HTTP rule', () => {
  // The layer folder in the path decides whether a row is bound. `src/core/utils/helpers/X.ts` has
  // none, but its `utils` folder makes it a helper, which is bound too.
  it.each([
    ['axios in a presenter', STATE, "import axios from 'axios';\nexport const get = axios.get;\n"],
    ['axios in domain', USECASE, "import { create } from 'axios';\nexport const c = create;\n"],
    [
      'axios beside a type',
      'src/components/presenter/x/X.tsx',
      "import axios, { type AxiosError } from 'axios';\nexport type E = AxiosError;\nexport const a = axios;\n",
    ],
    ['axios re-exported', STATE, "export { default } from 'axios';\n"],
    ['axios loaded lazily', STATE, "export const load = () => import('axios');\n"],
    ['fetch called', STATE, "export const read = () => fetch('/a.pdf');\n"],
    ['fetch handed on', USECASE, 'export const fetcher = fetch;\n'],
    ['window.fetch', STATE, "export const read = () => window.fetch('/a.pdf');\n"],
    ['globalThis.fetch', STATE, "export const read = () => globalThis['fetch']('/a.pdf');\n"],
    [
      'fetch in the catalogue’s presenter',
      'src/catalog/presenter/pages/x/X.tsx',
      "export const read = () => fetch('/a');\n",
    ],
    [
      'fetch in a core helper',
      'src/core/utils/helpers/X.ts',
      "export const r = () => fetch('/a');\n",
    ],
    ['axios in a feature’s utils', 'src/filter/utils/X.ts', "export { default } from 'axios';\n"],
  ])('fails on %s', async (_kind, file, code) => {
    // Exactly one message, so no use may be reported twice: `window.fetch` is caught as a member
    // access and is not also a reference to the global `fetch`.
    expect(await httpMessages(file, code)).toHaveLength(1);
  });

  // Rows pass for different reasons: the use is only a type, the name `fetch` is not the global
  // one, the layer is free to send requests, the path is the interceptor's exact one, or the
  // config leaves tests out of the rule.
  it.each([
    [
      'an axios type',
      STATE,
      "import type { AxiosError } from 'axios';\nexport type E = AxiosError;\n",
    ],
    [
      'axios types inline',
      USECASE,
      "import { type AxiosResponse } from 'axios';\nexport type R = AxiosResponse;\n",
    ],
    ['the type of fetch', STATE, 'export type Fetcher = typeof fetch;\n'],
    [
      'a function of its own named fetch',
      STATE,
      'export function load(fetch: () => Promise<number>) {\n  return fetch();\n}\n',
    ],
    [
      'a method named fetch',
      STATE,
      'export const a = { fetch: () => 1 };\nexport const b = a.fetch();\n',
    ],
    [
      'the request interceptor',
      'src/app/presenter/controllers/AuthTokenInterceptor.ts',
      "import axios from 'axios';\nexport const a = axios;\n",
    ],
    [
      'axios in a data source',
      'src/app/external/datasources/X.ts',
      "import axios from 'axios';\nexport const a = axios;\n",
    ],
    [
      'fetch in infra',
      'src/app/infra/controllers/X.ts',
      "export const read = () => fetch('/a');\n",
    ],
    [
      'fetch in a module',
      'src/app/modules/XModule.tsx',
      "export const read = () => fetch('/a');\n",
    ],
    [
      'fetch in a test',
      'src/app/presenter/pages/x/__tests__/X.test.ts',
      "export const r = () => fetch('/a');\n",
    ],
  ])('passes %s', async (_kind, file, code) => {
    // A snippet that does not parse would give an empty list too, as a parse error carries no rule
    // id, so new rows need valid code.
    expect(await httpMessages(file, code)).toEqual([]);
  });
});
