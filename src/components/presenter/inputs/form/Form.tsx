import { createContext, type ReactNode } from 'react';
import type { FormController } from './FormController';

export const FormContext = createContext<FormController | null>(null);

/**
 * Makes the fields drawn inside it answer to `controller`. With `onSubmit` it is a real `<form>`:
 * Enter in a field and its submit button run `onSubmit`, and password managers recognise it.
 */
export function Form({
  controller,
  children,
  onSubmit,
  className,
}: {
  controller: FormController;
  children: ReactNode;
  onSubmit?: () => void;
  className?: string;
}) {
  const fields = <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
  if (!onSubmit) return fields;
  return (
    <form
      className={className}
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      {fields}
    </form>
  );
}
