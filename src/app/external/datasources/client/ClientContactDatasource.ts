/*
 * Reads and writes the contacts of a client over two HTTP proxies. An operation builds its path
 * and body, sends them inside clientRequest, then turns the reply into entities through a mapper;
 * the timeline alone is handed to the inherited interactions method. Writes that answer the stored
 * contact share profileOf, while the picture upload answers a text and the degree deletion
 * nothing. The proxies come from the base class, and ClientDatasource extends this class to
 * complete the data source.
 */
import type {
  AddClientContactArgs,
  ContactTimelineArgs,
  DeleteContactDegreeArgs,
  EditContactImageArgs,
  EditContactPersonalProfileArgs,
  EditContactProfileArgs,
  EditContactSocialMediaArgs,
  IClientContactRepository,
} from '@/app/domain/repositories/client/IClientContactRepository';
import { localIsoDateTimeText } from '@/app/domain/utils/helpers/localIsoDateTimeText';
import { ClientContactMapper } from '@/app/external/mappers/client/contact/ClientContactMapper';
import { ClientContactProfileMapper } from '@/app/external/mappers/client/contact/ClientContactProfileMapper';
import { ContactInformationMapper } from '@/app/external/mappers/client/contact/ContactInformationMapper';
import { ContactInstitutionMapper } from '@/app/external/mappers/client/contact/ContactInstitutionMapper';
import { ContactParticipationTypeMapper } from '@/app/external/mappers/client/contact/ContactParticipationTypeMapper';
import { ContactRoleMapper } from '@/app/external/mappers/client/contact/ContactRoleMapper';
import { customFieldAnswers } from '@/app/external/mappers/client/requests/clientRequestParts';
import { CompanyMapper } from '@/app/external/mappers/client/shared/CompanyMapper';
import { CustomFieldMapper } from '@/components/external/mappers/custom_fields/CustomFieldMapper';
import { PaginatedRESTResponse } from '@/core/domain/entities/pagination/PaginatedRESTResponse';
import type { AxiosResponse } from 'axios';
import { JsonReadError, JsonReader } from '@/core/utils/reader/JsonReader';
import { clientRequest, storedRecord, writeReply } from './clientRequests';
import { ClientHistoryDatasource } from './ClientHistoryDatasource';
import { mediaTypeOf } from './mediaTypeOf';
import { pathId } from './pathId';

const ROLES_PER_PAGE = 20;
/**
 * These names serve both as keys of the request body and as keys of the arguments, so an entry
 * must match the two spellings.
 */
const SOCIAL_LINKS = ['facebook', 'instagram', 'twitter', 'youtube', 'linkedin', 'tiktok'] as const;

/**
 * A missing date becomes null rather than undefined, because JSON drops undefined keys and the
 * field would vanish from the body.
 */
function isoOrNull(date: Date | null | undefined): string | null {
  return date ? localIsoDateTimeText(date) : null;
}

/** The stored contact that every contact write answers. */
function profileOf(response: AxiosResponse<unknown>) {
  // The mapper goes through storedRecord here, whereas getClientContactProfile hands the same
  // mapper over bare; the two ways of reading a profile are kept apart on purpose of the call,
  // write or read.
  return writeReply(response, (reply) =>
    JsonReader.of(reply).requireRecord('data', storedRecord(ClientContactProfileMapper.fromMap)),
  );
}

