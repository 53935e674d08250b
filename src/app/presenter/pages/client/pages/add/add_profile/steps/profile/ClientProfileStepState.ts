import { ClientAddressEntity } from '@/app/domain/entities/client/ClientAddressEntity';
import type { ClientEconomicGroupEntity } from '@/app/domain/entities/client/ClientEconomicGroupEntity';
import { ClienteInformacaoCnpjEntity } from '@/app/domain/entities/client/ClienteInformacaoCnpjEntity';
import type {
  ClientProfileEntity,
  ClientProfileFields,
} from '@/app/domain/entities/client/ClientProfileEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import type { ImageSource, IImagePicker } from '@/app/domain/services/images/IImagePicker';
import type { CnpjValidationUsecase } from '@/app/domain/usecases/client/registration/CnpjValidationUsecase';
import type { GetClientAddressByCepUsecase } from '@/app/domain/usecases/client/registration/GetClientAddressByCepUsecase';
import type { GetClientCustomFieldsUsecase } from '@/app/domain/usecases/client/registration/GetClientCustomFieldsUsecase';
import type { CustomFieldEntity } from '@/components/domain/entities/custom_fields/CustomFieldEntity';
import { TextEditingController } from '@/components/presenter/inputs/controllers/TextEditingController';
import {
  showLoadingOverlay,
  type OverlayNavigator,
} from '@/components/presenter/loading_overlay/showLoadingOverlay';
import {
  GENERIC_FAILURE_MESSAGE,
  LOAD_FAILED_MESSAGE,
  shownMessage,
} from '@/core/external/errors/ServiceRequestError';
import { ChangeNotifier, ValueNotifier, type Startable } from '@/core/platform';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import type { AddClientIndexState } from '../../AddClientIndexState';
import type { AddClientProfileForm } from '../../AddClientProfileForm';
import { withFields } from '../../saveRecords';
import { mergeCnpjLookup } from './cnpjLookup';
import { addressRules, CNPJ_INVALID, CNPJ_LENGTH, legalPersonRules } from './profileRules';
import { NOT_AN_IMAGE } from '@/app/presenter/shared/failureTexts';

export const IMAGE_TOO_LARGE = 'A imagem é grande demais.';
/** The largest logo sent; the cropper's JPEG of a phone photo is far below it. */
export const MAX_LOGO_BYTES = 8 * 1024 * 1024;

export interface ClientProfileStepParts {
  readonly form: AddClientProfileForm;
  readonly wizard: AddClientIndexState;
  readonly getCustomFields: GetClientCustomFieldsUsecase;
  readonly cnpjValidation: CnpjValidationUsecase;
  readonly getAddressByCep: GetClientAddressByCepUsecase;
  readonly picker: IImagePicker;
}

type AddressFields = Partial<FieldsOf<ClientAddressEntity>>;
type ProfileFields = Partial<ClientProfileFields>;

/** Crops a picked picture; none when the user cancels. */
export type LogoCropper = (picture: File, round: boolean) => Promise<File | null>;

const text = (value: string | null | undefined): string => value ?? '';

/**
 * The profile step: its fields are filled from the wizard's profile each time the step is shown,
 * and every change is written straight back into it. The CNPJ and CEP look-ups fill both.
 */
export class ClientProfileStepState extends ChangeNotifier implements Startable {
  readonly controllerLegalName = this.own(new TextEditingController());
  readonly controllerTradeName = this.own(new TextEditingController());
  readonly controllerCnpjCpf = this.own(new TextEditingController());
  readonly controllerStateRegistration = this.own(new TextEditingController());
  readonly controllerEmail = this.own(new TextEditingController());
  readonly controllerPhone = this.own(new TextEditingController());
  readonly controllerCode = this.own(new TextEditingController());
  readonly controllerCellphone = this.own(new TextEditingController());
  readonly controllerZipcode = this.own(new TextEditingController());
  readonly controllerStreet = this.own(new TextEditingController());
  readonly controllerNumber = this.own(new TextEditingController());
  readonly controllerDistrict = this.own(new TextEditingController());
  readonly controllerComplement = this.own(new TextEditingController());
  readonly controllerReference = this.own(new TextEditingController());

