/** Said when a catalogue screen opens without the signed-in user's configuration. */
export const NO_USER_CONFIGURATION = 'Catálogo aberto sem a configuração do usuário.';
