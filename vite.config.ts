import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import packageJson from './package.json' with { type: 'json' };
import { compileHintsPlugin } from './scripts/compileHints.ts';
import { featureFilesPlugin } from './scripts/featureFiles.ts';
import { homeChunks, noImportRingPlugin } from './scripts/homeChunks.ts';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';
import { inlineSvgPlugin } from './scripts/inlineSvg.ts';
import { serviceDefaults } from './scripts/serviceDefaults.ts';
import { startPagePreloads } from './scripts/startPagePreloads.ts';

// The app reads the service addresses under their own names; unset ones point at the local double.
export const ENV_KEYS = [
  'API_URL',
  'API_PROTOCOLO',
  'NEW_API_URL',
  'NEW_API_PROTOCOL',
  'GRAPHQL_API_URL',
  'GRAPHQL_API_PROTOCOL',
  'SENTRY_DSN',
  'GOOGLE_API_KEY',
  // The visit map's tiles, its geocoder and the place suggestions; the double serves stand-ins.
  'MAP_TILE_URL',
  'GEOCODING_URL',
  'PLACES_URL',
  // Where a browser searches an address on a map (a new tab); the app has a default.
  'MAP_SEARCH_URL',
  // Any always-available page outside the tenant's services; the double serves one.
  'CONNECTIVITY_PROBE_URL',
  // The application's page in the app store, read by the update check; the double serves one.
  'STORE_PAGE_URL',
] as const;

export default defineConfig(({ mode }) => {
  const fileEnv = loadEnv(mode, process.cwd(), '');
  const defaults = serviceDefaults(process.env.DOUBLE_PORT ?? fileEnv.DOUBLE_PORT);
  const define: Record<string, string> = { __APP_VERSION__: JSON.stringify(packageJson.version) };
  const settings: Record<string, string> = {};
  for (const key of ENV_KEYS) {
    // An empty key counts as unset, so a copied .env.example follows DOUBLE_PORT.
    settings[key] = process.env[key] || fileEnv[key] || defaults[key] || '';
    define[`import.meta.env.${key}`] = JSON.stringify(settings[key]);
  }
  const e2e = mode === 'e2e';
  const port = Number(process.env.PORT ?? fileEnv.PORT ?? 5173);
  const preloads = startPagePreloads();
  return {
    plugins: [
      react(),
      inlineSvgPlugin(),
      contentSecurityPolicyPlugin(settings),
      preloads.plugin,
      featureFilesPlugin(),
      compileHintsPlugin(),
      noImportRingPlugin(),
    ],
    define,
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    server: { port, strictPort: true, host: 'localhost' },
    preview: { port, strictPort: true, host: 'localhost' },
    build: {
      // Each e2e run builds into its own folder, so runs on other ports do not collide.
      outDir: e2e ? (process.env.E2E_OUT_DIR ?? 'dist-e2e') : 'dist',
      // No polyfill: the app runs in Chromium (the Android web view), which has had modulepreload
      // since version 66; where it is missing the preload links are only hints and nothing breaks.
      modulePreload: { polyfill: false, resolveDependencies: preloads.resolveDependencies },
      rolldownOptions: { output: homeChunks() },
    },
  };
});
