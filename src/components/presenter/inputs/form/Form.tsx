import { createContext, type ReactNode } from 'react';
import type { FormController } from './FormController';

export const FormContext = createContext<FormController | null>(null);

/** Makes the fields drawn inside it answer to `controller`. */
export function Form({
  controller,
  children,
}: {
  controller: FormController;
  children: ReactNode;
}) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}
