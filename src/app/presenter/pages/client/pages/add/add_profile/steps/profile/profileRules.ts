import type { Validator } from '@/components/domain/entities/inputs/Validator';
import {
  digitsOf,
  isEmailAddress,
  isValidCnpj,
  isValidCpf,
  trimEmail,
} from '@/core/utils/helpers/documentChecks';
import { CPF_REQUIRED, NAME_REQUIRED } from '@/app/presenter/shared/validationTexts';

/** Masked lengths: a full CNPJ, CPF and CEP. */
export const CNPJ_LENGTH = 18;
export const CPF_LENGTH = 14;
export const CEP_LENGTH = 10;
export const STATE_REGISTRATION_MAX = 30;
/** What the service's text columns hold where no smaller limit is given. */
export const TEXT_MAX = 255;

/** A landline of ten digits, a mobile number of eleven: each shown in its own layout. */
export const PHONE_MASKS = ['(##) ####-####', '(##) #####-####'] as const;
const LANDLINE_DIGITS = 10;
const MOBILE_DIGITS = 11;

export const CNPJ_INVALID = 'Cnpj inválido.';
export const CPF_INVALID = 'Cpf inválido.';
export const EMAIL_INVALID = 'E-mail inválido.';
export const NUMBER_INVALID = 'Número inválido.';
export const CEP_REQUIRED = 'Cep é obrigatório.';
export const CEP_INVALID = 'Cep inválido.';
export const TEXT_TOO_LONG = `O texto não pode ter mais de ${TEXT_MAX} caracteres.`;

const all =
  (...rules: Validator<string>[]): Validator<string> =>
  (text) => {
    for (const rule of rules) {
      const message = rule(text);
      if (message !== undefined) return message;
    }
    return undefined;
  };

/** Blanks alone count as nothing typed. */
const required =
  (message: string): Validator<string> =>
  (text) =>
    text.trim() ? undefined : message;

const fits: Validator<string> = (text) => (text.length > TEXT_MAX ? TEXT_TOO_LONG : undefined);

/** A text that may stay empty; what is typed must pass `rule`. */
const optional =
  (rule: Validator<string>): Validator<string> =>
  (text) =>
    text === '' ? undefined : rule(text);

const emailAddress = all(fits, (text) => (isEmailAddress(text) ? undefined : EMAIL_INVALID));

/** What is typed is read without the blanks and invisible characters around it, as kept. */
const email = optional((text) => emailAddress(trimEmail(text)));

/** A number with at least `digits` digits: a landline or a mobile one where both will do. */
const phone =
  (digits: number): Validator<string> =>
  (text) =>
    digitsOf(text).length < digits ? NUMBER_INVALID : undefined;

const requiredName = (message: string) => all(required(message), fits);

/** The length first, so that an incomplete number is not told its digits are wrong. */
const cnpj = optional((text) =>
  text.length === CNPJ_LENGTH && isValidCnpj(text) ? undefined : CNPJ_INVALID,
);

export const legalPersonRules = {
  tradeName: requiredName('Digite o nome fantasia'),
  legalName: requiredName('Digite a razão social'),
  cnpj,
  stateRegistration: (text: string) =>
    text.length > STATE_REGISTRATION_MAX
      ? 'A inscrição estadual não pode ter mais de 30 caracteres.'
      : undefined,
  phone: all(required('Digite o telefone'), phone(LANDLINE_DIGITS)),
  email,
} satisfies Record<string, Validator<string>>;

export const naturalPersonRules = {
  firstName: requiredName('Digite o nome'),
  lastName: requiredName('Digite o sobrenome'),
  cpf: optional((text) => {
    if (text.length !== CPF_LENGTH) return CPF_REQUIRED;
    return isValidCpf(text) ? undefined : CPF_INVALID;
  }),
  gender: (gender: number | undefined) => (gender === undefined ? 'Selecione o gênero' : undefined),
  email,
  phone: all(required('Digite o telefone'), phone(LANDLINE_DIGITS)),
  cellphone: all(required('Digite o celular'), phone(MOBILE_DIGITS)),
};

export const exportRules = {
  code: optional(fits),
  tradeName: requiredName(NAME_REQUIRED),
  phone: optional(phone(LANDLINE_DIGITS)),
  email,
} satisfies Record<string, Validator<string>>;

export const addressRules = {
  /** An empty code is missing; one partly typed is wrong. */
  zipcode: (text: string) => {
    if (!text.trim()) return CEP_REQUIRED;
    return text.length === CEP_LENGTH ? undefined : CEP_INVALID;
  },
  district: requiredName('Bairro é obrigatório.'),
  street: requiredName('Rua é obrigatória.'),
  /** The other parts may stay empty. */
  part: fits,
} satisfies Record<string, Validator<string>>;
