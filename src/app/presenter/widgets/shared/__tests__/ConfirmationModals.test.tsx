/*
 * Checks what the confirmation dialogs give back on each way of closing. Each test opens a dialog
 * through the navigator, holds the promise of its answer, acts on the dialog and then awaits that
 * promise. The order matters: the promise stays pending until the dialog closes, so awaiting it
 * earlier would hang the test. The form dialog is also checked for validation, masks and clipboard
 * fields.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '@/components/presenter/inputs/__tests__/renderInNavigator';
import type { Navigator } from '@/core/platform';
import { useNavigator } from '@/core/platform';
import { ConfirmationModalComponent } from '../../../shared/ConfirmationModalComponent';
import { ConfirmationModalWidget } from '../ConfirmationModalWidget';
import {
  FormConfirmationModalWidget,
  type FormAnswers,
  type FormModalField,
} from '../FormConfirmationModalWidget';

/**
 * Opens the dialog inside `act`, so it is on the screen when this returns. The promise is carried
 * out through a variable, because `act` does not hand back what its callback assigns.
 */
function open<R>(navigator: Navigator, dialog: () => React.ReactNode): Promise<R | undefined> {
  let result!: Promise<R | undefined>;
  act(() => {
    result = navigator.showDialog<R>(dialog);
  });
  return result;
}

/**
 * Returns undefined for a valid text and the message otherwise. Spaces alone count as empty.
 */
const required = (text: string) => (text.trim() ? undefined : 'Campo obrigatório');

describe('ConfirmationModalComponent', () => {
  // Three distinct answers: true, false, and undefined when the dialog is dismissed without a
  // choice. Callers can tell a refusal from a dismissal.
  it.each([
    {
      way: 'Confirmar',
      // Kept as a function because the button does not exist yet when the table is built.
      close: () => fireEvent.click(screen.getByTestId('confirm-button-confirmation-modal')),
      result: true,
    },
    {
      way: 'Cancelar',
      close: () => fireEvent.click(screen.getByTestId('cancel-button-confirmation-modal')),
      result: false,
    },
    {
      way: 'a tap outside',
      close: () => fireEvent.click(screen.getByTestId('modal-barrier')),
      result: undefined,
    },
  ])('closes with $result on $way', async ({ close, result }) => {
    const navigator = renderInNavigator(() => <p>agenda</p>);
    const answer = open<boolean>(navigator, () => (
      <ConfirmationModalComponent title="Remover Evento" message="Deseja remover o evento?" />
    ));
    expect(screen.getByText('Remover Evento')).toBeInTheDocument();
    expect(screen.getByText('Cancelar')).toBeInTheDocument();
    close();
    await expect(answer).resolves.toBe(result);
    expect(screen.queryByText('Remover Evento')).not.toBeInTheDocument();
  });

  it('shows only the message when a content is given too', () => {
    const navigator = renderInNavigator(() => <p>agenda</p>);
    // The answer is dropped on purpose with `void`: this dialog is never closed, so there is
    // nothing to await.
    void open(navigator, () => (
      <ConfirmationModalComponent
        title="Remover Sócio"
        message="Remover o sócio?"
        content={<p>conteúdo</p>}
      />
    ));
    expect(screen.getByText('Remover o sócio?')).toBeInTheDocument();
    expect(screen.queryByText('conteúdo')).not.toBeInTheDocument();
  });
});

describe('ConfirmationModalWidget', () => {
  it('without buttons closes with what its content gives', async () => {
    // Finds the navigator by its own hook and pops with a value, which becomes the dialog's
    // answer. This is how content can close a dialog that has no buttons.
    function PdfChoice() {
      const navigator = useNavigator();
      return <button onClick={() => navigator.pop('paisagem')}>Paisagem</button>;
    }
    const navigator = renderInNavigator(() => <p>pedido</p>);
    const answer = open<string>(navigator, () => (
      <ConfirmationModalWidget
        title="Em qual formato você deseja gerar o PDF ?"
        content={<PdfChoice />}
        showButtons={false}
        darkTitle
      />
    ));
    // The pattern ignores case, so the buttons would be found in capitals as well.
    expect(screen.queryByRole('button', { name: /Confirmar|Cancelar/i })).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('Paisagem'));
    await expect(answer).resolves.toBe('paisagem');
  });
});

