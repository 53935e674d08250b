/** What a filter says when its options cannot be had, for any reason. */
export const OPTIONS_LOAD_ERROR = 'Ocorreu um erro ao carregar as opções!';
