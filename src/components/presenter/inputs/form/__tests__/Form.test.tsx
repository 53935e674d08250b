/*
 * Drives a one-field form through a real FormController to check when a field's message appears
 * and goes away, and that a submit reaches onSubmit. Field joins the form through useFormField, so
 * validation travels from the submit event to the controller and back to the field as its error.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Form } from '../Form';
import { FormController, type FormOptions } from '../FormController';
import { useFormField } from '../useFormField';

function Field() {
  const [text, setText] = useState('');
  const error = useFormField({
    read: () => text,
    validator: (value) => (value === '' ? 'Digite a empresa' : undefined),
  });
  return (
    <>
      <input aria-label="Empresa" value={text} onChange={(event) => setText(event.target.value)} />
      {error && <p>{error}</p>}
    </>
  );
}

function renderForm(options: FormOptions, onSubmit = vi.fn()) {
  const form = new FormController(options);
  // The submit handler validates first, so onSubmit runs only when the field passed.
  render(
    <Form controller={form} onSubmit={() => form.validate() && onSubmit()}>
      <Field />
      <button type="submit">Enviar</button>
    </Form>,
  );
  return onSubmit;
}

describe('Form', () => {
  it.each([
    ['rechecks a field as it changes once submitted', { recheckAfterSubmit: true }, false],
    ['by default keeps the message until the next check', {}, true],
  ])('%s', (_, options, stillShown) => {
    renderForm(options);
    fireEvent.change(screen.getByLabelText('Empresa'), { target: { value: 'demo' } });
    // Nothing has been checked yet, so even with recheckAfterSubmit a change shows no message.
    expect(screen.queryByText('Digite a empresa')).toBeNull();
    fireEvent.change(screen.getByLabelText('Empresa'), { target: { value: '' } });
    fireEvent.click(screen.getByText('Enviar'));
    expect(screen.getByText('Digite a empresa')).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('Empresa'), { target: { value: 'demo' } });
    // The submit marked the form as checked: with recheckAfterSubmit the new "demo" is validated
    // at once and clears the message; without it the old message stays although the value is now
    // good.
    expect(screen.queryByText('Digite a empresa') !== null).toBe(stillShown);
  });

  it('is a form whose submit runs onSubmit', () => {
    const onSubmit = renderForm({});
    fireEvent.change(screen.getByLabelText('Empresa'), { target: { value: 'demo' } });
    fireEvent.submit(screen.getByLabelText('Empresa'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
