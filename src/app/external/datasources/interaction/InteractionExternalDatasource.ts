/*
 * Creates, edits and deletes interactions, and loads the pages of clients and contacts that the
 * interaction form picks from. Creating and editing share one body builder, so both send the same
 * keys. Each call goes through `serviceRequest`: the writes put the status into their failure
 * text, the two page reads use a generic one. Ids are placed in paths through `pathId`.
 */
import type {
  EditInteractionArgs,
  InteractionClientsArgs,
  InteractionContactsArgs,
  InteractionValues,
} from '@/app/domain/repositories/interaction/IInteractionRepository';
import { pathId } from '@/app/external/datasources/client/pathId';
import { ClientContactMapper } from '@/app/external/mappers/client/contact/ClientContactMapper';
import { ClientCardInteractionMapper } from '@/app/external/mappers/interaction/ClientCardInteractionMapper';
import type { IInteractionExternalDatasource } from '@/app/infra/datasources/interaction/IInteractionExternalDatasource';
import { PaginatedRESTResponse } from '@/core/domain/entities/pagination/PaginatedRESTResponse';
import {
  GENERIC_FAILURE_MESSAGE,
  ServiceRequestError,
} from '@/core/external/errors/ServiceRequestError';
import { byStatus, serviceRequest } from '@/core/external/errors/serviceRequest';
import type { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';

/**
 * Page size of both pickers, clients and contacts.
 */
const PICKER_PER_PAGE = 15;
/** Interactions are always logged with a client, a legal or natural person alike. */
const PERSON_KIND = 1;

/** The body of a new or edited interaction, in the order the service documents it. */
function interactionBody(values: InteractionValues) {
  // Date and time travel as separate texts, such as '2024-03-05' and '09:07'. Contact ids keep
  // their order and become objects: [8, 3] gives two entries, 8 first, and an empty list gives [].
  return {
    data: FormatDateHelper.asApiDate(values.date),
    hora: FormatDateHelper.asClock(values.time),
    descricao: values.description,
    tipo: values.type.value,
    tipo_pessoa: PERSON_KIND,
    id_pessoa: values.clientId,
    ids_pessoas_contatos: values.contactIds.map((id) => ({
      id_pessoa_contato: id,
      tipo_pessoa: PERSON_KIND,
    })),
  };
}

/** The interaction writes and the form's client and contact pages, on the shared service. */
export class InteractionExternalDatasource implements IInteractionExternalDatasource {
  constructor(private readonly api: NewApiProxy) {}

  async saveNewInteraction(values: InteractionValues) {
    await serviceRequest(
      () => this.api.post('v3/interacoes', { body: interactionBody(values) }),
      byStatus((status) => `Erro ao tentar criar nova interação. Status code: ${status}`),
    );
  }

  /**
   * Taking `interactionId` out of the arguments leaves just the values of the body; the id travels
   * in the path alone.
   */
  async editInteraction({ interactionId, ...values }: EditInteractionArgs) {
    const path = `v3/interacoes/${pathId(interactionId)}`;
    await serviceRequest(
      () => this.api.patch(path, { body: interactionBody(values) }),
      byStatus((status) => `Erro ao tentar editar a interação. Status code: ${status}`),
    );
  }

  /** Only 200 and 204 mean deleted: another success status is no proof the record is gone. */
  async deleteInteraction({ interactionId }: { readonly interactionId: number }) {
    // Built before the request, so an id that `pathId` rejects, such as -1, ends the call with
    // nothing sent.
    const path = `v3/interacoes/${pathId(interactionId)}`;
    // Shared by both ways to fail: an HTTP failure inside `serviceRequest` and an unexpected
    // success status checked below.
    const message = (status: number | null) => `Erro ao excluir a interação. Status: ${status}`;
    const response = await serviceRequest(() => this.api.delete(path), byStatus(message));
    // `serviceRequest` lets a 202 through as a success, so it is turned into an error here, with
    // the text "Erro ao excluir a interação. Status: 202".
    if (response.status !== 200 && response.status !== 204) {
      throw new ServiceRequestError(message(response.status), response.status);
    }
  }

  /**
   * Sorted by trade name, ascending, whether or not there is a search text.
   */
  async getClients({ page, search }: InteractionClientsArgs) {
    const response = await serviceRequest(
      () =>
        this.api.get('v3/clientes', {
          params: {
            page,
            per_page: PICKER_PER_PAGE,
            pesquisar: search,
            ordenar_por: 'NOME_FANTASIA',
            ordem: 'ASC',
          },
        }),
      GENERIC_FAILURE_MESSAGE,
    );
    return PaginatedRESTResponse.fromResponse(response, (item) =>
      ClientCardInteractionMapper.fromMap(item),
    );
  }

  /**
   * The client goes out twice: in the path, checked by `pathId`, and as `entityId` in the query.
   */
  async getContacts({ clientId, page, search }: InteractionContactsArgs) {
    const path = `v3/clientes/${pathId(clientId)}/contatos`;
    const response = await serviceRequest(
      () =>
        this.api.get(path, {
          params: {
            page,
            per_page: PICKER_PER_PAGE,
            pesquisar: search,
            entityType: 'clientes',
            entityId: clientId,
          },
        }),
      GENERIC_FAILURE_MESSAGE,
    );
    return PaginatedRESTResponse.fromResponse(response, (item) =>
      ClientContactMapper.fromMap(item),
    );
  }
}
