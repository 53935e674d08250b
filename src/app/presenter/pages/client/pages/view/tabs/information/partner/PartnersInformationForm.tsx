/*
 * Collects a partner's names, CPF, share and birth date in a dialog and hands them back through
 * the navigator, sending no request itself. The fields write their values into one answers object
 * under the keys of PartnerAnswers, and the rules they are checked against come from partnerRules.
 * Confirming saves the fields, validates them, and closes the dialog with a copy of the answers
 * only when validation passes.
 */
import { useState } from 'react';
import type { ClientPartnerEntity } from '@/app/domain/entities/client/ClientPartnerEntity';
import { AppAlertDialog, DIALOG_TEXT_STYLE } from '@/app/presenter/widgets/shared/AppAlertDialog';
import { DateInputComponent } from '@/components/presenter/inputs/DateInputComponent';
import { Form } from '@/components/presenter/inputs/form/Form';
import { FormController } from '@/components/presenter/inputs/form/FormController';
import { NumberInputComponent } from '@/components/presenter/inputs/NumberInputComponent';
import { TextInputComponent } from '@/components/presenter/inputs/TextInputComponent';
import { useNavigator } from '@/core/platform';
import { LText } from '@/design_system/presenter/widgets/LText';
import { CPF_REQUIRED } from '@/app/presenter/shared/validationTexts';
import styles from './PartnersInformationForm.module.css';
import {
  FIRST_BIRTH_DATE,
  MAX_SHARE,
  shareText,
  shareValue,
  validateBirthDate,
  validateCpf,
  validateFirstName,
  validateShare,
  type PartnerAnswers,
} from './partnerRules';

/**
 * The partner dialog, shown with `navigator.showDialog`: "Confirmar" closes it with the answers
 * once every rule passes; "Cancelar" closes it with nothing. Without a partner it adds one.
 */
export function PartnersInformationForm({ partner }: { partner?: ClientPartnerEntity }) {
  const navigator = useNavigator();
  const [form] = useState(() => new FormController());
  // Seeded with the stored birth date because the date field reports only through onDatePicked:
  // when an edit leaves the date alone, nothing else puts it in the answers. The object is changed
  // in place and has no setter here, so filling it causes no render.
  const [answers] = useState<Record<string, unknown>>(() => ({
    data_nascimento: partner?.birthDate ?? undefined,
  }));
  // Fixed when the dialog opens, so the picker's last date and the birth date rule work from the
  // same day on every render.
  const [today] = useState(() => new Date());
  const keep = (key: keyof PartnerAnswers) => (value: unknown) => {
    answers[key] = value;
  };
  const confirm = () => {
    // Runs before the copy below is made, so the answers hold the current field values. What a
    // refused attempt leaves behind is overwritten by the next confirm.
    form.save();
    if (form.validate()) navigator.pop({ ...answers } as unknown as PartnerAnswers);
  };
  // A stored share of "25" starts the number field at 25, while "12.5" is not all digits and
  // starts it empty; shareText then turns the empty field into '', which validateShare refuses.
  // The CPF may stay empty, but once typed it needs all 14 characters, 11 digits and 3 separators.
  const content = (
    <Form controller={form}>
      <div className={styles.column}>
        <TextInputComponent
          label="Nome"
          initialValue={partner?.firstName ?? ''}
          capitalize
          validator={validateFirstName}
          onSaved={keep('nome')}
          testId="partner-first-name"
        />
        <TextInputComponent
          label="Sobrenome"
          initialValue={partner?.lastName ?? ''}
          capitalize
          onSaved={keep('sobrenome')}
          testId="partner-last-name"
        />
        <TextInputComponent
          label="CPF"
          initialValue={partner?.cpf ?? ''}
          keyboardType="number"
          mask="###.###.###-##"
          overflowRefusal={CPF_REQUIRED}
          validator={validateCpf}
          onSaved={keep('cpf')}
          testId="partner-cpf"
        />
        <NumberInputComponent
          label="Participação (%)"
          initialValue={shareValue(partner?.participation)}
          maxValue={MAX_SHARE}
          validator={(share) => validateShare(shareText(share))}
          onSaved={(share) => keep('participacao_societaria')(shareText(share))}
          testId="partner-share"
        />
        <DateInputComponent
          label="Data de nascimento"
          initialDate={partner?.birthDate ?? undefined}
          firstDate={FIRST_BIRTH_DATE}
          lastDate={today}
          onDatePicked={keep('data_nascimento')}
          validator={(date) => validateBirthDate(date, today)}
          testId="partner-birth-date"
        />
      </div>
    </Form>
  );
  const title = partner ? 'Editar Sócio' : 'Adicionar Sócio';
  return (
    <AppAlertDialog
      testId="partner-form"
      name={title}
      title={<LText text={title} style={DIALOG_TEXT_STYLE} uppercase />}
      content={content}
      actions={[
        {
          label: 'Cancelar',
          uppercase: true,
          // Closes with no value, which callers must read as "change nothing".
          onPressed: () => navigator.pop(),
          testId: 'partner-form-cancel',
        },
        {
          label: 'Confirmar',
          uppercase: true,
          onPressed: confirm,
          testId: 'partner-form-confirm',
        },
      ]}
    />
  );
}
