/*
 * Holds the certification form's values and loads the institutions it can choose from. The form
 * gathers its fields in notifiers, builds an entity on saving and emits it on the client bus,
 * where a listener takes it over; nothing is sent to a service from here. The listing supplies the
 * fetch for one page and leaves the paging to its base class.
 */
import { ContactCertificationEntity } from '@/app/domain/entities/contact/ContactCertificationEntity';
import type { ContactInstitutionEntity } from '@/app/domain/entities/contact/ContactInstitutionEntity';
import type { GetClientContactInstitutionUsecase } from '@/app/domain/usecases/client/contact/GetClientContactInstitutionUsecase';
import type { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { ListingPageBase } from '@/app/presenter/shared/listing_paginated_state/ListingPageBase';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { ChangeNotifier, ValueNotifier, type NavigatorApi } from '@/core/platform';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';

export const INSTITUTION_REQUIRED = 'Instituição é obrigatória.';

/** The certification form: built on the device and announced on the client bus. */
export class ContactCertificationState extends ChangeNotifier {
  /**
   * Null means not chosen or not entered, and the last three may stay that way up to the save.
   */
  readonly institution = this.own(new ValueNotifier<ContactInstitutionEntity | null>(null));
  readonly name = this.own(new ValueNotifier<string | null>(null));
  readonly description = this.own(new ValueNotifier<string | null>(null));
  readonly date = this.own(new ValueNotifier<Date | null>(null));

  constructor(private readonly events: ClientEvents) {
    super();
  }

  /** The pick list's choice: kept, and the list closed. */
  changeInstitution(institution: ContactInstitutionEntity, navigator: Pick<NavigatorApi, 'pop'>) {
    this.institution.value = institution;
    navigator.pop();
  }

  /** Without an institution that has a name the form stays, saying so in red. */
  saveCertification(navigator: Pick<NavigatorApi, 'pop'>): void {
    const institution = this.institution.value;
    // One test covers no institution, a null name and an empty name, and it also narrows the name
    // to a string for the title below.
    if (!institution?.name) {
      SnackbarHelper.error(INSTITUTION_REQUIRED);
      return;
    }
    // Emitted before the pop, so listeners have the entity by the time the form closes. The name
    // is also copied to the title, beside the whole institution.
    this.events.certificationSaved.emit(
      new ContactCertificationEntity({
        title: institution.name,
        institution,
        name: this.name.value,
        description: this.description.value,
        initialDate: this.date.value,
      }),
    );
    navigator.pop();
  }
}

/** The teaching institutions, page after page. */
export class ContactCertificationInstitutionState extends ListingPageBase<ContactInstitutionEntity> {
  constructor(
    errorReporter: IErrorReporter,
    private readonly getInstitutions: GetClientContactInstitutionUsecase,
  ) {
    super(errorReporter);
  }

  /**
   * The page number is the base class's, read afresh on each call, so the same method serves the
   * first page and the later ones.
   */
  override getData() {
    return this.getInstitutions.call({ page: this.page });
  }
}
