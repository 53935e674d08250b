/*
 * Narrows the wizard's arguments to a fixed list of keys before the repository saves them. Callers
 * may pass further fields, which the type admits and the code drops at run time. The list of keys,
 * not the argument type, decides what reaches the repository.
 */
import type { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import type { EditClientProfileArgs } from '@/app/domain/repositories/client/ClientProfileEditArgs';
import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';

/** What the wizard also hands over and an edit does not send. */
type NotSent =
  | 'address'
  | 'clientOrigin'
  | 'code'
  | 'companyType'
  | 'contactProfile'
  | 'dateFoundation'
  | 'dateSituation'
  | 'deliveryAddress'
  | 'description'
  | 'editedCnpj'
  | 'integrationFlag'
  | 'integrationNote'
  | 'legalName'
  | 'legalProcess'
  | 'logo'
  | 'origin'
  | 'photos'
  | 'publicationType'
  | 'purchaseCycle'
  | 'purchaseSubcycle'
  | 'segments'
  | 'serviceTeams'
  | 'situationCompany'
  | 'sizeCompany'
  | 'socialCapital'
  | 'socialMidiaType'
  | 'suframaCode'
  | 'telephone';

/**
 * The extra keys are optional and `unknown`, so the wizard can pass its whole object whatever
 * those values hold.
 */
export type EditClientProfileUsecaseArgs = EditClientProfileArgs & {
  readonly [K in NotSent]?: unknown;
};

/**
 * `satisfies` rejects a key that `EditClientProfileArgs` lacks but does not notice a missing one:
 * a field added to that type must be listed here too, or it is dropped.
 */
const SENT = [
  'clientId',
  'tradeName',
  'lastName',
  'cnpjCpf',
  'stateRegistration',
  'phone',
  'cellphone',
  'email',
  'keyword',
  'hobby',
  'personalProfile',
  'mainMotivations',
  'relatives',
  'site',
  'linkedin',
  'instagram',
  'facebook',
  'youtube',
  'twitter',
  'tiktok',
  'gender',
  'type',
  'typeContribution',
  'taxRegime',
  'mainSegment',
  'middleSegment',
  'subSegment',
  'birthday',
  'customFields',
  'treasuryInformation',
  'information',
  'clientAddress',
  'economicGroup',
  'companyManagement',
  'mainCnae',
  'secondaryCnae',
  'priceRanges',
  'oportunities',
  'classes',
  'sellers',
] as const satisfies readonly (keyof EditClientProfileArgs)[];

/** Saves an edited client and answers with the profile the service stored. */
export class EditClientProfileUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call(args: EditClientProfileUsecaseArgs): Promise<ClientProfileEntity> {
    // A listed key the caller left out is still set, holding undefined. `Object.fromEntries` loses
    // the link between key and type, hence the cast below.
    const sent = Object.fromEntries(SENT.map((key) => [key, args[key]]));
    return this.repository.editClientProfile(sent as unknown as EditClientProfileArgs);
  }
}
