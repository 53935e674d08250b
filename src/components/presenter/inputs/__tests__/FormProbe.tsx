import { useState, type ReactNode } from 'react';
import { Form } from '../form/Form';
import { FormController } from '../form/FormController';

/** A form with buttons that check and save it, as a screen's confirm button would. */
export function FormProbe({ children }: { children: ReactNode }) {
  const [form] = useState(() => new FormController());
  const [valid, setValid] = useState<boolean>();
  return (
    <Form controller={form}>
      {children}
      <button onClick={() => setValid(form.validate())}>validar</button>
      <button onClick={() => form.save()}>salvar</button>
      <p data-testid="form-valid">{String(valid)}</p>
    </Form>
  );
}
