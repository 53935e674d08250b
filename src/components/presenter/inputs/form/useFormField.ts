import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Validator } from '@/components/domain/entities/inputs/Validator';
import { FormContext } from './Form';
import type { FieldRefusal } from './FormController';

export interface FormFieldOptions<V> {
  /** The value now, read when the form checks or saves (not the value of the last drawing). */
  read: () => V;
  validator?: Validator<V>;
  onSaved?: (value: V) => void;
}

/** No value, or only blanks. */
function isBlank(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  return Array.isArray(value) && value.length === 0;
}

/**
 * Joins the field to the form around it, if any; answers the message of the last check, kept
 * until the next one.
 */
export function useFormField<V>(options: FormFieldOptions<V>): string | undefined {
  const form = useContext(FormContext);
  const [error, setError] = useState<string>();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    let refusal: FieldRefusal | undefined;
    return form?.register({
      validate: () => {
        const { read, validator } = latest.current;
        const value = read();
        const message = validator?.(value);
        setError(message);
        refusal = message === undefined ? undefined : { message, blank: isBlank(value) };
        return message === undefined;
      },
      refusal: () => refusal,
      save: () => {
        const { read, onSaved } = latest.current;
        onSaved?.(read());
      },
    });
  }, [form]);
  const value = options.read();
  useEffect(() => {
    if (form?.checksAsTyped) setError(latest.current.validator?.(value));
  }, [form, value]);
  return error;
}
