/*
 * Loads a client's contacts page by page and writes the chosen one into the interaction form. The
 * form object is shared with the caller, so a choice takes effect there at once and no result is
 * passed back when the picker closes.
 */
import type { ClientContactEntity } from '@/app/domain/entities/contact/ClientContactEntity';
import type { GetInteractionContactsUsecase } from '@/app/domain/usecases/interaction/GetInteractionContactsUsecase';
import { ListingPageBase } from '@/app/presenter/shared/listing_paginated_state/ListingPageBase';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import type { NavigatorApi } from '@/core/platform';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import type { InteractionForm } from '../InteractionForm';
import { CONTACT_ALREADY_ADDED } from '@/app/presenter/shared/failureTexts';

/** Adds one of the client's contacts to the form per visit; a repeat is refused. */
export class InteractionSelectContactsState extends ListingPageBase<ClientContactEntity> {
  constructor(
    errorReporter: IErrorReporter,
    private readonly getContacts: GetInteractionContactsUsecase,
    private readonly clientId: number,
    readonly form: InteractionForm,
    private readonly navigator: Pick<NavigatorApi, 'pop'>,
  ) {
    super(errorReporter);
  }

  override getData() {
    return this.getContacts.call({ clientId: this.clientId, page: this.page, search: this.search });
  }

  /**
   * Compares ids, not objects, since a contact loaded again may be a different object for the same
   * person.
   */
  isContactSelected(contact: ClientContactEntity): boolean {
    return this.form.contacts.value.some((each) => each.id === contact.id);
  }

  selectContact(contact: ClientContactEntity): void {
    if (this.isContactSelected(contact)) {
      SnackbarHelper.error(CONTACT_ALREADY_ADDED);
      return;
    }
    // Assigns a new array instead of pushing into the old one, so the notifier sees a changed
    // value and its listeners redraw.
    this.form.contacts.value = [...this.form.contacts.value, contact];
    this.navigator.pop();
  }
}
