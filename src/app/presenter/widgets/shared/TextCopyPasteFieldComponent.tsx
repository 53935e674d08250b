/*
 * Shows a form field that takes its text from the clipboard through one button, which pastes or
 * clears depending on whether the field holds text. The text lives in a controller shared by the
 * input, the button and the form hook that validates and saves it. A failed clipboard read ends in
 * a snackbar and leaves the text as it was.
 */
import { mdiClose, mdiContentPaste } from '@mdi/js';
import { TextEditingController } from '@/components/presenter/inputs/controllers/TextEditingController';
import type { Validator } from '@/components/domain/entities/inputs/Validator';
import { useFormField } from '@/components/presenter/inputs/form/useFormField';
import { InputField } from '@/components/presenter/inputs/widgets/InputField';
import { useController } from '@/core/platform';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { Palette } from '@/design_system/presenter/themes/Palette';
import styles from './TextCopyPasteFieldComponent.module.css';

export interface TextCopyPasteFieldComponentProps {
  label: string;
  initialValue?: string;
  validator?: Validator<string>;
  onSaved?: (text: string) => void;
  testId?: string;
}

/**
 * Replaces whatever the browser throws with one message fit for the user. The `await` inside the
 * `try` matters: returning the bare promise would let a refusal pass by this `catch`.
 */
async function clipboardText(): Promise<string> {
  try {
    return await navigator.clipboard.readText();
  } catch {
    throw new Error('Não foi possível ler a área de transferência.');
  }
}

/**
 * A read-only field filled only from the clipboard: its button pastes while the field is empty
 * and clears it while it holds text.
 */
export function TextCopyPasteFieldComponent({
  label,
  initialValue,
  validator,
  onSaved,
  testId,
}: TextCopyPasteFieldComponentProps) {
  const controller = useController(() => new TextEditingController(initialValue ?? ''));
  // `read` is a function, so the form gets the controller's text at the time it asks and not a
  // copy from this render.
  const error = useFormField({ read: () => controller.text, validator, onSaved });
  // The icon, the spoken label and the action all follow this one value, so a press does what the
  // button shows.
  const filled = controller.text !== '';
  // Reading comes before `set`, so a rejected read never touches the field. An empty clipboard
  // sets '' and the button goes on offering to paste.
  const press = async () => {
    if (filled) controller.clear();
    else controller.set(await clipboardText());
  };
  const button = (
    <button
      type="button"
      className={styles.button}
      aria-label={filled ? 'Limpar' : 'Colar'}
      onClick={() => void press().catch((failure: Error) => SnackbarHelper.error(failure.message))}
      data-testid={testId && `${testId}-button`}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
        <path d={filled ? mdiClose : mdiContentPaste} fill={Palette.primary} />
      </svg>
    </button>
  );
  return (
    <InputField
      label={label}
      controller={controller}
      readOnly
      error={error}
      suffix={button}
      testId={testId}
    />
  );
}
