// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ruleMessages } from './ruleMessages';

/**
 * The rule compares paths and opens no imported file, so the files and modules named in the rows
 * need not exist.
 */
const layerMessages = (filePath: string, code: string) =>
  ruleMessages('local/layers', filePath, code);

/**
 * Imports and exports the value in two statements. The second has no source, which the rule skips,
 * so a snippet gives one report for each edge its import breaks.
 */
const importing = (source: string) => `import { value } from '${source}';\nexport { value };\n`;

describe('layer rule', () => {
  // Each row gives the importing file and what it imports, and should break one edge only. A file
  // in `src/core/presenter/` importing from `@/app/external/` would break two, the presenter's and
  // the core's, and get two messages. Relative sources are resolved first: from
  // `src/core/platform/di/X.ts`, `../../utils/X` becomes `src/core/utils/X`, which is outside the
  // platform and so refused.
  it.each([
    ['domain → presenter', 'src/app/domain/usecases/X.ts', '@/app/presenter/controllers/X'],
    [
      'domain → another feature’s presenter',
      'src/components/domain/entities/X.ts',
      '@/design_system/presenter/themes/Palette',
    ],
    ['domain → external', 'src/app/domain/usecases/X.ts', '@/core/external/proxies/X'],
    ['domain → infra', 'src/app/domain/repositories/X.ts', '@/app/infra/datasources/X'],
    ['domain → modules', 'src/core/domain/services/X.ts', '@/core/modules/SessionModule'],
    [
      'domain → presenter, relatively',
      'src/app/domain/usecases/X.ts',
      '../../presenter/controllers/X',
    ],
    ['external → presenter', 'src/core/external/proxies/X.ts', '@/core/presenter/controllers/X'],
    ['external → modules', 'src/app/external/datasources/X.ts', '@/app/modules/AppModule'],
    ['infra → presenter', 'src/app/infra/controllers/X.ts', '@/design_system/presenter/themes/X'],
    ['infra → modules', 'src/core/infra/services/X.ts', '@/core/modules/X'],
    ['presenter → app external', 'src/app/presenter/pages/X.ts', '@/app/external/mappers/X'],
    [
      'presenter → catalogue external',
      'src/catalog/presenter/pages/X.ts',
      '@/catalog/external/datasources/X',
    ],
    [
      'presenter → another feature’s external',
      'src/app/presenter/widgets/X.tsx',
      '@/components/external/mappers/X',
    ],
    [
      'presenter → the core HTTP client',
      'src/app/presenter/controllers/X.ts',
      '@/core/external/proxies/httpClient',
    ],
    ['presenter → a core driver', 'src/core/presenter/X.ts', '@/core/external/drivers/X'],
    [
      'presenter → the core stores, relatively',
      'src/core/presenter/controllers/X.ts',
      '../../external/storage/SecureStore',
    ],
    [
      'presenter → external, relatively',
      'src/app/presenter/pages/X.ts',
      '../../external/datasources/X',
    ],
    ['core → app', 'src/core/utils/X.ts', '@/app/domain/entities/X'],
    ['core → filter', 'src/core/presenter/controllers/X.ts', '@/filter/domain/entities/X'],
    ['core → components', 'src/core/presenter/widgets/X.tsx', '@/components/presenter/X'],
    ['design_system → app', 'src/design_system/presenter/widgets/X.tsx', '@/app/presenter/X'],
    ['core/platform → the rest of core', 'src/core/platform/di/X.ts', '@/core/utils/X'],
    ['core/platform → the rest of core, relatively', 'src/core/platform/di/X.ts', '../../utils/X'],
    [
      'core utils → the HTTP client',
      'src/core/utils/helpers/X.ts',
      '@/core/external/proxies/httpClient',
    ],
    ['a feature’s utils → external', 'src/filter/utils/X.ts', '@/filter/external/datasources/X'],
    ['a shared helper → infra', 'src/catalog/core/shared/X.ts', '@/catalog/infra/repositories/X'],
    ['icons → modules', 'src/icons/X.tsx', '@/app/modules/AppModule'],
  ])('fails on %s', async (_kind, file, source) => {
    // The forbidden message ends with the source as it was written, not as resolved, so a relative
    // import is expected here in its relative form.
    expect(await layerMessages(file, importing(source))).toEqual([
      expect.stringContaining(`('${source}')`),
    ]);
  });

  it('refuses to re-export the HTTP client from a helper, so that screens cannot reach it there', async () => {
    // It has to be stopped in the helper: a screen may import `core/utils`, so its own import of
    // this file would break no edge.
    const code = "export { loadHttpClient } from '@/core/external/proxies/httpClient';\n";
    expect(await layerMessages('src/core/utils/helpers/http.ts', code)).toHaveLength(1);
  });

  // None of these paths holds a layer or helper folder or names a start file, so `place` gives
  // them a null layer. `src/app/loaders/http.ts`, for one, has only `app` and `loaders` as
  // folders.
  it.each([
    ['a file beside the layers of core', 'src/core/http.ts'],
    ['a folder no layer names', 'src/app/loaders/http.ts'],
    ['a file at the root of a feature', 'src/catalog/X.tsx'],
  ])('refuses %s, which no layer rule binds', async (_kind, file) => {
    // The code imports nothing, which shows that the place of the file alone is reported, once for
    // the whole program.
    expect(await layerMessages(file, 'export const value = 1;\n')).toEqual([
      expect.stringContaining('in no layer folder'),
    ]);
  });

  // The same forbidden edge, domain to presenter, in the other forms an import can take. The
  // type-only one counts here, whereas the HTTP rule lets types through.
  it.each([
    ['a type-only import', "import type { X } from '@/app/presenter/X';\nexport type Y = X;\n"],
    ['a re-export', "export { X } from '@/app/presenter/X';\n"],
    ['a re-export of everything', "export * from '@/app/presenter/X';\n"],
    ['a dynamic import', "export const load = () => import('@/app/presenter/X');\n"],
  ])('counts %s', async (_kind, code) => {
    expect(await layerMessages('src/app/domain/usecases/X.ts', code)).toHaveLength(1);
  });

  // Covers the ways an import gets through: no edge forbids it, it names a package rather than a
  // path of the app, it reaches `core/external/errors`, the one external folder open to screens
  // and helpers, or the importing file is a test or test helper, which the config leaves out.
  // Start files count as modules, which no edge binds, so `src/main.tsx` may import
  // `@/app/modules/AppModule`. `@/core/platform` has no file name after it, yet the folder itself
  // counts as the platform.
  it.each([
    [
      'domain → domain of another feature',
      'src/app/domain/entities/X.ts',
      '@/core/domain/entities/UserEntity',
    ],
    ['domain → core utils', 'src/app/domain/entities/X.ts', '@/core/utils/types/Color'],
    ['domain → core/platform', 'src/app/domain/usecases/X.ts', '@/core/platform'],
    ['domain → a package', 'src/app/domain/usecases/X.ts', 'date-fns'],
    ['external → domain', 'src/app/external/mappers/X.ts', '@/app/domain/entities/X'],
    ['infra → external', 'src/app/infra/repositories/X.ts', '@/app/external/datasources/X'],
    ['presenter → anything below it', 'src/app/presenter/pages/X.tsx', '@/app/infra/controllers/X'],
    ['modules → presenter', 'src/app/modules/X.tsx', '@/app/presenter/pages/X'],
    ['modules → external', 'src/app/modules/X.tsx', '@/app/external/datasources/X'],
    [
      'presenter → the core failure types',
      'src/catalog/presenter/pages/X.ts',
      '@/core/external/errors/ServiceRequestError',
    ],
    [
      'presenter → the core HTTP error test',
      'src/app/presenter/controllers/X.ts',
      '@/core/external/errors/isHttpError',
    ],
    ['presenter → a core domain type', 'src/app/presenter/X.ts', '@/core/domain/services/X'],
    ['a test of presenter → external', 'src/app/presenter/__tests__/X.test.ts', '@/app/external/X'],
    ['core → design_system', 'src/core/presenter/widgets/X.tsx', '@/design_system/presenter/X'],
    ['design_system → core', 'src/design_system/presenter/widgets/X.tsx', '@/core/platform'],
    ['core/platform → itself', 'src/core/platform/di/X.ts', '../navigation/Navigator'],
    ['a test of domain → infra', 'src/app/domain/usecases/__tests__/X.test.ts', '@/app/infra/X'],
    ['a test helper → external', 'src/test/X.ts', '@/core/external/proxies/NewApiProxy'],
    ['core utils → domain', 'src/core/utils/helpers/X.ts', '@/core/domain/entities/UserEntity'],
    [
      'core utils → the theme',
      'src/core/utils/helpers/X.tsx',
      '@/design_system/presenter/themes/X',
    ],
    ['core utils → the failure types', 'src/core/utils/X.ts', '@/core/external/errors/isHttpError'],
    ['presenter → core utils', 'src/app/presenter/pages/X.tsx', '@/core/utils/helpers/X'],
    ['the start page → modules', 'src/main.tsx', '@/app/modules/AppModule'],
    ['the early reads → external', 'src/startEarlyReads.ts', '@/core/external/storage/X'],
    ['the app’s start → presenter', 'src/app/startup.tsx', '@/app/presenter/controllers/X'],
  ])('passes %s', async (_kind, file, source) => {
    // Also guards against the unplaced message, which has the same rule id: each importing file
    // the rule covers must sit in a known folder or be a start file.
    expect(await layerMessages(file, importing(source))).toEqual([]);
  });
});
