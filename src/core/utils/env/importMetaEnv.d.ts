// The build defines these keys (vite.config.ts); the production API domain is an ordinary VITE_ key.
interface ImportMetaEnv {
  readonly API_URL: string;
  readonly API_PROTOCOLO: string;
  readonly NEW_API_URL: string;
  readonly NEW_API_PROTOCOL: string;
  readonly GRAPHQL_API_URL: string;
  readonly GRAPHQL_API_PROTOCOL: string;
  readonly SENTRY_DSN: string;
  readonly GOOGLE_API_KEY: string;
  readonly MAP_TILE_URL: string;
  readonly GEOCODING_URL: string;
  readonly PLACES_URL: string;
  readonly MAP_SEARCH_URL: string;
  readonly CONNECTIVITY_PROBE_URL: string;
  readonly STORE_PAGE_URL: string;
  readonly VITE_PRODUCTION_API_DOMAIN?: string;
  /** The API clients' time-out in milliseconds; 30 000 when unset. */
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
}

/** The "version" of package.json. */
declare const __APP_VERSION__: string;
