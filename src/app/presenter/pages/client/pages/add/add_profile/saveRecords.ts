/*
 * Turns the wizard's profile into what is sent when a client is saved: a new profile record for a
 * registration, or the arguments of the edit use case. Both paths share the helpers for the saved
 * name, the address and the treasury record, so a change in one of those reaches both. They differ
 * in the gender, the information record and the treatment of absent lists. The functions build new
 * objects and leave the given profile as it was.
 */
import { ClientAddressEntity } from '@/app/domain/entities/client/ClientAddressEntity';
import { ClientInformationEntity } from '@/app/domain/entities/client/ClientInformationEntity';
import {
  ClientProfileEntity,
  type ClientProfileFields,
} from '@/app/domain/entities/client/ClientProfileEntity';
import { ClientTreasuryInformationEntity } from '@/app/domain/entities/client/ClientTreasuryInformationEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import type { EditClientProfileUsecaseArgs } from '@/app/domain/usecases/client/profile/EditClientProfileUsecase';
import type { CustomFieldAnswers } from '@/components/domain/entities/custom_fields/CustomFieldAnswers';

/** The gender a company is registered with ("Outros"). */
const COMPANY_GENDER = 3;

/** A copy of `profile` with `changes` set exactly, none included. */
export function withFields(
  profile: ClientProfileEntity,
  changes: Partial<ClientProfileFields>,
): ClientProfileEntity {
  // The later spread wins for each key that is present, so a key set to null or undefined clears
  // the field, while a key left out keeps it. The spread is shallow: it hands on the same lists
  // and nested records, not copies of them.
  return new ClientProfileEntity({ ...(profile as ClientProfileFields), ...changes });
}

/** A person is registered under the first name; a company or a buyer abroad under its trade name. */
function savedTradeName(profile: ClientProfileEntity): string | null {
  // There is no fallback between the two names: a person without a first name is sent with null,
  // even if a trade name is filled.
  return profile.type === ClienteTiposEnum.pessoaFisica ? profile.firstName : profile.tradeName;
}

/** The parts of the address that both saves send; a buyer abroad is always in country 1. */
export function savedAddress(profile: ClientProfileEntity): ClientAddressEntity {
  // A profile without an address still gets a record, so a buyer abroad has country 1 even then.
  // The address id and the city name are not carried over; the city goes by its id.
  const address = profile.clientAddress ?? new ClientAddressEntity();
  return new ClientAddressEntity({
    zipcode: address.zipcode,
    street: address.street,
    number: address.number,
    complement: address.complement,
    reference: address.reference,
    district: address.district,
    cityId: address.cityId,
    stateId: address.stateId,
    countryId: profile.type === ClienteTiposEnum.exportacao ? 1 : address.countryId,
  });
}

/**
 * Anchored at the start but open at the end, so '2013-12-30T00:00:00' matches as well and its time
 * is ignored.
 */
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A loaded profile writes its registry dates as "2013-12-30", the registry look-up as
 * "30/12/2013"; both saves take the look-up's form.
 */
export function registryDay(text: string | null): string | null {
  // Null and text that isn't in the ISO form come back unchanged, so a date already converted can
  // pass through again. '2013-12-30' gives the groups 2013, 12 and 30 and becomes '30/12/2013'.
  // Working on the text avoids a Date, whose time zone could move the day.
  const iso = text === null ? null : ISO_DAY.exec(text);
  return iso ? `${iso[3]}/${iso[2]}/${iso[1]}` : text;
}

function savedTreasury(profile: ClientProfileEntity): ClientTreasuryInformationEntity {
  const treasury = profile.treasuryInformation;
  // The dates must follow the spread, or the loaded form would overwrite the converted one.
  // Spreading a missing treasury adds nothing, so a record with both dates null is sent in that
  // case.
  return new ClientTreasuryInformationEntity({
    ...treasury,
    dateFoundation: registryDay(treasury?.dateFoundation ?? null),
    dateSituation: registryDay(treasury?.dateSituation ?? null),
  });
}

function savedInformation(profile: ClientProfileEntity): ClientInformationEntity {
  const information = profile.information;
  // Used by a registration; an edit passes the information as it is, null included. A profile
  // without a type gets the blank record of a company.
  return (
    information ?? ClientInformationEntity.empty(profile.type ?? ClienteTiposEnum.pessoaJuridica)
  );
}

