import type { EventCompanyEntity } from '@/app/domain/entities/agenda/EventClientEntity';
import {
  EventInvolvedTypesEntity,
  type EventInvolvedEntity,
} from '@/app/domain/entities/agenda/EventInvolvedEntity';
import { ChangeNotifier, ValueNotifier } from '@/core/platform';
import { valueEquals } from '@/core/utils/helpers/valueEquals';
import { emptyInvolved, holdsInvolved, toggledInvolved } from '../../involvedRules';

/**
 * The people being chosen on the involved screen and its pickers, one per visit to the form.
 * The record is replaced on every change, never edited in place, so the form's own record only
 * changes when the screen is confirmed.
 */
export class InvolvedStore extends ChangeNotifier {
  private record: EventInvolvedTypesEntity = emptyInvolved();
  /** The represented company whose contacts are open. */
  readonly company = this.own(new ValueNotifier<EventCompanyEntity | null>(null));
  readonly userSearch = this.own(new ValueNotifier(''));
  readonly companySearch = this.own(new ValueNotifier(''));
  readonly companyContactSearch = this.own(new ValueNotifier(''));
  readonly clientContactSearch = this.own(new ValueNotifier(''));

  get involved(): EventInvolvedTypesEntity {
    return this.record;
  }

  /** A new visit of the involved screen: its record, no open company, no search. */
  begin(record: EventInvolvedTypesEntity | null): void {
    this.record = record ?? emptyInvolved();
    this.company.value = null;
    for (const search of this.searches) search.value = '';
    this.notifyListeners();
  }

  isSelected(person: EventInvolvedEntity): boolean {
    return holdsInvolved(this.record, person);
  }

  /** Chooses the person, or un-chooses it when chosen. */
  selectedContacts(person: EventInvolvedEntity): void {
    this.record = toggledInvolved(this.record, person) ?? this.record;
    this.notifyListeners();
  }

  /** Opens a company's contacts; another company's chosen contacts are dropped. */
  openCompany(company: EventCompanyEntity): void {
    if (this.company.value?.id === company.id) return;
    this.company.value = company;
    this.record = new EventInvolvedTypesEntity({
      ...this.record,
      company: this.record.company.filter((each) => valueEquals(each.company, company)),
    });
    this.notifyListeners();
  }

  private get searches() {
    return [
      this.userSearch,
      this.companySearch,
      this.companyContactSearch,
      this.clientContactSearch,
    ];
  }
}
