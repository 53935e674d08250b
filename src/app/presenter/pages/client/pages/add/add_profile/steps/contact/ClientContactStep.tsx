/*
 * Draws the contacts of the wizard's client as cards and, for a client not yet registered, offers
 * adding, editing and removing them. The step subscribes to the state's contact list, so a change
 * made there by an event or by the options sheet redraws the cards. A tap on a card opens a bottom
 * sheet whose rows call back into the same state. For a registered client the options callback is
 * left out, which turns the same cards into plain displays.
 */
import { mdiDotsVertical } from '@mdi/js';
import type { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import { ClientContactTypeContact } from '@/app/presenter/pages/client/pages/view/tabs/contact/ClientContactCardWidget';
import { MdiIcon } from '@/app/presenter/widgets/home/MdiIcon';
import { PersonInfoWidget } from '@/app/presenter/widgets/shared/PersonInfoWidget';
import { BottomSheetOptionsEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetOptionsEntity';
import { BottomSheetRowEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetRowEntity';
import { BottomSheetComponent } from '@/components/presenter/bottom_sheet_modal/BottomSheetComponent';
import { useController, useListenable, useNavigator, type NavigatorApi } from '@/core/platform';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { LFAB } from '@/design_system/presenter/widgets/LFAB';
import { LText } from '@/design_system/presenter/widgets/LText';
import { ClientContactStepState } from './ClientContactStepState';
import styles from './ClientContactStep.module.css';

/**
 * Shared by every opening of the sheet, as nothing in it depends on the contact.
 */
const SHEET = new BottomSheetOptionsEntity({ color: Palette.primary, height: 160 });

export interface NewClientContactCardWidgetProps {
  contact: ClientContactProfileEntity;
  /** None: the card only shows the contact. */
  onOptions?: (contact: ClientContactProfileEntity) => void;
}

/** One contact of the client being registered: name, role, participations and channels. */
export function NewClientContactCardWidget({
  contact,
  onOptions,
}: NewClientContactCardWidgetProps) {
  // A missing name part becomes empty text before it is capitalized, so a contact without a last
  // name can still be drawn. The result also serves in the button's label, as in "Opções de Ana".
  const name = [contact.firstName, contact.lastName]
    .map((part) => StringExtensions.capitalize(part ?? ''))
    .join(' ');
  // Role and participations take a line only when present, so neither leaves a blank row. Two
  // participations share one line, joined by a comma.
  const lines = [
    ...(contact.role ? [contact.role.titulo] : []),
    ...(contact.participations?.length ? [contact.participations.join(', ')] : []),
  ];
  // With none of the three filled in, the divider goes together with the channels; null and empty
  // text count alike here.
  const { telephone, cellphone, email } = contact;
  return (
    <div className={styles.card} data-testid="new-client-contact-card">
      <button
        type="button"
        className={styles.row}
        onClick={() => onOptions?.(contact)}
        disabled={!onOptions}
        aria-label={onOptions ? `Opções de ${name}` : undefined}
      >
        <span className={styles.person}>
          <PersonInfoWidget name={name} lines={lines} imageUrl={contact.image} />
        </span>
        {onOptions && <MdiIcon path={mdiDotsVertical} size={24} color={Palette.primary} />}
      </button>
      {(telephone || cellphone || email) && (
        <>
          <LDivider color={Palette.lightGrey} />
          <ClientContactTypeContact cellphone={cellphone} telephone={telephone} email={email} />
        </>
      )}
    </div>
  );
}

function showOptions(
  state: ClientContactStepState,
  navigator: NavigatorApi,
  contact: ClientContactProfileEntity,
): void {
  // The rows are built before the sheet exists, yet the removal row refers to it. That works
  // because its callback runs on a tap, when the constant below has its value; reading it while
  // building the rows would throw.
  const rows = [
    new BottomSheetRowEntity({
      title: 'Editar contato',
      icon: 'lib/src/assets/icons/edit.svg',
      // Needs no closing step here, since the state's navigation call pops the sheet and pushes
      // the form in one go.
      onTap: () => state.pushEditContact(contact, navigator),
    }),
    new BottomSheetRowEntity({
      title: 'Remover contato',
      icon: 'lib/src/assets/icons/trash.svg',
      onTap: () => {
        // Removing the contact touches only the data, so the sheet has to be taken off the
        // navigator separately, by its own entry.
        state.removeContact(contact);
        navigator.removeRoute(sheet.entry);
      },
    }),
  ];
  const sheet = navigator.showBottomSheet(() => (
    <BottomSheetComponent
      label="Opções do contato"
      options={SHEET}
      rows={rows}
      testId="new-client-contact-options"
    />
  ));
}

/** The wizard's fourth step: the contacts sent with the new client. */
export function ClientContactStep() {
  const state = useController(ClientContactStepState);
  const navigator = useNavigator();
  const contacts = useListenable(state.contacts).value;
  // Undefined rather than an empty function: the card reads its absence as the sign to disable the
  // button and hide the dots.
  const onOptions = state.isEditing
    ? undefined
    : (contact: ClientContactProfileEntity) => showOptions(state, navigator, contact);
  return (
    <div className={styles.step} data-testid="client-contact-step">
      <LText.subtitle1 text="Contato" color={Palette.yellow} uppercase={false} />
      {contacts.length === 0 ? (
        <div className={styles.card}>
          <LText.body2 text="Nenhuma informação cadastrada." />
        </div>
      ) : (
        contacts.map((contact) => (
          <NewClientContactCardWidget key={contact.id} contact={contact} onOptions={onOptions} />
        ))
      )}
      {!state.isEditing && (
        <div className={styles.add}>
          <LFAB
            icon="lib/src/assets/icons/plus.svg"
            label="Adicionar contato"
            onPressed={() => state.pushAddContact(navigator)}
            testId="new-client-contact"
          />
        </div>
      )}
    </div>
  );
}
