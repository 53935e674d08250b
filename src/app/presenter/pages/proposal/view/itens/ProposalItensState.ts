import type { ItemProposta } from '@/app/domain/entities/proposal/ItemProposta';
import { ProdutoAdicionadoProposta } from '@/app/domain/entities/proposal/ProdutoAdicionadoProposta';
import type { DeleteProposalItemUsecase } from '@/app/domain/usecases/proposal/DeleteProposalItemUsecase';
import type { GetProposalItensUsecase } from '@/app/domain/usecases/proposal/GetProposalItensUsecase';
import type { ProposalEvents } from '@/app/presenter/events/proposal/ProposalEvents';
import { showLoadingOverlay } from '@/components/presenter/loading_overlay/showLoadingOverlay';
import type { UserLoginEntity } from '@/core/domain/entities/UserLoginEntity';
import type { NavigatorApi } from '@/core/platform';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { isClosedProposal, type ProposalIndexStore } from '../index/ProposalIndexStore';

export const ITEMS_PER_PAGE = 25;
export const ITEM_REMOVED = 'Item deletado com sucesso!';
export const ITEM_REMOVE_FAILED = 'Ocorreu um erro ao apagar o item';

export type ItensNavigator = Pick<NavigatorApi, 'showDialog' | 'removeRoute' | 'pop'>;

/** The values form edits an item as a product to add, priced at what the item costs now. */
export function productOfItem(item: ItemProposta): ProdutoAdicionadoProposta {
  const { produto } = item;
  // A proposal item is always read with its option; only order products come without one.
  if (!produto.produtoOpcao) throw new Error('Item da proposta sem opção de produto.');
  return new ProdutoAdicionadoProposta({
    id: produto.id,
    precoOriginalTabela: item.preco ?? 0,
    idProdutoOpcao: null,
    codigoProduto: produto.codigo,
    nome: produto.nome,
    nomeComercial: produto.nomeComercial,
    abreviacao: produto.unidadeMedida.titulo,
    fotoUrl: null,
    codigoSku: null,
    produtoOpcao: produto.produtoOpcao,
    idProdutoRepresentadaOpcao: item.idProdutosRepresentadasOpcoes,
    precoOriginalTabelaTexto: null,
    idProdutosRepresentadas: item.idProdutosRepresentada,
  });
}

/**
 * The items tab: the proposal's items 25 at a time, reloaded from page 1 on every proposal
 * change. A page that answers after a newer reload is dropped by the paged list.
 */
export class ProposalItensState extends InfiniteScrollController<ItemProposta> {
  constructor(
    private readonly deleteItem: DeleteProposalItemUsecase,
    private readonly getItens: GetProposalItensUsecase,
    private readonly events: ProposalEvents,
    readonly store: ProposalIndexStore,
    private readonly session: SessionController,
  ) {
    super();
  }

  private get configuration(): UserLoginEntity | null {
    return this.session.user?.configurations ?? null;
  }

  get useOption(): boolean {
    return this.configuration?.useOption ?? false;
  }

  get optionNaming(): string | null {
    return this.configuration?.optionNaming ?? null;
  }

  get groupNaming(): string | null {
    return this.configuration?.groupOptionName ?? null;
  }

  /** Lost and closed proposals take no item changes. */
  get acceptsChanges(): boolean {
    return !isClosedProposal(this.store.proposal);
  }

  start(): void {
    this.own(this.events.listenToAll(this, () => this.reload()));
    if (this.store.load.behavior === StateBehaviorEnum.success) this.reload();
    else
      this.controller.throwException(
        this.store.load.exception ?? new Error('Proposta não carregada.'),
      );
  }

  getData(_filters: unknown, page: number) {
    return this.getItens.call({ page, perPage: ITEMS_PER_PAGE, proposalId: this.store.proposalId });
  }

  /**
   * The failure's "Tentar novamente": the items again, after the proposal when it is the
   * proposal that failed (`reloadProposal`).
   */
  async retry(reloadProposal: () => Promise<void>): Promise<void> {
    if (this.store.load.behavior !== StateBehaviorEnum.success) await reloadProposal();
    if (this.store.load.behavior !== StateBehaviorEnum.success) {
      this.controller.throwException(
        this.store.load.exception ?? new Error('Proposta não carregada.'),
      );
      return;
    }
    await this.refresh();
  }

  /** A failed page shows the tab's error instead of the list. */
  override async nextPage(): Promise<void> {
    try {
      await super.nextPage();
    } catch (failure) {
      this.controller.throwException(failure);
    }
  }

  /**
   * Removes the item under the progress dialog; on success the item sheet closes after the
   * dialog. Messages are shown only while the sheet is `mounted`.
   */
  async removeProduct(navigator: ItensNavigator, itemId: number, mounted: () => boolean) {
    let message: string | null;
    try {
      message = await showLoadingOverlay(navigator, () =>
        this.deleteItem.call({ proposalItemId: itemId }),
      );
    } catch {
      if (mounted()) SnackbarHelper.error(ITEM_REMOVE_FAILED);
      return;
    }
    this.events.itemRemoved.emit(message);
    if (mounted()) SnackbarHelper.success(ITEM_REMOVED);
    navigator.pop();
  }

  private reload(): void {
    this.refresh().catch(() => this.unawaitedRefreshFailed());
  }
}
