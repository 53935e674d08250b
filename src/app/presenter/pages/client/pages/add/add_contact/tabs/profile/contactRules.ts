import { InvalidWebLinkError, LaunchUrlUsecase } from '@/app/domain/usecases/LaunchUrlUsecase';
import { isEmailAddress, trimEmail } from '@/core/utils/helpers/documentChecks';
import {
  LINK_REQUIRED,
  NAME_REQUIRED,
  NUMBER_REQUIRED,
} from '@/app/presenter/shared/validationTexts';

export const EMAIL_INVALID = 'E-mail é obrigatório.';
export const GENDER_REQUIRED = 'Gênero é obrigatório';

export const TELEPHONE_MASK = '(##)####-####';
export const CELLPHONE_MASK = '(##)#####-####';

/** The main-data checks of a contact; empty phones and e-mail pass, name and gender do not. */
export const contactRules = {
  firstName: (text: string | null | undefined) =>
    (text ?? '').trim() === '' ? NAME_REQUIRED : undefined,
  /** Read as it is kept, without the blanks and invisible characters around it. */
  email: (text: string) =>
    text !== '' && !isEmailAddress(trimEmail(text)) ? EMAIL_INVALID : undefined,
  /** Counted with the mask's characters: a complete number fills it. */
  telephone: (text: string) =>
    text !== '' && text.length < TELEPHONE_MASK.length ? NUMBER_REQUIRED : undefined,
  cellphone: (text: string) =>
    text !== '' && text.length < CELLPHONE_MASK.length ? NUMBER_REQUIRED : undefined,
  gender: (value: number | undefined) => (value === undefined ? GENDER_REQUIRED : undefined),
  /** A web address only ("https://" understood when missing). */
  link: (text: string) => {
    if (text.trim() === '') return LINK_REQUIRED;
    try {
      LaunchUrlUsecase.webLinkOf(text);
      return undefined;
    } catch (error) {
      if (error instanceof InvalidWebLinkError) return error.message;
      throw error;
    }
  },
};
