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
  /** A whole share of at most two digits, as text. */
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

/** The largest share: two digits. */
export const MAX_SHARE = 99;

/** A stored share as the field's starting number; none when it is no whole number. */
export function shareValue(stored: string | null | undefined): number | undefined {
  const share = stored?.trim() ?? '';
  return /^\d+$/.test(share) ? Number(share) : undefined;
}

/** The share field's number as the answer's text; empty for none. */
export function shareText(share: number | undefined): string {
  return share === undefined ? '' : String(share);
}

/** A whole share of 0 to 99. */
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