  readonly economicGroup = this.own(new ValueNotifier<ClientEconomicGroupEntity | null>(null));
  /** The cropped logo, shown by the picture until it is saved. */
  readonly profileImage = this.own(new ValueNotifier<Blob | null>(null));
  customFields: readonly CustomFieldEntity[] = [];
  /** The definitions failed to load: the section offers the retry in their place. */
  customFieldsFailed = false;
  /** The last registry result; the postal code typed later goes into it without refilling. */
  private cnpjResult: ClienteInformacaoCnpjEntity | null = null;

  constructor(private readonly parts: ClientProfileStepParts) {
    super();
  }

  get profile(): ClientProfileEntity {
    return this.parts.form.profile;
  }

  /** The wizard's kind, whatever the loaded record says. */
  get clientType(): ClienteTiposEnum {
    return this.parts.wizard.clientTypeEnum;
  }

  get isNewClient(): boolean {
    return this.profile.id === null;
  }

  /** The tenant's integration locks an existing client's e-mail, on screen and in the look-up. */
  get emailLocked(): boolean {
    return this.parts.wizard.emailLocked;
  }

  start(): void {
    // The kind first, so that the fill and the address follow the wizard's kind.
    this.insertClientType();
    this.fillFromProfile();
    this.own(
      this.economicGroup.addListener(() => this.set({ economicGroup: this.economicGroup.value })),
    );
    void this.loadCustomFields();
  }

  set(changes: ProfileFields): void {
    this.parts.form.update((profile) => withFields(profile, changes));
  }

  /** One part of the address; a buyer abroad is always in country 1. */
  setAddress(changes: AddressFields): void {
    this.parts.form.update((profile) => {
      const current = profile.clientAddress ?? new ClientAddressEntity();
      const exported = profile.type === ClienteTiposEnum.exportacao;
      const countryId = changes.countryId ?? (exported ? 1 : current.countryId);
      const clientAddress = new ClientAddressEntity({ ...current, ...changes, countryId });
      return withFields(profile, { clientAddress });
    });
  }

  setLegalName(value: string): void {
    this.controllerLegalName.set(value);
    this.set({ legalName: value });
  }

  /** A registry result held keeps the code typed, silently: the user's corrections stay. */
  setZipcode(value: string): void {
    this.setAddress({ zipcode: value });
    if (this.cnpjResult) this.cnpjResult = this.cnpjResult.copyWith({ cep: value });
  }

  deleteEconomicGroup(): void {
    this.economicGroup.set(null);
  }

  insertClientType(): void {
    this.set({ type: this.clientType });
  }

  /** Fills every field from the profile; absent texts become empty ones in the profile too. */
  private fillFromProfile(): void {
    const profile = this.profile;
    const type = profile.type;
    if (type === ClienteTiposEnum.pessoaFisica) {
      this.controllerLegalName.set(text(profile.firstName));
      this.controllerTradeName.set(text(profile.lastName));
      this.controllerCellphone.set(text(profile.cellphone));
      this.set({
        legalName: text(profile.firstName),
        tradeName: text(profile.lastName),
        gender: profile.gender,
        birthday: profile.birthday,
      });
    } else if (type === ClienteTiposEnum.pessoaJuridica) {
      this.controllerLegalName.set(text(profile.legalName));
      this.controllerTradeName.set(text(profile.tradeName));
      this.set({ legalName: text(profile.legalName), tradeName: text(profile.tradeName) });
    } else {
      this.controllerTradeName.set(text(profile.tradeName));
      this.controllerCode.set(text(profile.code));
      this.set({ legalName: text(profile.tradeName), code: text(profile.code) });
    }
    this.controllerEmail.set(text(profile.email));
    this.controllerPhone.set(text(profile.telephone));
    this.controllerCnpjCpf.set(text(profile.cnpjCpf));
    this.controllerStateRegistration.set(text(profile.stateRegistration));
    this.set({
      email: text(profile.email),
      cnpjCpf: text(profile.cnpjCpf),
      stateRegistration: text(profile.stateRegistration),
      mainCnae: profile.mainCnae ?? [],
      secondaryCnae: profile.secondaryCnae ?? [],
    });
    const address = profile.clientAddress ?? new ClientAddressEntity();
    const parts = {
      zipcode: text(address.zipcode),
      number: text(address.number),
      street: text(address.street),
      district: text(address.district),
      complement: text(address.complement),
      reference: text(address.reference),
      cityName: text(address.cityName),
      stateName: text(address.stateName),
      countryName: text(address.countryName),
    };
    this.controllerZipcode.set(parts.zipcode);
    this.controllerNumber.set(parts.number);
    this.controllerStreet.set(parts.street);
    this.controllerDistrict.set(parts.district);
    this.controllerComplement.set(parts.complement);
    this.controllerReference.set(parts.reference);
    this.setAddress(parts);
    this.economicGroup.set(profile.economicGroup);
  }