/** Only the texts given, in the form's order; none given sends an empty object. */
function personalProfileBody(args: EditContactPersonalProfileArgs): Record<string, string> {
  const fields = {
    personal_profile: args.personalProfile,
    main_motivations: args.mainMotivations,
    keywords: args.keyWords,
    influencers: args.influencers,
    parents: args.parents,
    comments: args.comments,
  };
  // The test is on the type, not on truthiness: undefined and null are dropped, but an empty text
  // stays. Giving just comments as '' sends { comments: '' }.
  return Object.fromEntries(
    Object.entries(fields).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/** The operations on a client's contacts, the part of the client data source they make up. */
export abstract class ClientContactDatasource
  extends ClientHistoryDatasource
  implements IClientContactRepository
{
  /**
   * The keys differ from those of editClientContactProfile: cellphone, telephone and gender_id
   * here, cell_phone, phone and gender there. The two bodies can't be merged into one helper as
   * they stand.
   */
  async addClientContact(args: AddClientContactArgs) {
    const response = await clientRequest(() =>
      this.oldApi.post('/v1/contacts/new', {
        body: {
          client_id: args.clientId,
          first_name: args.firstName ?? null,
          last_name: args.lastName ?? null,
          birthday: isoOrNull(args.birthday),
          email: args.email ?? null,
          cellphone: args.cellphone ?? null,
          telephone: args.telephone ?? null,
          gender_id: args.genderId ?? null,
          role: args.role ?? null,
          campos: customFieldAnswers(args.customFields),
        },
      }),
    );
    return profileOf(response);
  }

  /** The type is checked before anything is sent; the reply must name the stored picture. */
  async editContactImage({ clientID, contactID, image }: EditContactImageArgs) {
    const path = `v3/clientes/${pathId(clientID)}/contatos/${pathId(contactID)}/fotos`;
    // The type is worked out from the file's name; the type the File itself reports is not used.
    const type = mediaTypeOf(image.name);
    const form = new FormData();
    // Wrapping the file in a Blob makes the part carry the type found above. A Blob has no name,
    // so the file's name has to be given again as the third argument.
    form.append('imagem', new Blob([image], { type }), image.name);
    form.append('imagem_redimensionada', '');
    const response = await clientRequest(() => this.newApi.post(path, { body: form }));
    return writeReply(response, (reply) => JsonReader.of(reply).requireText('imagem_url'));
  }

  async getClientContactProfile(contactId: number) {
    const response = await clientRequest(() =>
      this.oldApi.get(`v1/contacts/${pathId(contactId)}/profile`),
    );
    return JsonReader.of(response.data).requireRecord('data', ClientContactProfileMapper.fromMap);
  }

  /**
   * "data" is optional here, while the profile read above requires it, so callers must allow for a
   * contact without information.
   */
  async getClientContactInformation(contactId: number) {
    const response = await clientRequest(() =>
      this.oldApi.get(`v1/contacts/${pathId(contactId)}/information`),
    );
    return JsonReader.of(response.data).optionalRecord('data', ContactInformationMapper.fromMap);
  }

  getContactTimeline({ clientId, contactId, page = 1 }: ContactTimelineArgs) {
    return this.interactions(page, clientId, contactId);
  }

  async getClientContact(clientId: number, page = 1) {
    const response = await clientRequest(() =>
      this.oldApi.get(`v1/clients/${pathId(clientId)}/contacts`, {
        params: { page },
      }),
    );
    // The arrow passes the item alone, so nothing else the pagination helper may hand its callback
    // can land in a further parameter of the mapper.
    return PaginatedRESTResponse.fromResponse(response, (item) =>
      ClientContactMapper.fromMap(item),
    );
  }

  /** A contact being created has no id yet; the server answers its fields at ".../null/...". */
  async getClientContactCustomFields(contactId: number | null) {
    // The test is for null exactly, so an id of 0 still goes through pathId.
    const id = contactId === null ? 'null' : pathId(contactId);
    const response = await clientRequest(() => this.oldApi.get(`v1/contacts/${id}/custom-fields`));
    // The list is the reply's body itself, with no "data" around it, so its shape is checked by
    // hand. A null body fails here, unlike in getClientCustomFields, which answers an empty list
    // for it.
    if (!Array.isArray(response.data)) throw new JsonReadError('campos', 'uma lista');
    // The index gives each element its own path: the second one is read as "campos[1]".
    return response.data.map((item, index) => CustomFieldMapper.fromMap(item, `campos[${index}]`));
  }

  async getClientContactParticipationTypes() {
    const response = await clientRequest(() => this.oldApi.get('/v1/contacts/participation-types'));
    return JsonReader.of(response.data).requireRecordList(
      'data',
      ContactParticipationTypeMapper.fromMap,
    );
  }

  async getClientContactRoles(page: number) {
    const response = await clientRequest(() =>
      this.newApi.get('/v3/contatos/cargos', {
        params: { page, per_page: ROLES_PER_PAGE },
      }),
    );
    return PaginatedRESTResponse.fromResponse(response, (item) => ContactRoleMapper.fromMap(item));
  }

  /**
   * No per_page goes out here or for the companies below, unlike for the roles, so the page size
   * is left to the service.
   */
  async getClientContactInstitution(page: number) {
    const response = await clientRequest(() =>
      this.newApi.get('/v3/contatos/instituicoes', { params: { page } }),
    );
    return PaginatedRESTResponse.fromResponse(response, (item) =>
      ContactInstitutionMapper.fromMap(item),
    );
  }

  async getContactCompany(page: number) {
    const response = await clientRequest(() =>
      this.newApi.get('/v3/contatos/empresas', { params: { page } }),
    );
    return PaginatedRESTResponse.fromResponse(response, (item) => CompanyMapper.fromMap(item));
  }

  /**
   * Fields not given go out as null instead of being left out, so a caller changing one field has
   * to pass the others too if they should be sent with their values.
   */
  async editClientContactProfile(args: EditContactProfileArgs) {
    const response = await clientRequest(() =>
      this.oldApi.patch(`/v1/contacts/${pathId(args.contactId)}/profile`, {
        body: {
          first_name: args.firstName ?? null,
          last_name: args.lastName ?? null,
          birthday: isoOrNull(args.birthDate),
          email: args.email ?? null,
          phone: args.phone ?? null,
          cell_phone: args.cellPhone ?? null,
          gender: args.gender ?? null,
          campos: customFieldAnswers(args.customFields),
        },
      }),
    );
    return profileOf(response);
  }

  async editClientContactPersonalProfile(args: EditContactPersonalProfileArgs) {
    const path = `/v1/contacts/${pathId(args.contactId)}/personal-profile`;
    return profileOf(
      await clientRequest(() => this.oldApi.patch(path, { body: personalProfileBody(args) })),
    );
  }

  /**
   * The role travels in the query and the request has no body; a null role is passed on as null.
   */
  async editClientContactRole(contactId: number, roleId: number | null) {
    const response = await clientRequest(() =>
      this.oldApi.patch(`/v1/contacts/${pathId(contactId)}/role`, {
        params: { role_id: roleId },
      }),
    );
    return profileOf(response);
  }

  /**
   * The list goes whole, not as a difference, and an empty one is sent as []. The spread copies
   * the readonly array into a plain one for the body.
   */
  async editClientContactParticipations(contactId: number, participations: readonly number[]) {
    const response = await clientRequest(() =>
      this.oldApi.put(`/v1/contacts/${pathId(contactId)}/participation`, {
        body: { participations: [...participations] },
      }),
    );
    return profileOf(response);
  }

  /** All six links always go, none for those not given; the links go as typed. */
  async editClientContactSocialMedia(args: EditContactSocialMediaArgs) {
    // With just facebook given, the body holds that link and null for the other five. This differs
    // from personalProfileBody, which leaves missing fields out.
    const body = Object.fromEntries(SOCIAL_LINKS.map((link) => [link, args[link] ?? null]));
    const path = `/v1/contacts/${pathId(args.contactId)}/social-media`;
    return profileOf(await clientRequest(() => this.oldApi.patch(path, { body })));
  }

  /**
   * Nothing is read from the reply: the deletion counts as done once clientRequest resolves.
   */
  async deleteClientContactDegree({ clientId, contactId, formationId }: DeleteContactDegreeArgs) {
    const path = `v3/clientes/${pathId(clientId)}/contatos/${pathId(contactId)}/formacoes/${pathId(formationId)}`;
    await clientRequest(() => this.newApi.delete(path));
  }
}
