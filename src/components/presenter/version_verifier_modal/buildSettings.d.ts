// Defined by the build (vite.config.ts): the store page of the update check and the app's version.
interface ImportMetaEnv {
  readonly STORE_PAGE_URL: string;
}

/** The "version" of package.json. */
declare const __APP_VERSION__: string;
