import {
  CPF_REQUIRED,
  NAME_REQUIRED,
  NUMBER_REQUIRED,
} from '@/app/presenter/shared/validationTexts';
/** The answers of the partner form, keyed as the partner requests send them. */
export interface PartnerAnswers {
  readonly nome: string;
  readonly sobrenome: string;
  /** As typed, with its mask. */
  readonly cpf: string;
  /** As typed: at most two digits. */
  readonly participacao_societaria: string;
  readonly data_nascimento: Date;
}

/** The earliest birth date the form offers. */
export const FIRST_BIRTH_DATE = new Date(1920, 0, 1);

export function validateFirstName(text: string): string | undefined {
  return text.trim() === '' ? NAME_REQUIRED : undefined;
}

/** Empty, or a complete "###.###.###-##". */
export function validateCpf(text: string): string | undefined {
  const cpf = text.trim();
  return cpf === '' || cpf.length === 14 ? undefined : CPF_REQUIRED;
}

/** A whole share of 0 to 99, as the two-digit mask lets it be typed. */
export function validateShare(text: string): string | undefined {
  const share = text.trim();
  if (share === '' || !Number.isFinite(Number(share))) return NUMBER_REQUIRED;
  return Number(share) > 99 ? 'Participação não pode ser superior a 99%' : undefined;
}

/** A chosen day between 1 January 1920 and today. */
export function validateBirthDate(date: Date | undefined, today = new Date()): string | undefined {
  if (!date) return 'Data de nascimento é obrigatória.';
  const end = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  return date < FIRST_BIRTH_DATE || date >= end ? 'Data de nascimento inválida.' : undefined;
}
