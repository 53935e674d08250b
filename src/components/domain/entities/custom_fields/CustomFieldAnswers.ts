/** One answer of a custom-fields section: the field's id written as text, and the answer. */
export type CustomFieldAnswer = readonly [fieldId: string, answer: unknown];

/**
 * The answers in the order they were entered, as the services take them. A list, not an object:
 * an object would put ids such as "3" before "12".
 */
export type CustomFieldAnswers = readonly CustomFieldAnswer[];
