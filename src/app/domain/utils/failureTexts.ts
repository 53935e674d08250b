/** The failure sentences that several layers share: each is written once here. */
export const ORDER_WITHOUT_COMPANY = 'O pedido não tem representada.';
export const ORDER_TEMPLATE_MISSING = 'O modelo de pedido não foi carregado.';
export const PROPOSAL_MISSING = 'A proposta não foi informada.';
export const INVALID_LINK = 'Link inválido.';
export const ORDER_FINISH_FAILED = 'Ocorreu um erro ao finalizar pedido';
