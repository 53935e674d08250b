/** The failure sentences several screens share; a screen's own stay on it. */
export const BRIEF_FAILURE_MESSAGE = 'Ocorreu um erro.';
/**
 * These are fixed sentences with no place for a value, so a screen that wants to name the file or
 * the record concerned needs a text of its own.
 */
export const NOT_AN_IMAGE = 'Selecione uma imagem.';
export const CONTACT_SAVE_FAILED = 'Não foi possível salvar o contato.';
export const NO_PDF_TO_SHARE = 'Nenhum arquivo PDF disponível para compartilhar.';
export const ORDER_WITHOUT_NUMBER = 'O pedido não tem número.';
export const CONTACT_ALREADY_ADDED = 'Este contato já foi adicionado.';
export const ECONOMIC_GROUPS_FAILED = 'Ocorreu um erro ao carregar os grupos econômicos.';
export const PRODUCT_LOAD_FAILED = 'Ocorreu um erro ao carregar o produto.';
/**
 * Carries no cause: neither what was being integrated nor why it failed.
 */
export const INTEGRATION_FAILURE_TEXT = 'Houve falha na integração.';
export const PROPOSAL_LOAD_FAILED = 'Ocorreu um erro ao carregar a proposta.';
