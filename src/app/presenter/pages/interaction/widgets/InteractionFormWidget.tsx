/*
 * Draws the interaction form's inputs over a form object owned by the caller. Type, contacts and
 * time are read through listeners, so a change made elsewhere, such as in the contact picker,
 * redraws the card. Edits travel the other way by setting the same notifiers, while the
 * description lives in its own text controller. Validators return a message or undefined and are
 * gathered under the form controller passed in.
 */
import type { ClientContactEntity } from '@/app/domain/entities/contact/ClientContactEntity';
import { InteractionTypeEnum } from '@/app/domain/enums/interaction/InteractionTypeEnum';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { CardComponent } from '@/app/presenter/shared/CardComponent';
import { RequiredLabel } from '@/app/presenter/widgets/shared/RequiredLabel';
import { DropdownItemEntity } from '@/components/domain/entities/inputs/DropdownItemEntity';
import { MultiSelectItemEntity } from '@/components/domain/entities/inputs/MultiSelectItemEntity';
import type { TextEditingController } from '@/components/presenter/inputs/controllers/TextEditingController';
import { DateInputComponent } from '@/components/presenter/inputs/DateInputComponent';
import { DropdownInputComponent } from '@/components/presenter/inputs/DropdownInputComponent';
import { Form } from '@/components/presenter/inputs/form/Form';
import type { FormController } from '@/components/presenter/inputs/form/FormController';
import { MultiSelectInputComponent } from '@/components/presenter/inputs/multi_select/MultiSelectInputComponent';
import { TextInputComponent } from '@/components/presenter/inputs/TextInputComponent';
import { TimeInputComponent } from '@/components/presenter/inputs/TimeInputComponent';
import { useListenable, useNavigator } from '@/core/platform';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import type { InteractionForm } from '../InteractionForm';
import styles from './InteractionFormWidget.module.css';

export interface InteractionFormWidgetProps {
  /**
   * Used only as an argument for the contact picker's route, which lists that client's contacts.
   */
  clientId: number;
  formKey: FormController;
  form: InteractionForm;
  /**
   * Receives the contact's id, which is also the value each chip carries.
   */
  removeContact: (contactId: number) => void;
  descriptionController: TextEditingController;
}

/**
 * Built once at module level, as the kinds don't depend on any form.
 */
const KIND_ITEMS = InteractionTypeEnum.values.map(
  (kind) => new DropdownItemEntity({ value: kind, label: kind.name, icon: kind.icon }),
);

/**
 * The id is the chip's value, so removing a chip identifies the contact even when two share a
 * first name. A missing first name gives an empty label.
 */
function contactChip(contact: ClientContactEntity) {
  return new MultiSelectItemEntity({
    value: contact.id,
    label: contact.firstName ?? '',
    image: contact.imageUrl ?? contact.image ?? undefined,
  });
}

/**
 * Builds a validator that rejects undefined alone; null, zero or an empty string would pass. That
 * is why the type is passed to its dropdown as "type ?? undefined": an unset null becomes a value
 * this check catches. The comma in the type parameter keeps the TSX parser from reading it as a
 * tag.
 */
const required =
  (message: string) =>
  <V,>(value: V | undefined) =>
    value === undefined ? message : undefined;

/** The five fields of an interaction, checked only when it is saved. */
export function InteractionFormWidget({
  clientId,
  formKey,
  form,
  removeContact,
  descriptionController,
}: InteractionFormWidgetProps) {
  const navigator = useNavigator();
  const type = useListenable(form.type).value;
  const contacts = useListenable(form.contacts).value;
  const time = useListenable(form.time).value;
  // The date field starts from the form's date when the card is first drawn.
  const initialDate = form.date.value ?? undefined;
  // Until a time is set, the field displays the current one; this fallback is not written to the
  // form. The displayed hour and minute also form the input's key, so a change from 9:5 to 10:30
  // remounts the field, which then starts from the new initial time.
  const shownTime = time ?? FormatDateHelper.timeOnly(new Date());
  return (
    <CardComponent
      padding={0}
      contentPadding={15}
      child={
        <Form controller={formKey}>
          <div className={styles.fields}>
            <DropdownInputComponent
              label={<RequiredLabel text="Interação" required />}
              items={KIND_ITEMS}
              value={type ?? undefined}
              onChanged={(kind) => form.type.set(kind)}
              validator={required('Interação é obrigatória.')}
              required
              testId="interaction-type-input"
            />
            <MultiSelectInputComponent
              label="Envolvidos"
              items={contacts.map(contactChip)}
              onTap={() =>
                void navigator.pushNamed(AppRoutes.interactionSelectContacts, {
                  arguments: { clientId },
                })
              }
              onRemove={removeContact}
              testId="interaction-contacts-input"
            />
            <DateInputComponent
              label="Data"
              initialDate={initialDate}
              onDatePicked={(date) => form.date.set(date)}
              validator={required('Data é obrigatório.')}
              testId="interaction-date-input"
            />
            <TimeInputComponent
              key={`${shownTime.hour}:${shownTime.minute}`}
              label="Hora"
              initialTime={shownTime}
              onTimePicked={(picked) => form.time.set(picked)}
              validator={required('Hora é obrigatório.')}
              testId="interaction-time-input"
            />
            <TextInputComponent
              label="Conteúdo"
              keyboardType="multiline"
              controller={descriptionController}
              validator={(text) => (text.trim() === '' ? 'Conteúdo é obrigatório.' : undefined)}
              testId="interaction-description-input"
            />
          </div>
        </Form>
      }
    />
  );
}
