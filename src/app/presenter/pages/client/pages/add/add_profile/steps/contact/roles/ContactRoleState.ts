/*
 * Loads job roles page by page for the listing base and passes the tapped role on through the
 * client events.
 */
import type { ContactRoleEntity } from '@/app/domain/entities/contact/ContactRoleEntity';
import type { GetClientContactRolesUsecase } from '@/app/domain/usecases/client/contact/GetClientContactRolesUsecase';
import type { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { ListingPageBase } from '@/app/presenter/shared/listing_paginated_state/ListingPageBase';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import type { NavigatorApi } from '@/core/platform';

/** The tenant's job roles, 20 a page; the tapped one goes out on the client bus. */
export class ContactRoleState extends ListingPageBase<ContactRoleEntity> {
  constructor(
    errorReporter: IErrorReporter,
    private readonly getRoles: GetClientContactRolesUsecase,
    private readonly events: ClientEvents,
  ) {
    super(errorReporter);
  }

  /**
   * Reads the page number held by the base, so this method needs no counter of its own.
   */
  override getData() {
    return this.getRoles.call({ page: this.page });
  }

  addContactRole(role: ContactRoleEntity, navigator: Pick<NavigatorApi, 'pop'>): void {
    // The role is emitted before the pop, so the announcement does not wait for the page to close.
    this.events.roleChanged.emit(role);
    navigator.pop();
  }
}
