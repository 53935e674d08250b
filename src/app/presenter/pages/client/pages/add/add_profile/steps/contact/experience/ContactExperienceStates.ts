import { ContactExperienceEntity } from '@/app/domain/entities/contact/ContactExperienceEntity';
import type { CompanyEntity } from '@/app/domain/entities/shared/CompanyEntity';
import type { GetClientContactCompanyUsecase } from '@/app/domain/usecases/client/contact/GetClientContactCompanyUsecase';
import type { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { ListingPageBase } from '@/app/presenter/shared/listing_paginated_state/ListingPageBase';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { ChangeNotifier, ValueNotifier, type NavigatorApi } from '@/core/platform';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';

export const COMPANY_REQUIRED = 'Empresa é obrigatória.';
export const ROLE_REQUIRED = 'Cargo é obrigatório.';
export const START_REQUIRED = 'Data de início é obrigatória.';

/** The experience form: built on the device and announced on the client bus. */
export class ContactExperienceState extends ChangeNotifier {
  readonly company = this.own(new ValueNotifier<CompanyEntity | null>(null));
  readonly role = this.own(new ValueNotifier<string | null>(null));
  readonly start = this.own(new ValueNotifier<Date | null>(null));
  readonly end = this.own(new ValueNotifier<Date | null>(null));
  readonly currentJob = this.own(new ValueNotifier(false));

  constructor(
    private readonly events: ClientEvents,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  changeCompany(company: CompanyEntity, navigator: Pick<NavigatorApi, 'pop'>): void {
    this.company.value = company;
    navigator.pop();
  }

  /** The first thing missing, in the form's order; none when the experience can be built. */
  get missing(): string | null {
    if (!this.company.value?.legalName) return COMPANY_REQUIRED;
    if (!this.role.value?.trim()) return ROLE_REQUIRED;
    if (!this.start.value) return START_REQUIRED;
    return null;
  }

  /**
   * The role is the record's title and the company its name, as the curriculum reads them; a
   * current job ends at the moment of the save.
   */
  saveExperience(navigator: Pick<NavigatorApi, 'pop'>): void {
    const missing = this.missing;
    if (missing) {
      SnackbarHelper.error(missing);
      return;
    }
    this.events.experienceSaved.emit(
      new ContactExperienceEntity({
        title: this.role.value!.trim(),
        name: this.company.value!.legalName!,
        initialDate: this.start.value,
        finalDate: this.currentJob.value ? this.now() : this.end.value,
      }),
    );
    navigator.pop();
  }
}

/** The companies a contact may have worked for, page after page. */
export class ContactExperienceCompanyState extends ListingPageBase<CompanyEntity> {
  constructor(
    errorReporter: IErrorReporter,
    private readonly getCompanies: GetClientContactCompanyUsecase,
  ) {
    super(errorReporter);
  }

  override getData() {
    return this.getCompanies.call({ page: this.page });
  }
}
