/** The validation texts several forms share; a form's own stay beside its rules. */
export const NAME_REQUIRED = 'Nome é obrigatório.';
export const CPF_REQUIRED = 'Cpf é obrigatório.';
export const SELECTION_REQUIRED = 'Seleção é obrigatória.';
export const LINK_REQUIRED = 'Link é obrigatório.';
export const NUMBER_REQUIRED = 'Número é obrigatório.';
export const QUANTITY_REQUIRED = 'Quantidade é obrigatório.';
export const PRICE_REQUIRED = 'Preço é obrigatório.';
