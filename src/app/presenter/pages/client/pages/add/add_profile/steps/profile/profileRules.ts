import type { Validator } from '@/components/domain/entities/inputs/Validator';

/** Masked lengths: a full CNPJ, CPF and CEP. */
export const CNPJ_LENGTH = 18;
export const CPF_LENGTH = 14;
export const CEP_LENGTH = 10;
export const STATE_REGISTRATION_MAX = 30;

const required =
  (message: string): Validator<string> =>
  (text) =>
    text ? undefined : message;

const requiredTrimmed =
  (message: string): Validator<string> =>
  (text) =>
    text.trim() ? undefined : message;

/** Empty passes; anything else must be complete. */
const completeOrEmpty =
  (length: number, message: string): Validator<string> =>
  (text) =>
    text === '' || text.length === length ? undefined : message;

const both =
  (first: Validator<string>, second: Validator<string>): Validator<string> =>
  (text) =>
    first(text) ?? second(text);

const atLeast =
  (length: number, message: string): Validator<string> =>
  (text) =>
    text.length < length ? message : undefined;

const NUMBER_REQUIRED = 'Número é obrigatório.';
const EMAIL_REQUIRED = 'E-mail é obrigatório.';

export const legalPersonRules = {
  tradeName: required('Digite o nome fantasia'),
  legalName: required('Digite a razão social'),
  cnpj: completeOrEmpty(CNPJ_LENGTH, 'Cnpj inválido.'),
  stateRegistration: (text: string) =>
    text.length > STATE_REGISTRATION_MAX
      ? 'A inscrição estadual não pode ter mais de 30 caracteres.'
      : undefined,
  phone: required('Digite o telefone'),
  /** A fiscal address passes with either mark of one. */
  email: (text: string) =>
    text && !text.includes('@') && !text.includes('com') ? EMAIL_REQUIRED : undefined,
} satisfies Record<string, Validator<string>>;

export const naturalPersonRules = {
  firstName: required('Digite o nome'),
  lastName: required('Digite o sobrenome'),
  cpf: completeOrEmpty(CPF_LENGTH, 'Cpf é obrigatório.'),
  gender: (gender: number | undefined) => (gender === undefined ? 'Selecione o gênero' : undefined),
  email: (text: string) => (text && !text.includes('@') ? EMAIL_REQUIRED : undefined),
  phone: both(required('Digite o telefone'), atLeast(13, NUMBER_REQUIRED)),
  cellphone: both(required('Digite o celular'), atLeast(14, NUMBER_REQUIRED)),
};

export const exportRules = {
  tradeName: required('Nome é obrigatório.'),
  phone: (text: string) => (text && text.length < 14 ? NUMBER_REQUIRED : undefined),
  /** Checked only while the client is new. */
  email: (text: string) => (text && !text.includes('@') ? EMAIL_REQUIRED : undefined),
} satisfies Record<string, Validator<string>>;

export const addressRules = {
  zipcode: (text: string) =>
    text.trim() && text.length === CEP_LENGTH ? undefined : 'Cep é obrigatório.',
  district: requiredTrimmed('Bairro é obrigatório.'),
  street: requiredTrimmed('Rua é obrigatória.'),
} satisfies Record<string, Validator<string>>;
