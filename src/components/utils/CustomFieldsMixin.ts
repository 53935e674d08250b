import type { CustomFieldAnswerEntity } from '@/components/domain/entities/custom_fields/CustomFieldAnswerEntity';

export const REQUIRED_FIELD_MESSAGE = 'Esse campo é obrigatório.';

type Answer = CustomFieldAnswerEntity | null;

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;
const NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** Empty as the server would store it: nothing, an empty text, or an empty list of ids ("[]"). */
function isBlank(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (Array.isArray(value)) return value.length === 0;
  const text = String(value);
  return text === '' || text === '[]';
}

/** A required field refuses an empty answer; every other answer passes. */
function fieldValidator(value: unknown, required: boolean): string | undefined {
  return required && isBlank(value) ? REQUIRED_FIELD_MESSAGE : undefined;
}

function parsed(answer: Answer, pattern: RegExp): number | undefined {
  const value = answer?.value;
  const text = typeof value === 'string' ? value : '';
  return pattern.test(text) ? Number(text) : undefined;
}

/** The ids of a selection's answer; none for a missing or empty list. */
function ids(answer: Answer): readonly number[] | undefined {
  const value = answer?.value;
  if (!Array.isArray(value) || value.length === 0) return undefined;
  return value.filter((id): id is number => typeof id === 'number');
}

/**
 * The value each kind's input starts from, read from the stored answer in the form that kind is
 * stored in; an answer of another form starts the input empty.
 */
const getInitialValue = {
  text: (answer: Answer): string | undefined =>
    typeof answer?.value === 'string' ? answer.value : undefined,
  decimal: (answer: Answer): number | undefined => parsed(answer, NUMBER),
  integer: (answer: Answer): number | undefined => parsed(answer, WHOLE_NUMBER),
  toggle: (answer: Answer): boolean => answer?.value === 'on' || answer?.value === '1',
  select: (answer: Answer): number | undefined => ids(answer)?.[0],
  multiselect: ids,
};

export const CustomFieldsMixin = { fieldValidator, getInitialValue };
