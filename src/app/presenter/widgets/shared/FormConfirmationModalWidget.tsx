import { useState, type ReactNode } from 'react';
import { Form } from '@/components/presenter/inputs/form/Form';
import { FormController } from '@/components/presenter/inputs/form/FormController';
import type { Validator } from '@/components/domain/entities/inputs/Validator';
import type { KeyboardType } from '@/components/domain/enums/KeyboardType';
import { useNavigator } from '@/core/platform';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppAlertDialog, DIALOG_TEXT_STYLE } from './AppAlertDialog';
import styles from './FormConfirmationModalWidget.module.css';
import { TextCopyPasteFieldComponent } from './TextCopyPasteFieldComponent';
import { TextFieldWidget } from './TextFieldWidget';

/** What the dialog reads of one field descriptor (a `FormFieldEntity`). */
export interface FormModalField {
  readonly label: string;
  /** The key of the field's text in the answers. */
  readonly key: string;
  readonly validator?: Validator<string>;
  readonly initialValue?: string;
  readonly keyboardType?: KeyboardType;
  readonly mask?: string;
  readonly secondMask?: string;
  readonly overflowRefusal?: string;
}

/** The confirmed texts, by field key. */
export type FormAnswers = Record<string, string>;

export interface FormConfirmationModalWidgetProps {
  /** Shown upper-cased. */
  title: string;
  fields: readonly FormModalField[];
  /** Drawn above the text fields (a dropdown); its value reaches the caller through its own change action. */
  leadingField?: ReactNode;
  /** Read-only paste fields instead of typed ones. */
  usePasteFields?: boolean;
  testId?: string;
}

function fieldTestId(key: string): string {
  return `form-confirmation-field-${key}`;
}

/**
 * A small form in a dialog, shown with `navigator.showDialog`: "Confirmar" checks every field and,
 * when all pass, closes with the answers; "CANCELAR" closes with nothing. A failed check keeps
 * the dialog open with what was typed.
 */
export function FormConfirmationModalWidget({
  title,
  fields,
  leadingField,
  usePasteFields = false,
  testId,
}: FormConfirmationModalWidgetProps) {
  const navigator = useNavigator();
  const [form] = useState(() => new FormController());
  const [answers] = useState<FormAnswers>(() => ({}));
  const confirm = () => {
    if (!form.validate()) return;
    form.save();
    navigator.pop({ ...answers });
  };
  const content = (
    <Form controller={form}>
      <div className={styles.column}>
        {leadingField}
        {fields.map((field) => {
          const save = (text: string) => {
            answers[field.key] = text;
          };
          return usePasteFields ? (
            <TextCopyPasteFieldComponent
              key={field.key}
              label={field.label}
              initialValue={field.initialValue}
              validator={field.validator}
              onSaved={save}
              testId={fieldTestId(field.key)}
            />
          ) : (
            <TextFieldWidget
              key={field.key}
              label={field.label}
              initialValue={field.initialValue}
              validator={field.validator}
              keyboardType={field.keyboardType}
              mask={field.mask}
              secondMask={field.secondMask}
              overflowRefusal={field.overflowRefusal}
              onSaved={save}
              testId={fieldTestId(field.key)}
            />
          );
        })}
      </div>
    </Form>
  );
  return (
    <AppAlertDialog
      name={title}
      testId={testId}
      title={<LText text={title} style={DIALOG_TEXT_STYLE} uppercase />}
      content={content}
      actions={[
        {
          label: 'Cancelar',
          uppercase: true,
          onPressed: () => navigator.pop(),
          testId: 'cancel-button-form-confirmation-modal',
        },
        {
          label: 'Confirmar',
          uppercase: true,
          onPressed: confirm,
          testId: 'confirm-button-form-confirmation-modal',
        },
      ]}
    />
  );
}
