/** Said when a catalogue screen opens without the signed-in user's configuration. */
export const NO_USER_CONFIGURATION = 'Catálogo aberto sem a configuração do usuário.';
/** Said by the product lists that could not be loaded. */
export const PRODUCTS_LOAD_FAILED = 'Houve um erro ao carregar os produtos';
