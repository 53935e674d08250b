/*
 * Draws the inputs for a contact's main data and reports each edit through its own callback,
 * keeping no state itself. The contact only supplies initial values, and the checks come from
 * contactRules. Text goes to the caller as the input reports it, except the e-mail, which is
 * trimmed first. The relationship dropdown is drawn only when the caller passes a callback for it.
 * The dropdown options are built once when the module loads, while the latest birth date is worked
 * out again on every draw.
 */
import type { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import { DropdownFieldItemEntity } from '@/app/domain/entities/client/DropdownFieldItemEntity';
import { FamilyEnum } from '@/app/domain/enums/client/FamilyEnum';
import { GenderEnum } from '@/app/domain/enums/contact/GenderEnum';
import { NUMBER_REQUIRED } from '@/app/presenter/shared/validationTexts';
import { ClientImageForm } from '@/app/presenter/widgets/client/ClientImageForm';
import { DropdownFieldWidget } from '@/app/presenter/widgets/client/DropdownFieldWidget';
import { DateInputComponent } from '@/components/presenter/inputs/DateInputComponent';
import { TextInputComponent } from '@/components/presenter/inputs/TextInputComponent';
import type { NavigatorApi, ValueNotifier } from '@/core/platform';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { trimEmail } from '@/core/utils/helpers/documentChecks';
import styles from '../../AddContact.module.css';
import { CELLPHONE_MASK, contactRules, TELEPHONE_MASK } from './contactRules';

/**
 * Each item carries the enum's own value, the same one that is read from contact.gender for the
 * initial selection; the two must stay the same kind of number for the current gender to be found.
 */
const GENDERS = GenderEnum.values.map(
  (gender) => new DropdownFieldItemEntity({ value: gender.value, label: gender.label }),
);

// The relationships in the order they are offered, "Pai" after "Mãe"; values are the indexes.
const MEMBER_ORDER = [0, 1, 2, 3, 4, 5, 10, 6, 7, 8, 9];
/**
 * Position and value differ here: the seventh item carries value 10, and choosing it reports 10,
 * which the tab reads back as FamilyEnum.values[10]. An enum member whose index is not in
 * MEMBER_ORDER is not offered, and an index past the end of the enum would throw on `.label` while
 * the module loads.
 */
const MEMBERS = MEMBER_ORDER.map(
  (index) => new DropdownFieldItemEntity({ value: index, label: FamilyEnum.values[index].label }),
);

/**
 * A function rather than a constant, so a page left open past midnight gets the new day as its
 * limit on the next draw.
 */
const TODAY = () => {
  const now = new Date();
  // Cuts the time of day in local time: 5 March 14:30 becomes 5 March 00:00. getMonth() and the
  // Date constructor both count months from zero, so no adjustment is needed.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

export interface ContactMainInformationsWidgetProps {
  /** Fills the fields when they are first drawn. */
  contact: ClientContactProfileEntity;
  onFirstNameChanged: (text: string) => void;
  onLastNameChanged: (text: string) => void;
  /**
   * Takes a Date and not null, so this contract has no way to report a cleared birth date.
   */
  onBirthdayPicked: (date: Date) => void;
  /** The e-mail as its check reads it, without the blanks and invisible characters at its ends. */
  onEmailChanged: (text: string) => void;
  /**
   * The text comes from a masked input, and contactRules.telephone compares its length with that
   * of the mask, brackets and hyphen included.
   */
  onTelephoneChanged: (text: string) => void;
  onCellphoneChanged: (text: string) => void;
  /**
   * Receives the chosen item's value from GENDERS, not its position in the list.
   */
  onGenderChanged: (value: number) => void;
  onEditImage: (navigator: NavigatorApi) => void;
  /**
   * Owned by the caller and passed on to the picture beside the contact's stored image, so a newly
   * cropped photo travels apart from the contact record.
   */
  croppedImage: ValueNotifier<File | null>;
  /** A relative: the relationship is asked too. */
  onFamilyChanged?: (index: number) => void;
}

/** A contact's main data under its picture: names, birth date, e-mail, phones, gender. */
export function ContactMainInformationsWidget(props: ContactMainInformationsWidgetProps) {
  const { contact } = props;
  return (
    <div className={styles.mainFrame} data-testid="contact-main-informations">
      <div className={styles.avatar}>
        <ClientImageForm
          initials={StringExtensions.firstLettersInUppercase(contact.firstName ?? '') || '-'}
          onTap={props.onEditImage}
          imageUrl={contact.image}
          isCircle
          croppedImage={props.croppedImage}
        />
      </div>
      <div className={styles.card}>
        <TextInputComponent
          label="Nome"
          initialValue={contact.firstName ?? ''}
          capitalize
          keyboardType="name"
          validator={contactRules.firstName}
          onChanged={props.onFirstNameChanged}
          testId="contact-first-name"
        />
        <TextInputComponent
          label="Sobrenome"
          initialValue={contact.lastName ?? ''}
          capitalize
          keyboardType="name"
          onChanged={props.onLastNameChanged}
          testId="contact-last-name"
        />
        <DateInputComponent
          label="Data de nascimento"
          initialDate={contact.birthDate ?? undefined}
          firstDate={new Date(1900, 0, 1)}
          lastDate={TODAY()}
          onDatePicked={props.onBirthdayPicked}
          testId="contact-birthday"
        />
        <TextInputComponent
          label="E-mail"
          initialValue={contact.email ?? ''}
          keyboardType="email"
          validator={contactRules.email}
          onChanged={(text) => props.onEmailChanged(trimEmail(text))}
          testId="contact-email"
        />
        <TextInputComponent
          label="Telefone"
          initialValue={contact.telephone ?? ''}
          mask={TELEPHONE_MASK}
          phoneRefusal={NUMBER_REQUIRED}
          keyboardType="phone"
          validator={contactRules.telephone}
          onChanged={props.onTelephoneChanged}
          testId="contact-telephone"
        />
        <TextInputComponent
          label="Celular"
          initialValue={contact.cellphone ?? ''}
          mask={CELLPHONE_MASK}
          phoneRefusal={NUMBER_REQUIRED}
          keyboardType="phone"
          validator={contactRules.cellphone}
          onChanged={props.onCellphoneChanged}
          testId="contact-cellphone"
        />
        <DropdownFieldWidget
          label="Gênero"
          items={GENDERS}
          initialValue={contact.gender?.value}
          validator={contactRules.gender}
          onChanged={props.onGenderChanged}
          testId="contact-gender"
        />
        {props.onFamilyChanged && (
          <DropdownFieldWidget
            label="Parentesco"
            items={MEMBERS}
            initialValue={contact.family ? FamilyEnum.values.indexOf(contact.family) : undefined}
            onChanged={props.onFamilyChanged}
            testId="contact-family"
          />
        )}
      </div>
    </div>
  );
}
