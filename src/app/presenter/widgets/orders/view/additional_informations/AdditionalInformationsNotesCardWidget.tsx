/*
 * Edits an order's issue date and up to three texts, each held in a notifier of the caller. The
 * settings decide which text fields exist and whether the date may be changed, but the date field
 * is drawn regardless. For the texts, the notifier supplies the starting value and each change is
 * written back to it. Only the date is listened to, so typing in a text field does not make this
 * card render again by itself.
 */
import type { AddSettingsInformationEntity } from '@/app/domain/entities/orders/AddSettingsInformationEntity';
import { DateInputTextFieldWidget } from '@/app/presenter/widgets/shared/DateInputTextFieldWidget';
import { TextInputComponent } from '@/components/presenter/inputs/TextInputComponent';
import { useListenable, type ValueNotifier } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import styles from './AdditionalInformationsCards.module.css';

/** The reference's label when the tenant names none. */
const REFERENCE_LABEL = 'Referência';

export interface AdditionalInformationsNotesCardWidgetProps {
  /**
   * Each flag is compared with true, so null settings hide all three text fields and lock the
   * date, and a flag that is null does the same for its own field. The reference label falls back
   * only when showHow is null or undefined; an empty string would be used as it stands.
   */
  settings: AddSettingsInformationEntity | null;
  issueDate: ValueNotifier<Date | null>;
  /**
   * Null becomes an empty starting text in the field. What the field reports afterwards is stored
   * unchanged, so a cleared text is not turned back into null here; the same holds for both notes.
   */
  reference: ValueNotifier<string | null>;
  clientNotes: ValueNotifier<string | null>;
  internalNotes: ValueNotifier<string | null>;
}

/** The issue date and the texts the tenant shows; every change goes straight into its value. */
export function AdditionalInformationsNotesCardWidget({
  settings,
  issueDate,
  reference,
  clientNotes,
  internalNotes,
}: AdditionalInformationsNotesCardWidgetProps) {
  // Subscribed because the field's date and its enabled state both derive from this value. While
  // it is null the field stays locked even if editIssueDate is true, and it opens once a date is
  // set. The three texts are read without a subscription and passed as initial values only.
  const date = useListenable(issueDate).value;
  return (
    <LBox
      padding={15}
      width="100%"
      testId="additional-informations-notes-card"
      child={
        <div className={styles.column}>
          <div className={styles.header}>
            <AppIcon
              path="lib/src/assets/icons/information_circle.svg"
              height={20}
              color={Palette.primary}
            />
            <LText.body1 text="Edição e observações" />
          </div>
          <DateInputTextFieldWidget
            label="Data de emissão"
            enabled={settings?.editIssueDate === true && date !== null}
            initialDate={date ?? undefined}
            onDatePicked={(picked) => issueDate.set(picked)}
            testId="issue-date-field"
          />
          {settings?.showReferenceNumber === true && (
            <TextInputComponent
              label={settings.showHow ?? REFERENCE_LABEL}
              initialValue={reference.value ?? ''}
              onChanged={(text) => reference.set(text)}
              testId="reference-field"
            />
          )}
          {settings?.showClientObservation === true && (
            <TextInputComponent
              label="Observações para o cliente"
              keyboardType="multiline"
              capitalize
              initialValue={clientNotes.value ?? ''}
              onChanged={(text) => clientNotes.set(text)}
              testId="client-notes-field"
            />
          )}
          {settings?.showInternObservation === true && (
            <TextInputComponent
              label="Observações internas"
              keyboardType="multiline"
              capitalize
              initialValue={internalNotes.value ?? ''}
              onChanged={(text) => internalNotes.set(text)}
              testId="internal-notes-field"
            />
          )}
        </div>
      }
    />
  );
}