  /**
   * The definitions come from the server once; later showings offer the answers given. A failed
   * load leaves the section's failure, with its retry.
   */
  async loadCustomFields(): Promise<void> {
    const held = this.profile.customFields;
    if (held !== null) {
      this.customFields = held;
      this.notifyListeners();
      return;
    }
    this.customFieldsFailed = false;
    this.notifyListeners();
    try {
      const fields = await this.parts.getCustomFields.call();
      if (this.isNotifierDisposed) return;
      this.customFields = fields;
      this.set({ customFields: fields });
      this.notifyListeners();
    } catch {
      if (this.isNotifierDisposed) return;
      this.customFieldsFailed = true;
      this.notifyListeners();
    }
  }

  /** The refresh icon sends the held CNPJ; submitting the field sends the text typed. */
  async cnpjValidation(navigator: OverlayNavigator, cnpj?: string): Promise<void> {
    const typed = cnpj?.length === CNPJ_LENGTH ? cnpj : (this.profile.cnpjCpf ?? '');
    if (!typed || legalPersonRules.cnpj(typed) !== undefined) {
      SnackbarHelper.error(CNPJ_INVALID);
      return;
    }
    await showLoadingOverlay(navigator, () => this.searchCnpj(typed));
  }

  private async searchCnpj(cnpj: string): Promise<void> {
    let reply: ClienteInformacaoCnpjEntity;
    try {
      reply = await this.parts.cnpjValidation.call({ cnpj, clientId: this.profile.id });
    } catch (error) {
      SnackbarHelper.error(shownMessage(error, LOAD_FAILED_MESSAGE));
      return;
    }
    if (this.isNotifierDisposed) return;
    const profile = this.profile;
    const address = profile.clientAddress;
    const merged = mergeCnpjLookup(reply, {
      tradeName: profile.tradeName,
      legalName: profile.legalName,
      email: profile.email,
      district: address?.district ?? null,
      street: address?.street ?? null,
      zipcode: address?.zipcode ?? null,
      number: address?.number ?? null,
      treasury: profile.treasuryInformation,
    });
    // A locked e-mail is the service's own: the registry's does not replace it.
    const result = this.emailLocked
      ? new ClienteInformacaoCnpjEntity({ ...merged.result, email: text(profile.email) })
      : merged.result;
    this.setAddressValues(merged.address);
    this.cnpjResult = result;
    this.setCnpjValues(result);
    this.controllerLegalName.set(text(result.razaoSocial));
    this.set({
      email: result.email,
      telephone: reply.telefone,
      tradeName: result.nomeFantasia,
      legalName: result.razaoSocial,
      mainCnae: reply.cnaePrincipais,
      secondaryCnae: reply.cnaeSecundarios,
      treasuryInformation: merged.treasury,
    });
    this.setAddress({
      zipcode: result.cep,
      number: result.numero,
      street: result.rua,
      district: result.bairro,
      cityName: reply.cidade,
      stateName: reply.estado,
      cityId: reply.idCidade,
      stateId: reply.idEstado,
    });
    this.notifyListeners();
  }

