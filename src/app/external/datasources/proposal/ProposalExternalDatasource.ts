/*
 * Reads and changes existing proposals: lists, items, products to add, closing data, e-mail and
 * status. Paths under v3 go through the shared proxy and those under v2 through the tenant proxy,
 * so a path and its proxy must be changed together. Requests made here pass through
 * proposalRequest, mostly with a sentence fitting the action; the replies are then handed to
 * JsonReader, the page reader or a mapper. Item writes and finishing return the service's message,
 * while the other writes resolve without a value.
 */
import type {
  LostOpportunityArgs,
  ProposalIdArgs,
  ProposalItensArgs,
  ProposalProductsArgs,
  SaveProposalItemArgs,
  SendProposalEmailArgs,
  UpdateProposalItemArgs,
} from '@/app/domain/repositories/proposal/IProposalRepository';
import { pathId } from '@/app/external/datasources/client/pathId';
import { DiaPropostaMapper } from '@/app/external/mappers/proposal/DiaPropostaMapper';
import { EmailPropostaMapper } from '@/app/external/mappers/proposal/email/EmailPropostaMapper';
import { FechamentoPropostaMapper } from '@/app/external/mappers/proposal/FechamentoPropostaMapper';
import { ItemPropostaMapper } from '@/app/external/mappers/proposal/ItemPropostaMapper';
import { ProdutoAdicionadoPropostaMapper } from '@/app/external/mappers/proposal/ProdutoAdicionadoPropostaMapper';
import { PropostaMapper } from '@/app/external/mappers/proposal/PropostaMapper';
import type { IProposalExternalDatasource } from '@/app/infra/datasources/proposal/IProposalExternalDatasource';
import { PaginatedRESTResponse } from '@/core/domain/entities/pagination/PaginatedRESTResponse';
import { replyMessage } from '@/core/external/errors/serviceReplies';
import type { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import type { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { JsonReadError, JsonReader } from '@/core/utils/reader/JsonReader';
import { readOwnCompany } from './ownCompany';
import { proposalRequest } from './proposalRequest';

export const PROPOSAL_FAILED = 'Não foi possível carregar a proposta. Tente novamente mais tarde.';
export const ITEM_SAVE_FAILED =
  'Não foi possível salvar o item da proposta. Tente novamente mais tarde.';
export const ITEM_DELETE_FAILED =
  'Não foi possível excluir o item da proposta. Tente novamente mais tarde.';
export const FINISH_FAILED = 'Não foi possível finalizar a proposta. Tente novamente mais tarde.';
export const LOST_FAILED =
  'Não foi possível registrar a oportunidade perdida. Tente novamente mais tarde.';
export const ORDER_FAILED =
  'Não foi possível gerar o pedido da proposta. Tente novamente mais tarde.';
export const EMAIL_READ_FAILED =
  'Não foi possível carregar o e-mail da proposta. Tente novamente mais tarde.';
export const EMAIL_FAILED =
  'Não foi possível enviar o e-mail da proposta. Tente novamente mais tarde.';

const LIST_PER_PAGE = 5;
const PRODUCTS_PER_PAGE = 10;
/** The attachment's file name is fixed, whatever the prepared e-mail calls it. */
const ATTACHMENT_NAME = 'nome_anexo';

/** A per-cent value as decimal text that keeps at least one decimal: 10 gives "10.0". */
function decimalText(value: number): string {
  // A value that already has a fraction is left as it is: 2.5 gives "2.5", while 0 gives "0.0".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A write succeeds on any success reply; its message, when it wrote one, is for the screen. */
async function messageOf(send: () => Promise<{ data: unknown }>, fallback: string) {
  // The request comes as a function so that it starts inside the try of proposalRequest; a promise
  // made earlier could not catch an error thrown while the call is being built. A reply without a
  // message gives null, which still means success.
  return replyMessage((await proposalRequest(send, fallback)).data);
}

/** Every read and change of an existing proposal, on the shared and the tenant services. */
export class ProposalExternalDatasource implements IProposalExternalDatasource {
  constructor(
    private readonly api: NewApiProxy,
    private readonly tenantApi: OldApiProxy,
  ) {}

  async getAllProposals({ page }: { readonly page: number }) {
    // The page size is fixed here, so a caller cannot widen it. The rows are days holding
    // proposals, and a day may end one page and go on at the start of the next; whoever joins
    // pages has to merge equal days.
    const params = { page, per_page: LIST_PER_PAGE, data_emissao: 'asc', agrupar: true };
    const response = await proposalRequest(() => this.api.get('v3/propostas', { params }));
    return PaginatedRESTResponse.fromResponse(response, (day) => DiaPropostaMapper.fromMap(day));
  }

  async findProposal({ proposalId }: ProposalIdArgs) {
    const path = this.proposalPath(proposalId);
    const response = await proposalRequest(() => this.api.get(path), PROPOSAL_FAILED);
    // The proposal sits under "data"; a success reply without it is an unreadable reply, not a
    // missing proposal.
    return JsonReader.of(response.data).requireRecord('data', PropostaMapper.fromMap);
  }

  async getItens({ proposalId, page, perPage }: ProposalItensArgs) {
    const path = `${this.proposalPath(proposalId)}/visualizar-itens`;
    // Here the caller sets the page size, unlike in the proposal and product lists: page 2 with
    // perPage 25 asks for page=2&per_page=25.
    const params = { page, per_page: perPage };
    const response = await proposalRequest(() => this.api.get(path, { params }));
    return PaginatedRESTResponse.fromResponse(response, (item) => ItemPropostaMapper.fromMap(item));
  }

  async getProducts({ proposalId, page, search }: ProposalProductsArgs) {
    const path = `${this.proposalPath(proposalId)}/adicionar-itens`;
    // The proposal's id is sent in the query as well as in the path. A perPage in the arguments is
    // not used: asking for 99 still sends 10.
    const params = {
      page,
      per_page: PRODUCTS_PER_PAGE,
      id_proposta: proposalId,
      pesquisar: search,
      agrupar: false,
      exibir_itens_adicionados: 0,
    };
    const response = await proposalRequest(() => this.api.get(path, { params }));
    return PaginatedRESTResponse.fromResponse(response, (row) =>
      ProdutoAdicionadoPropostaMapper.fromMap(row),
    );
  }

  saveItem(args: SaveProposalItemArgs) {
    // Price and quantity go as numbers and only the discount as text, so a discount of 10 is sent
    // as "10.0". The update below has its own formats, so the two bodies cannot be merged into one
    // builder without changing what is sent.
    const body = {
      preco_negociado: args.price,
      quantidade: args.quantity,
      desconto: decimalText(args.discount),
      id_proposta: args.proposalId,
      tabela_preco: args.priceTableId ?? null,
      id_produto_representada_opcao_item: args.companyOptionItemId,
      id_produto_opcao: args.productOptionId,
      id_produto_representada: args.companyProductId,
      id_produto_representada_opcao: args.companyOptionId,
      preco_original_tabela: args.originalPrice ?? null,
    };
    const path = 'v2/proposta-produtos/';
    return messageOf(() => this.tenantApi.post(path, { body }), ITEM_SAVE_FAILED);
  }

  updateItem(args: UpdateProposalItemArgs) {
    // All three amounts are texts here and the discount gets no added decimal: 10 is sent as "10".
    // Tests compare the members, their types and their order exactly.
    const body = {
      preco_negociado: String(args.price),
      quantidade: String(args.quantity),
      desconto: String(args.discount),
      id_proposta: args.proposalId,
      tabela_preco: args.priceTableId ?? null,
      id_produto_representada_opcao_item: args.companyProductOptionItemId,
      id_produto_representada: args.companyProductId,
      id_produto_representada_opcao: args.companyOptionId,
      preco_original_tabela: args.originalPrice ?? null,
      id_produto_opcao: args.productOptionId,
      item_origem_relacionado: null,
    };
    // The path takes args.id; the proposalItemId and productId that callers also pass are not
    // sent.
    const path = `v3/propostas-produtos/${pathId(args.id)}`;
    return messageOf(() => this.api.put(path, { body }), ITEM_SAVE_FAILED);
  }

  deleteItem({ proposalItemId }: { readonly proposalItemId: number }) {
    const path = `v2/proposta-produtos/${pathId(proposalItemId)}`;
    // The item's id is repeated in the body of the DELETE, under a name of its own.
    const body = { id_proposta_produto: proposalItemId };
    return messageOf(() => this.tenantApi.delete(path, { body }), ITEM_DELETE_FAILED);
  }

  finishProposal({ proposalId }: ProposalIdArgs) {
    // Finishing goes to the v2 path on the tenant proxy, so proposalPath, which builds v3 paths,
    // cannot be used.
    const path = `v2/propostas/${pathId(proposalId)}/finalizar`;
    const body = { action: 'finalizar' };
    return messageOf(() => this.tenantApi.patch(path, { body }), FINISH_FAILED);
  }

  async getProposalClosure({ proposalId }: ProposalIdArgs) {
    const path = `${this.proposalPath(proposalId)}/fechamento`;
    const response = await proposalRequest(() => this.api.get(path));
    return JsonReader.of(response.data).requireRecord('data', FechamentoPropostaMapper.fromMap);
  }

  async saveProposalLostOpportunity({
    proposalId,
    description,
    lostOppotunityId,
  }: LostOpportunityArgs) {
    const path = `${this.proposalPath(proposalId)}/oportunidade-perdida`;
    // A missing description is sent as null, so the member is present in each request.
    const body = { motivo: lostOppotunityId, descricao: description ?? null };
    await proposalRequest(() => this.api.post(path, { body }), LOST_FAILED);
  }

  async makeProposalInOrder({ proposalId }: ProposalIdArgs) {
    const path = `${this.proposalPath(proposalId)}/gerar-pedido`;
    // Nothing in the reply is read: the promise resolving is the only sign of success, and a
    // caller that needs the new order has to load it separately.
    await proposalRequest(() => this.api.post(path, { body: { origem: 1 } }), ORDER_FAILED);
  }

  async getEmail({ proposalId }: ProposalIdArgs) {
    const path = `${this.proposalPath(proposalId)}/email`;
    const { data } = await proposalRequest(() => this.api.get(path), EMAIL_READ_FAILED);
    // This reply is a bare list, not an object with "data", so it is checked by hand before the
    // first entry is taken. An error reply from the server has already been turned into a
    // ProposalRequestError above.
    if (!Array.isArray(data)) throw new JsonReadError('(raiz)', 'uma lista');
    // Only the first entry is used. An empty list passes the check and hands undefined to the
    // mapper, with "[0]" as the place to report.
    return EmailPropostaMapper.fromMap(data[0], '[0]');
  }

  /** The e-mail as JSON text in "dados", then the document in "arquivos[]". */
  async sendEmail({ proposalId, email, pdf }: SendProposalEmailArgs) {
    const path = `${this.proposalPath(proposalId)}/email`;
    // The two parts are appended in the order in which they are sent. No content type is set here,
    // because a multipart body needs a boundary that is produced when the form is encoded.
    const form = new FormData();
    form.append('dados', JSON.stringify(EmailPropostaMapper.toMap(email)));
    // The third argument sets the file name; without it a Blob would be sent under the default
    // name "blob".
    form.append('arquivos[]', new Blob([pdf as BlobPart]), ATTACHMENT_NAME);
    await proposalRequest(() => this.api.post(path, { body: form }), EMAIL_FAILED);
  }

  getProposalRepresented() {
    // Unlike the other reads, a failed request or a null company ends in null, so callers need a
    // fallback and not a catch.
    return readOwnCompany(this.api);
  }

  /**
   * Passes the id through pathId before it enters a URL, so callers add only the suffix for their
   * action.
   */
  private proposalPath(proposalId: number): string {
    return `v3/propostas/${pathId(proposalId)}`;
  }
}
