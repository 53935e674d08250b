/** A required field's text, as the forms word it: "Tipo de venda é obrigatório.". */
export const requiredText = (field: string): string => `${field} é obrigatório.`;

/** The validation texts several forms share; a form's own stay beside its rules. */
export const NAME_REQUIRED = requiredText('Nome');
export const CPF_REQUIRED = requiredText('Cpf');
export const LINK_REQUIRED = requiredText('Link');
export const NUMBER_REQUIRED = requiredText('Número');
export const QUANTITY_REQUIRED = requiredText('Quantidade');
export const PRICE_REQUIRED = requiredText('Preço');
export const SELECTION_REQUIRED = 'Seleção é obrigatória.';