/** The record a registration sends, built from the wizard's profile. */
export function creationRecord(profile: ClientProfileEntity): ClientProfileEntity {
  const person = profile.type === ClienteTiposEnum.pessoaFisica;
  // The id, the first name and the code are not copied; a person's first name travels as the trade
  // name instead. Any profile that isn't a person gets the company gender, whatever it holds, and
  // that includes one with no type.
  return new ClientProfileEntity({
    type: profile.type,
    tradeName: savedTradeName(profile),
    gender: person ? profile.gender : COMPANY_GENDER,
    legalName: profile.legalName,
    lastName: profile.lastName,
    cnpjCpf: profile.cnpjCpf,
    stateRegistration: profile.stateRegistration,
    telephone: profile.telephone,
    cellphone: profile.cellphone,
    email: profile.email,
    birthday: profile.birthday,
    origin: profile.origin,
    address: profile.address,
    economicGroup: profile.economicGroup,
    contacts: profile.contacts,
    companyManagement: profile.companyManagement,
    segments: profile.segments,
    mainSegment: profile.mainSegment,
    middleSegment: profile.middleSegment,
    subSegment: profile.subSegment,
    typeContribution: profile.typeContribution,
    taxRegime: profile.taxRegime,
    description: profile.description,
    hobby: profile.hobby,
    keyword: profile.keyword,
    mainMotivations: profile.mainMotivations,
    personalProfile: profile.personalProfile,
    relatives: profile.relatives,
    facebook: profile.facebook,
    instagram: profile.instagram,
    site: profile.site,
    linkedin: profile.linkedin,
    tiktok: profile.tiktok,
    youtube: profile.youtube,
    twitter: profile.twitter,
    sellers: profile.sellers ?? [],
    deliveryAddress: profile.deliveryAddress ?? [],
    classes: profile.classes ?? [],
    serviceTeams: profile.serviceTeams ?? [],
    priceRanges: profile.priceRanges ?? [],
    oportunities: profile.oportunities ?? [],
    clientOrigin: profile.clientOrigin ?? [],
    mainCnae: profile.mainCnae ?? [],
    secondaryCnae: profile.secondaryCnae ?? [],
    clientAddress: savedAddress(profile),
    treasuryInformation: savedTreasury(profile),
    information: savedInformation(profile),
  });
}

/** What an edit of client `clientId` hands the edit use case, from the wizard's profile. */
export function editArguments(
  profile: ClientProfileEntity,
  clientId: number,
  customFields: CustomFieldAnswers,
): EditClientProfileUsecaseArgs {
  // The client is addressed by clientId; the profile's own id isn't read. Just the client origin
  // and the two CNAE lists fall back to empty here, so absent sellers, classes or price ranges are
  // passed on as absent, unlike in a registration. The gender also goes out as it stands.
  return {
    clientId,
    customFields,
    tradeName: savedTradeName(profile),
    type: profile.type?.id ?? null,
    phone: profile.telephone,
    legalName: profile.legalName,
    lastName: profile.lastName,
    mainSegment: profile.mainSegment,
    middleSegment: profile.middleSegment,
    subSegment: profile.subSegment,
    cnpjCpf: profile.cnpjCpf,
    cellphone: profile.cellphone,
    gender: profile.gender,
    stateRegistration: profile.stateRegistration,
    email: profile.email,
    keyword: profile.keyword,
    hobby: profile.hobby,
    personalProfile: profile.personalProfile,
    mainMotivations: profile.mainMotivations,
    relatives: profile.relatives,
    economicGroup: profile.economicGroup,
    typeContribution: profile.typeContribution,
    taxRegime: profile.taxRegime,
    instagram: profile.instagram,
    facebook: profile.facebook,
    tiktok: profile.tiktok,
    youtube: profile.youtube,
    twitter: profile.twitter,
    linkedin: profile.linkedin,
    site: profile.site,
    priceRanges: profile.priceRanges,
    classes: profile.classes,
    companyManagement: profile.companyManagement,
    contactProfile: profile.contactProfile,
    description: profile.description,
    oportunities: profile.oportunities,
    origin: profile.origin,
    segments: profile.segments,
    sellers: profile.sellers,
    serviceTeams: profile.serviceTeams,
    birthday: profile.birthday,
    clientOrigin: profile.clientOrigin ?? [],
    mainCnae: profile.mainCnae ?? [],
    secondaryCnae: profile.secondaryCnae ?? [],
    clientAddress: savedAddress(profile),
    treasuryInformation: savedTreasury(profile),
    information: profile.information,
  };
}
