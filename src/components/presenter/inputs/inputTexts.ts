/** A number field given more than it holds exactly, or more than its maximum; it keeps what it held. */
export const VALUE_TOO_LARGE = 'Valor maior que o permitido.';
/** A number field given what is not a number it can hold. */
export const VALUE_INVALID = 'Valor inválido.';
/** A field of whole reais given cents. */
export const WHOLE_REAIS_ONLY = 'Informe o valor sem centavos.';
