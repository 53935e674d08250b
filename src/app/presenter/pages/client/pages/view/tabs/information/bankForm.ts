/*
 * Describes the bank account dialog as data: each field's label, key, keyboard and validator.
 * Validators return a message to refuse a text and undefined to accept it. The keys become the
 * keys of the answers that `ClientInformationState.addBank` reads.
 */
import { FormFieldEntity } from '@/app/domain/entities/client/FormFieldEntity';
import { CPF_REQUIRED } from '@/app/presenter/shared/validationTexts';

const DOCUMENT_INCOMPLETE = 'CPF ou CNPJ incompleto.';

/**
 * Takes the message first and returns the validator, so each field gets its own text. Blanks alone
 * count as empty.
 */
const required = (message: string) => (text: string) => (text.trim() === '' ? message : undefined);

/** A CPF ("###.###.###-##", 14 characters) or a CNPJ ("##.###.###/####-##", 18). */
export function validateBankDocument(text: string): string | undefined {
  const document = text.trim();
  if (document === '') return CPF_REQUIRED;
  // Lengths include the mask's punctuation: 11 digits plus 3 signs make 14, and 14 digits plus 4
  // signs make 18. A text of 15 characters is refused as incomplete; the check digits are not
  // verified.
  return document.length === 14 || document.length === 18 ? undefined : DOCUMENT_INCOMPLETE;
}

/** The bank account dialog's fields, each refused when empty. */
export const BANK_FIELDS: readonly FormFieldEntity[] = [
  new FormFieldEntity({
    label: 'Banco',
    key: 'bank',
    keyboardType: 'text',
    validator: required('Banco é obrigatório.'),
  }),
  new FormFieldEntity({
    label: 'Agência',
    key: 'agency',
    keyboardType: 'number',
    validator: required('Agência é obrigatória.'),
  }),
  new FormFieldEntity({
    label: 'Conta',
    key: 'account',
    keyboardType: 'number',
    validator: required('Conta é obrigatória.'),
  }),
  new FormFieldEntity({
    label: 'Nome do favorecido',
    key: 'favored',
    keyboardType: 'text',
    validator: required('Favorecido é obrigatório.'),
  }),
  new FormFieldEntity({
    label: 'CPF/CNPJ',
    key: 'cpf',
    keyboardType: 'number',
    mask: '###.###.###-##',
    secondMask: '##.###.###/####-##',
    overflowRefusal: DOCUMENT_INCOMPLETE,
    validator: validateBankDocument,
  }),
];
