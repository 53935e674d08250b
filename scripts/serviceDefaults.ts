/** The port of the local double when DOUBLE_PORT is not set. */
export const DEFAULT_DOUBLE_PORT = '4010';

/**
 * Service addresses of the local double, used wherever a key is not set. The protocol values
 * carry their separator because the clients put them directly before the host.
 */
export function serviceDefaults(doublePort: string | undefined): Record<string, string> {
  const host = `localhost:${doublePort || DEFAULT_DOUBLE_PORT}`;
  return {
    API_URL: `${host}/`,
    API_PROTOCOLO: 'http://',
    NEW_API_URL: `${host}/`,
    NEW_API_PROTOCOL: 'http://',
    GRAPHQL_API_URL: `${host}/graphql`,
    GRAPHQL_API_PROTOCOL: 'http://',
    CONNECTIVITY_PROBE_URL: `http://${host}/probe`,
    STORE_PAGE_URL: `http://${host}/store/app`,
    MAP_TILE_URL: `http://${host}/tiles/{z}/{x}/{y}.png`,
    GEOCODING_URL: `http://${host}/geocoding/`,
    PLACES_URL: `http://${host}/places/autocomplete`,
  };
}