  /** The identification fields show the registry result; the address fields keep the profile's. */
  private setCnpjValues(result: ClienteInformacaoCnpjEntity): void {
    if (result.razaoSocial) this.controllerLegalName.set(result.razaoSocial);
    if (result.nomeFantasia) this.controllerTradeName.set(result.nomeFantasia);
    this.controllerStateRegistration.set(text(result.inscricaoEstadual));
    this.controllerEmail.set(result.email);
    this.controllerPhone.set(text(result.telefone));
    this.controllerZipcode.set(result.cep);
    this.set({
      legalName: this.controllerLegalName.text,
      tradeName: this.controllerTradeName.text,
      stateRegistration: text(result.inscricaoEstadual),
      email: result.email,
      telephone: text(result.telefone),
    });
    this.setAddress({ zipcode: result.cep });
    this.controllerNumber.set(text(result.numero));
    this.controllerStreet.set(result.rua);
    this.controllerDistrict.set(result.bairro);
    this.showKeptAddressParts();
  }

  /** A look-up's address: postal code, number and street are stored; the rest is shown. */
  private setAddressValues(address: ClientAddressEntity): void {
    const parts = {
      zipcode: text(address.zipcode),
      number: text(address.number),
      street: text(address.street),
    };
    this.controllerZipcode.set(parts.zipcode);
    this.controllerNumber.set(parts.number);
    this.controllerStreet.set(parts.street);
    this.setAddress(parts);
    this.controllerDistrict.set(text(address.district));
    this.showKeptAddressParts();
  }

  /** The complement and reference shown are the profile's, so the fields and the save agree. */
  private showKeptAddressParts(): void {
    const address = this.profile.clientAddress;
    this.controllerComplement.set(text(address?.complement));
    this.controllerReference.set(text(address?.reference));
  }

  /** Submitting the CEP looks a complete one up; the field has already stored it. */
  async cepValidation(navigator: OverlayNavigator, zipcode: string): Promise<void> {
    this.setZipcode(zipcode);
    const refused = addressRules.zipcode(zipcode);
    if (refused !== undefined) {
      SnackbarHelper.error(refused);
      return;
    }
    await showLoadingOverlay(navigator, () => this.getAddressByCep(zipcode));
  }

  private async getAddressByCep(zipcode: string): Promise<void> {
    let reply: ClienteInformacaoCnpjEntity;
    try {
      reply = await this.parts.getAddressByCep.call({ zipcode });
    } catch {
      SnackbarHelper.error(GENERIC_FAILURE_MESSAGE);
      return;
    }
    if (this.isNotifierDisposed) return;
    // What the reply leaves empty keeps what the user typed (a number, most of all).
    const typed = (found: string | null, field: TextEditingController) => found || field.text;
    const found = {
      zipcode: StringExtensions.formatCep(reply.cep),
      street: typed(reply.rua, this.controllerStreet),
      number: typed(reply.numero, this.controllerNumber),
      district: typed(reply.bairro, this.controllerDistrict),
      cityId: reply.idCidade,
      cityName: reply.cidade,
      stateId: reply.idEstado,
      stateName: reply.estado,
      countryId: reply.idPais,
      countryName: reply.pais,
    };
    this.setAddress({ ...found, complement: typed(reply.complemento, this.controllerComplement) });
    this.setAddressValues(new ClientAddressEntity(found));
    this.notifyListeners();
  }

  /**
   * Picks, crops and holds the logo; the wizard's save uploads it. Answers false when the user
   * gave up, so the chooser stays open.
   */
  async pickLogo(source: ImageSource, crop: LogoCropper): Promise<boolean> {
    const picture = await this.parts.picker.pick(source);
    if (!picture) return false;
    if (!picture.type.startsWith('image/')) {
      SnackbarHelper.error(NOT_AN_IMAGE);
      return false;
    }
    const cropped = await crop(picture, this.clientType === ClienteTiposEnum.pessoaFisica);
    if (!cropped || this.isNotifierDisposed) return false;
    if (cropped.size > MAX_LOGO_BYTES) {
      SnackbarHelper.error(IMAGE_TOO_LARGE);
      return false;
    }
    this.profileImage.set(cropped);
    this.parts.form.logoNotifier.set(cropped);
    return true;
  }
}
