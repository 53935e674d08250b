/*
 * Lists one client's contacts as tappable cards and marks those already in the interaction form.
 * The page reads the form's contact notifier, while a tap goes to the state, which decides whether
 * the contact is added and the picker closed. Search text and paging also run through the state,
 * so the page itself holds no data.
 */
import { useCallback } from 'react';
import type { ClientContactEntity } from '@/app/domain/entities/contact/ClientContactEntity';
import { ContactCardComponent } from '@/app/presenter/shared/ContactCardComponent';
import { SearchableScaffoldComponent } from '@/app/presenter/shared/SearchableScaffoldComponent';
import { LText } from '@/design_system/presenter/widgets/LText';
import { useController, useListenable, useNavigator } from '@/core/platform';
import { AppIcon } from '@/icons/AppIcon';
import { PickerList } from '../widgets/PickerList';
import { InteractionSelectContactsState } from './InteractionSelectContactsState';
import styles from '../widgets/PickerList.module.css';

/** "Selecione os envolvidos": one contact joins the form per visit; the arrow adds nobody. */
export function InteractionSelectContactsPage() {
  const state = useController(InteractionSelectContactsState);
  // Needed for the arrow only; after a contact is accepted, the state closes the picker through
  // its own navigator.
  const navigator = useNavigator();
  // The marks follow the form's contacts.
  const contacts = useListenable(state.form.contacts).value;
  // The contacts belong in the dependencies because each card's mark is computed from them. Left
  // out, the list would keep a callback holding the old array. With contacts 4 and 7 in the form,
  // the card for 7 is marked and the one for 9 is not.
  const renderItem = useCallback(
    (contact: ClientContactEntity) => (
      <button
        type="button"
        className={styles.tap}
        onClick={() => state.selectContact(contact)}
        data-testid="interaction-contact-item"
      >
        <ContactCardComponent
          name={contact.fullName ?? ''}
          imageUrl={contact.image ?? contact.imageUrl}
          subtitle={contact.role?.titulo ?? contact.jobTitle}
          participations={contact.participations}
          cellphone={contact.cellphone}
          email={contact.email}
          isSelected={contacts.some((each) => each.id === contact.id)}
        />
      </button>
    ),
    [state, contacts],
  );
  return (
    <SearchableScaffoldComponent
      testId="interaction-contacts-page"
      title={<LText.headline6 text="Nova Interação" />}
      onSearch={(text) => state.submitSearch(text)}
      onAdd={() => navigator.pop()}
      addLabel="Voltar ao formulário"
      addIcon={
        <AppIcon path="lib/src/assets/icons/arrow-right.svg" height={28} color="currentColor" />
      }
      body={
        <PickerList
          state={state}
          subtitle="Selecione os envolvidos"
          emptyText="Nenhum resultado encontrado"
          itemKey={(contact) => contact.id}
          renderItem={renderItem}
          testId="interaction-contact-list"
        />
      }
    />
  );
}
