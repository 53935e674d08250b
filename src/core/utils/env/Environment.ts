export type RequiredEnvKey =
  | 'API_URL'
  | 'API_PROTOCOLO'
  | 'NEW_API_URL'
  | 'NEW_API_PROTOCOL'
  | 'GRAPHQL_API_URL'
  | 'GRAPHQL_API_PROTOCOL'
  | 'CONNECTIVITY_PROBE_URL';

export type OptionalEnvKey =
  | 'SENTRY_DSN'
  | 'GOOGLE_API_KEY'
  | 'MAP_TILE_URL'
  | 'GEOCODING_URL'
  | 'PLACES_URL'
  | 'MAP_SEARCH_URL';

export type EnvKey = RequiredEnvKey | OptionalEnvKey;

export type EnvValues = Readonly<Partial<Record<EnvKey, string>>>;

/** The domain whose presence in a configured address turns on the tenant-name rewriting. */
export const DEFAULT_PRODUCTION_API_DOMAIN = 'brevantico.com.br';

export class MissingEnvironmentKeyError extends Error {
  constructor(readonly key: RequiredEnvKey) {
    super(`Configuração ausente: a chave ${key} não foi definida no ambiente.`);
    this.name = 'MissingEnvironmentKeyError';
  }
}

/** How long the API clients wait for a reply unless a build sets another time. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

function timeoutSetting(text: string | undefined): number {
  const ms = Number(text);
  return text && Number.isInteger(ms) && ms > 0 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}

/** The service addresses and keys the build was given. */
export class Environment {
  constructor(
    private readonly values: EnvValues,
    readonly productionApiDomain: string = DEFAULT_PRODUCTION_API_DOMAIN,
    readonly requestTimeoutMs: number = DEFAULT_REQUEST_TIMEOUT_MS,
  ) {}

  /** The values the build defined (each key must be written out for the build to replace it). */
  static fromBuild(): Environment {
    return new Environment(
      {
        API_URL: import.meta.env.API_URL,
        API_PROTOCOLO: import.meta.env.API_PROTOCOLO,
        NEW_API_URL: import.meta.env.NEW_API_URL,
        NEW_API_PROTOCOL: import.meta.env.NEW_API_PROTOCOL,
        GRAPHQL_API_URL: import.meta.env.GRAPHQL_API_URL,
        GRAPHQL_API_PROTOCOL: import.meta.env.GRAPHQL_API_PROTOCOL,
        CONNECTIVITY_PROBE_URL: import.meta.env.CONNECTIVITY_PROBE_URL,
        SENTRY_DSN: import.meta.env.SENTRY_DSN,
        GOOGLE_API_KEY: import.meta.env.GOOGLE_API_KEY,
        MAP_TILE_URL: import.meta.env.MAP_TILE_URL,
        GEOCODING_URL: import.meta.env.GEOCODING_URL,
        PLACES_URL: import.meta.env.PLACES_URL,
        MAP_SEARCH_URL: import.meta.env.MAP_SEARCH_URL,
      },
      import.meta.env.VITE_PRODUCTION_API_DOMAIN || DEFAULT_PRODUCTION_API_DOMAIN,
      timeoutSetting(import.meta.env.VITE_REQUEST_TIMEOUT_MS),
    );
  }

  require(key: RequiredEnvKey): string {
    const value = this.values[key]?.trim();
    if (!value) throw new MissingEnvironmentKeyError(key);
    return value;
  }

  /** The value, or undefined when the key is absent or empty. */
  optional(key: EnvKey): string | undefined {
    return this.values[key]?.trim() || undefined;
  }

  /** Fails at start, naming the first missing key, rather than at the first request. */
  assertComplete(): void {
    REQUIRED_KEYS.forEach((key) => this.require(key));
  }
}

const REQUIRED_KEYS: readonly RequiredEnvKey[] = [
  'API_URL',
  'API_PROTOCOLO',
  'NEW_API_URL',
  'NEW_API_PROTOCOL',
  'GRAPHQL_API_URL',
  'GRAPHQL_API_PROTOCOL',
  'CONNECTIVITY_PROBE_URL',
];
