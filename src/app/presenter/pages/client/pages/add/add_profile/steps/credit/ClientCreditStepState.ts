/*
 * Holds the bank accounts and partners of the credit step and mirrors each change into the
 * wizard's form. start copies the lists out of the profile's information; after that, a save or
 * removal builds a new array, puts it in the notifier for the screen and passes it to store for
 * the form. Both places must get the same array, or the screen and the wizard's profile drift
 * apart.
 */
import { ClientBankEntity } from '@/app/domain/entities/client/ClientBankEntity';
import { ClientInformationEntity } from '@/app/domain/entities/client/ClientInformationEntity';
import { ClientPartnerEntity } from '@/app/domain/entities/client/ClientPartnerEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import type { PartnerAnswers } from '@/app/presenter/pages/client/pages/view/tabs/information/partner/partnerRules';
import { ChangeNotifier, ValueNotifier, type Startable } from '@/core/platform';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import type { AddClientProfileForm } from '../../AddClientProfileForm';
import { withFields } from '../../saveRecords';

/** The bank dialog's answers, by its field keys. */
export interface BankAnswers {
  readonly bank: string;
  readonly agency: string;
  readonly account: string;
  readonly favored: string;
  readonly cpf: string;
}

interface Identified {
  readonly id: number | null;
}

/** A counter within the list: entries are told apart on the device only, never sent. */
function nextId(list: readonly Identified[]): number {
  // Ids 1 and 3 give 4. An empty list gives 1, thanks to the 0 passed to Math.max, which would
  // otherwise return -Infinity; a null id counts as 0.
  return Math.max(0, ...list.map((each) => each.id ?? 0)) + 1;
}

/** Replaces the entry of the same id, or appends. */
function placed<T extends Identified>(list: readonly T[], entry: T, editing: boolean): T[] {
  // An edit keeps the entry's position in the list.
  return editing ? list.map((each) => (each.id === entry.id ? entry : each)) : [...list, entry];
}

const savedMessage = (editing: Identified | undefined) =>
  editing?.id ? 'Editado com sucesso!' : 'Adicionado com sucesso!';

/**
 * The wizard's credit step: bank accounts and partners kept in the profile's information until
 * the wizard saves. Only a new client's lists can change: an edit sends neither.
 */
export class ClientCreditStepState extends ChangeNotifier implements Startable {
  readonly banks = this.own(new ValueNotifier<readonly ClientBankEntity[]>([]));
  readonly partners = this.own(new ValueNotifier<readonly ClientPartnerEntity[]>([]));

  constructor(private readonly form: AddClientProfileForm) {
    super();
  }

  get isNewClient(): boolean {
    return this.form.profile.id === null;
  }

  get showsPartners(): boolean {
    // A type that is still null counts as a company here, in line with the fallback in store.
    return this.form.profile.type !== ClienteTiposEnum.pessoaFisica;
  }

  start(): void {
    const information = this.form.profile.information;
    // Without information both lists stay as they are, and store creates the record on the first
    // change.
    if (!information) return;
    this.banks.set(information.banks);
    this.partners.set(information.partners);
  }

  private store(changes: { banks?: ClientBankEntity[]; partners?: ClientPartnerEntity[] }): void {
    this.form.update((profile) => {
      // The information record is created on demand. copyWith receives just the list that changed,
      // so the caller need not pass the other one.
      const kind = profile.type ?? ClienteTiposEnum.pessoaJuridica;
      const information = profile.information ?? ClientInformationEntity.empty(kind);
      return withFields(profile, { information: information.copyWith(changes) });
    });
  }

  saveBank(answers: BankAnswers, editing?: ClientBankEntity): void {
    if (!this.isNewClient) return;
    // An edit keeps its id, which placed uses to find the entry; an addition takes the next one.
    // clientId is null at this point, as the check above lets through just profiles without an id.
    const bank = new ClientBankEntity({
      id: editing?.id ?? nextId(this.banks.value),
      clientId: this.form.profile.id,
      bank: answers.bank,
      agency: answers.agency,
      account: answers.account,
      favored: answers.favored,
      cnpjCpf: answers.cpf,
    });
    const banks = placed(this.banks.value, bank, editing !== undefined);
    this.banks.set(banks);
    this.store({ banks });
    SnackbarHelper.success(savedMessage(editing));
  }

  savePartner(answers: PartnerAnswers, editing?: ClientPartnerEntity): void {
    if (!this.isNewClient) return;
    const partner = new ClientPartnerEntity({
      id: editing?.id ?? nextId(this.partners.value),
      clientId: this.form.profile.id,
      firstName: answers.nome,
      lastName: answers.sobrenome,
      cpf: answers.cpf,
      participation: answers.participacao_societaria,
      birthDate: answers.data_nascimento,
    });
    const partners = placed(this.partners.value, partner, editing !== undefined);
    this.partners.set(partners);
    this.store({ partners });
    SnackbarHelper.success(savedMessage(editing));
  }

  removeBank(bank: ClientBankEntity): void {
    // Matches by id rather than by object, so the entry is found even if it was rebuilt by an
    // edit.
    const banks = this.banks.value.filter((each) => each.id !== bank.id);
    this.banks.set(banks);
    this.store({ banks });
  }

  removePartner(partner: ClientPartnerEntity): void {
    const partners = this.partners.value.filter((each) => each.id !== partner.id);
    this.partners.set(partners);
    this.store({ partners });
  }
}
