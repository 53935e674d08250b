import {
  ClientInformationEntity,
  type ClientInformationFields,
} from '@/app/domain/entities/client/ClientInformationEntity';
import type { SellerEntity } from '@/app/domain/entities/shared/SellerEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { SellerTypeEnum } from '@/app/domain/enums/client/SellerTypeEnum';
import { TextEditingController } from '@/components/presenter/inputs/controllers/TextEditingController';
import { ChangeNotifier, ValueNotifier, type Startable } from '@/core/platform';
import { numberFieldText } from '@/components/presenter/inputs/numberFieldText';
import type { AddClientIndexStore } from '../../AddClientIndexStore';
import type { AddClientProfileForm } from '../../AddClientProfileForm';
import { withFields } from '../../saveRecords';
import type { ClientAttendanceStepForm } from './ClientAttendanceStepForm';

type Changes = Parameters<ClientInformationEntity['copyWith']>[0];

/** The record with the changes applied, an empty value emptying its field (`copyWith` keeps it). */
function withValues(base: ClientInformationEntity, changes: Changes): ClientInformationEntity {
  return new ClientInformationEntity({
    ...(Object.fromEntries(Object.entries(base)) as unknown as ClientInformationFields),
    ...changes,
  });
}

/** A whole number typed in a text input; anything else stores nothing. */
export function wholeNumber(text: string): number | null {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/** A stored decimal text as the currency input's own text; none when it does not read. */
export function currencyText(stored: string | null): string | null {
  const number = stored === null || stored.trim() === '' ? NaN : Number(stored);
  return Number.isFinite(number) ? numberFieldText(number, 2, 'R$') : null;
}

/**
 * The wizard's attendance step: who serves the client and its commercial qualification, written at
 * once into the wizard's profile. The working copy is rebuilt from the profile at every start, so
 * nothing left by an earlier wizard of the same module reaches this one.
 */
export class ClientAttendanceStepState extends ChangeNotifier implements Startable {
  /** Only relabels the sellers field. */
  readonly sellerKind = this.own(new ValueNotifier(SellerTypeEnum.seller));
  readonly sellers = this.own(new ValueNotifier<readonly SellerEntity[]>([]));
  readonly controllerAverageYearly = this.own(new TextEditingController());

  constructor(
    readonly form: ClientAttendanceStepForm,
    readonly store: AddClientIndexStore,
    private readonly profileForm: AddClientProfileForm,
  ) {
    super();
  }

  get isCompany(): boolean {
    return this.profileForm.profile.type !== ClienteTiposEnum.pessoaFisica;
  }

  get clientId(): number | null {
    return this.profileForm.profile.id;
  }

  /** The stored record; the inputs start from it. */
  get information(): ClientInformationEntity {
    return this.profileForm.profile.information ?? this.emptyInformation();
  }

  /** The visits dropdown's first choice, from the stored record. */
  get initialVisitor(): number | undefined {
    const visitors = this.information.hasVisitors;
    return visitors === null ? undefined : visitors ? 1 : 0;
  }

  start(): void {
    const information = this.information;
    this.form.information.set(information);
    this.sellers.set((this.profileForm.profile.sellers ?? []).filter((each) => each !== null));
    this.controllerAverageYearly.text = currencyText(information.averageYearly) ?? '';
    this.hasProperty(information.hasProperty === 1);
  }

  private emptyInformation(): ClientInformationEntity {
    return ClientInformationEntity.empty(
      this.profileForm.profile.type ?? ClienteTiposEnum.pessoaJuridica,
    );
  }

  /** Writes one field into the working copy (when given) and into the profile's record. */
  private write(changes: Changes, keepWorking = false): void {
    const given = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== null));
    if (!keepWorking) this.form.information.set(this.form.information.value.copyWith(given));
    this.profileForm.update((profile) =>
      withFields(profile, {
        information: withValues(profile.information ?? this.emptyInformation(), changes),
      }),
    );
  }

  creditLimit(value: number | undefined): void {
    this.write({ creditLimit: value === undefined ? null : String(value) });
  }

  creditCondition(text: string): void {
    this.write({ creditCondition: wholeNumber(text) });
  }

  opinion(text: string): void {
    this.write({ opinion: text });
  }

  /** A monthly amount fills the yearly one with twelve times it. */
  clientAverageMonthly(value: number | undefined): void {
    const averageMonthly = value === undefined ? null : String(value);
    const averageYearly = value === undefined ? null : String(Math.round(value * 1200) / 100);
    this.form.information.set(
      this.form.information.value.copyWith(averageMonthly === null ? {} : { averageMonthly }),
    );
    this.clientAverageYearly(averageYearly);
    this.write({ averageMonthly }, true);
  }

  clientAverageYearly(averageYearly: string | null): void {
    const text = currencyText(averageYearly);
    if (text !== null && text !== this.controllerAverageYearly.text) {
      this.controllerAverageYearly.text = text;
    }
    this.write({ averageYearly });
  }

  maritalStatus(value: string): void {
    this.write({ maritalStatus: value });
  }

  clientChildren(text: string): void {
    this.write({ children: wholeNumber(text) });
  }

  clientPropertySize(text: string): void {
    this.write({ propertySize: wholeNumber(text) });
  }

  clientWorkers(text: string): void {
    this.write({ workers: wholeNumber(text) });
  }

  /** The switch: its flag lives in the step form, the profile gets 1 or 0. */
  hasProperty(on: boolean): void {
    this.form.ownsProperty.set(on);
    this.write({ hasProperty: on ? 1 : 0 }, true);
  }

  otherInformations(text: string): void {
    this.write({ otherInformations: text });
  }

  hasVisitor(choice: number): void {
    this.write({ hasVisitors: choice === 1 });
  }

  /** Removes the last chosen seller with that id, from the list and the profile. */
  onDeleteSeller(id: number): void {
    const list = this.sellers.value;
    const index = list.findLastIndex((each) => each.id === id);
    const sellers = index < 0 ? list : list.filter((_, at) => at !== index);
    this.sellers.set(sellers);
    this.sellers.notifyListeners();
    this.profileForm.update((profile) => withFields(profile, { sellers }));
  }
}
