/*
 * Keeps the interests list and the motivations text controller for one tab and writes edits into
 * the form's contact. Both are filled once, in the constructor, from the contact held at that
 * moment. Interest edits go through one private setter, which updates the notifier first and the
 * contact second, while the other texts are read from and written to the contact directly by field
 * name.
 */
import { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import { ClientContactInterestEntity } from '@/app/domain/entities/contact/ClientContactInterestEntity';
import { InterestsMediaEnum } from '@/app/domain/enums/shared/InterestsMediaEnum';
import { TextEditingController } from '@/components/presenter/inputs/controllers/TextEditingController';
import { ChangeNotifier, ValueNotifier } from '@/core/platform';
import { valueEquals } from '@/core/utils/helpers/valueEquals';
import type { AddContactForm } from '../../AddContactForm';

export type ContactText = 'mainMotivations' | 'keyword' | 'profilePerson' | 'hobby' | 'parents';

/** The add-contact "Informações" tab: interests and the complementary texts, into the contact. */
export class ContactInfoTabState extends ChangeNotifier {
  readonly interests: ValueNotifier<readonly ClientContactInterestEntity[]>;
  /** Shared by both "Motivações" fields. */
  readonly motivations: TextEditingController;

  constructor(private readonly form: AddContactForm) {
    super();
    const contact = form.clientContactProfile.value;
    this.interests = this.own(new ValueNotifier(contact.interests ?? []));
    this.motivations = this.own(new TextEditingController(contact.mainMotivations ?? ''));
  }

  text(field: ContactText): string {
    return this.form.clientContactProfile.value[field] ?? '';
  }

  setText(field: ContactText, text: string): void {
    // The field name is the computed key, so setText('hobby', 'x') copies the contact with {
    // hobby: 'x' }.
    this.form.change((contact) => contact.copyWith({ [field]: text }));
  }

  /** The dialog's answer: a kind and its observation; without a kind nothing changes. */
  saveInterest(
    kind: string | undefined,
    observation: string | undefined,
    replaced?: ClientContactInterestEntity,
  ) {
    if (!kind) return;
    const member = InterestsMediaEnum.fromIndex(kind);
    const interest = new ClientContactInterestEntity({
      id: member.id,
      name: member.value,
      description: observation || '',
    });
    const list = this.interests.value;
    // Matching is by value and stops at the first equal entry. Both "nothing to replace" and "no
    // longer in the list" give -1, which appends; a match at index 1 of three entries gives a new
    // list, still three long.
    const at = replaced ? list.findIndex((each) => valueEquals(each, replaced)) : -1;
    this.setInterests(at < 0 ? [...list, interest] : list.with(at, interest));
  }

  removeInterest(interest: ClientContactInterestEntity): void {
    const list = this.interests.value;
    const at = list.findIndex((each) => valueEquals(each, interest));
    // The guard matters because toSpliced(-1, 1) would drop the last entry. toSpliced returns a
    // new array, so the one held by the notifier stays unchanged.
    if (at >= 0) this.setInterests(list.toSpliced(at, 1));
  }

  private setInterests(interests: readonly ClientContactInterestEntity[]): void {
    this.interests.value = interests;
    // The record's copy keeps its interests: the list goes in through a new record.
    this.form.change((contact) => new ClientContactProfileEntity({ ...contact, interests }));
  }
}