describe('FormConfirmationModalWidget', () => {
  // One required field with a starting text and one that accepts anything and starts empty;
  // together they cover a key that is edited and one that is left alone.
  const SEGMENT_FIELDS: FormModalField[] = [
    { label: 'Nome', key: 'name', validator: required, initialValue: 'Varejo' },
    { label: 'Descrição', key: 'description', validator: () => undefined },
  ];

  // Returns the pending answer together with a ready user. It calls `setup`, so a spy on the
  // clipboard belongs after it.
  function openForm(fields: FormModalField[], extra: { usePasteFields?: boolean } = {}) {
    const navigator = renderInNavigator(() => <p>segmentos</p>);
    const answer = open<FormAnswers>(navigator, () => (
      <FormConfirmationModalWidget title="Novo segmento" fields={fields} {...extra} />
    ));
    return { navigator, answer, user: userEvent.setup() };
  }

  it('closes with every key, an untouched field holding its starting text', async () => {
    const { answer, user } = openForm(SEGMENT_FIELDS);
    // The capitals are in the text itself: `getByText` compares the DOM's text and would not see a
    // change made by a style.
    expect(screen.getByText('NOVO SEGMENTO')).toBeInTheDocument();
    // Typing adds to the end of the starting text, so "Varejo" becomes "Varejo Online".
    await user.type(screen.getByTestId('form-confirmation-field-name'), ' Online');
    await user.click(screen.getByTestId('confirm-button-form-confirmation-modal'));
    // The untouched description comes back as '' and its key is not left out.
    await expect(answer).resolves.toEqual({ name: 'Varejo Online', description: '' });
  });

  it('stays open with an empty required field and keeps what was typed', async () => {
    const { answer, user } = openForm(SEGMENT_FIELDS);
    await user.clear(screen.getByTestId('form-confirmation-field-name'));
    await user.type(screen.getByTestId('form-confirmation-field-description'), 'Lojas físicas');
    await user.click(screen.getByTestId('confirm-button-form-confirmation-modal'));

    // The first confirm has failed validation, and the other field still holds its text.
    expect(screen.getByRole('alert')).toHaveTextContent('Campo obrigatório');
    expect(screen.getByTestId('form-confirmation-field-description')).toHaveValue('Lojas físicas');
    await user.type(screen.getByTestId('form-confirmation-field-name'), 'Atacado');
    await user.click(screen.getByTestId('confirm-button-form-confirmation-modal'));
    // The same promise as at the start of the test: it settles only now, on the second confirm,
    // which shows that the first one did not close the dialog.
    await expect(answer).resolves.toEqual({ name: 'Atacado', description: 'Lojas físicas' });
  });

  it.each([
    {
      way: 'CANCELAR',
      close: () => fireEvent.click(screen.getByTestId('cancel-button-form-confirmation-modal')),
    },
    { way: 'a tap outside', close: () => fireEvent.click(screen.getByTestId('modal-barrier')) },
  ])('closes with nothing on $way, whatever was typed', async ({ close }) => {
    const { answer, user } = openForm(SEGMENT_FIELDS);
    // Typed first so that there is something to discard; the answer must still be undefined and
    // not a partial form.
    await user.type(screen.getByTestId('form-confirmation-field-description'), 'Lojas');
    close();
    await expect(answer).resolves.toBeUndefined();
  });

  it('answers a tax number under its switching mask', async () => {
    const { answer, user } = openForm([
      {
        label: 'CPF/CNPJ',
        key: 'cpf',
        keyboardType: 'number',
        mask: '###.###.###-##',
        secondMask: '##.###.###/####-##',
      },
    ]);
    // The first 11 digits fill the short mask, the twelfth moves the field to the long one, and
    // all 14 end as "12.345.678/0001-95".
    await user.type(screen.getByTestId('form-confirmation-field-cpf'), '12345678000195');
    await user.click(screen.getByTestId('confirm-button-form-confirmation-modal'));
    // The answer keeps the mask's punctuation; a caller that wants bare digits has to strip it.
    await expect(answer).resolves.toEqual({ cpf: '12.345.678/0001-95' });
  });

  it('with paste fields takes text only from the clipboard', async () => {
    const { answer, user } = openForm([{ label: 'Link', key: 'link', validator: required }], {
      usePasteFields: true,
    });
    // `navigator` is the browser's global here, since this test does not take the one returned by
    // `openForm`.
    vi.spyOn(navigator.clipboard, 'readText').mockResolvedValue('https://instagram.com/loja');
    const field = screen.getByTestId('form-confirmation-field-link');
    expect(field).toHaveAttribute('readonly');
    // Typing into a read-only field must change nothing, so the text found later can only have
    // come from the paste.
    await user.type(field, 'digitado');
    expect(field).toHaveValue('');
    await user.click(screen.getByRole('button', { name: 'Colar' }));
    expect(field).toHaveValue('https://instagram.com/loja');
    await user.click(screen.getByTestId('confirm-button-form-confirmation-modal'));
    await expect(answer).resolves.toEqual({ link: 'https://instagram.com/loja' });
  });
});
