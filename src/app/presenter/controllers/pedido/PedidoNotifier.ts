import type { Cliente } from '@/app/domain/entities/pedido/Cliente';
import type { CondicaoPagamento } from '@/app/domain/entities/pedido/CondicaoPagamento';
import type { Deposito } from '@/app/domain/entities/pedido/Deposito';
import type { EditarPedidoTemplate } from '@/app/domain/entities/pedido/EditarPedidoTemplate';
import type { FormaPagamento } from '@/app/domain/entities/pedido/FormaPagamento';
import type { LocalRedespacho } from '@/app/domain/entities/pedido/LocalRedespacho';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { Representada } from '@/app/domain/entities/pedido/Representada';
import type { TabelaPreco } from '@/app/domain/entities/pedido/TabelaPreco';
import type { TipoEntrega } from '@/app/domain/entities/pedido/TipoEntrega';
import type { TipoFrete } from '@/app/domain/entities/pedido/TipoFrete';
import type { TipoTransporte } from '@/app/domain/entities/pedido/TipoTransporte';
import type { TipoVenda } from '@/app/domain/entities/pedido/TipoVenda';
import type { Transportadora } from '@/app/domain/entities/pedido/Transportadora';
import type { Triangular } from '@/app/domain/entities/pedido/Triangular';
import type { Vendedor } from '@/app/domain/entities/pedido/Vendedor';
import { VendedorCliente } from '@/app/domain/entities/pedido/VendedorCliente';
import type { InformacoesPedido } from '@/app/domain/entities/template/InformacoesPedido';
import { TextEditingController } from '@/components/presenter/inputs/controllers/TextEditingController';
import { ChangeNotifier, ValueNotifier } from '@/core/platform';
import { fieldValueEquals, valueEquals } from '@/core/utils/helpers/valueEquals';
import { MAX_DISCOUNT } from '@/app/domain/utils/helpers/maxDiscount';
import { numberFieldText } from '@/components/presenter/inputs/numberFieldText';

/** The delivery type that sends the goods through a triangular company. */
const TRIANGULAR_DELIVERY_ID = 2;
/** How the discount field shows `MAX_DISCOUNT`: " 99,99". */
const MAX_DISCOUNT_TEXT = numberFieldText(MAX_DISCOUNT, 2);

/** A header field's notifier: silent when an equal record is written over the one held. */
const recordField = <T>() => new ValueNotifier<T | null>(null, { equals: valueEquals });

/** The link's seller, when it names one: the seller check answers an id-less seller for none. */
function sellerOf(link: VendedorCliente | null): Vendedor | null {
  return link?.vendedor?.id != null ? link.vendedor : null;
}

/**
 * The header of the order being entered: the order sent to the server and, beside it, one
 * notifier per field for the views. Every setter writes both, then empties the fields whose
 * options depend on it, even when the value equals the old one. Listeners run synchronously, in
 * the order of a setter's steps.
 */
export class PedidoNotifier extends ChangeNotifier {
  #pedido: Pedido;
  /** Fixed at construction: saving a new order does not make it an edited one. */
  readonly #isEditOrder: boolean;

  readonly representadaNotifier = this.own(recordField<Representada>());
  readonly clienteNotifier = this.own(recordField<Cliente>());
  readonly vendedorNotifier = this.own(recordField<Vendedor>());
  readonly condicaoPagamentoNotifier = this.own(recordField<CondicaoPagamento>());
  readonly formaPagamentoNotifier = this.own(recordField<FormaPagamento>());
  readonly tipoVendaNotifier = this.own(recordField<TipoVenda>());
  readonly tipoFreteNotifier = this.own(recordField<TipoFrete>());
  readonly transportadoraNotifier = this.own(recordField<Transportadora>());
  readonly tipoEntregaNotifier = this.own(recordField<TipoEntrega>());
  readonly triangularNotifier = this.own(recordField<Triangular>());
  readonly tipoTransporteNotifier = this.own(recordField<TipoTransporte>());
  readonly localRedespachoNotifier = this.own(recordField<LocalRedespacho>());
  readonly tabelaPrecoNotifier = this.own(recordField<TabelaPreco>());
  readonly depositoNotifier = this.own(recordField<Deposito>());
  readonly prontaEntregaNotifier = this.own(new ValueNotifier(false));
  readonly consumoProprioNotifier = this.own(new ValueNotifier(false));
  readonly programarPorItemNotifier = this.own(new ValueNotifier(false));
  readonly exportacaoNotifier = this.own(new ValueNotifier(false));
  /** The seller row is shown. */
  readonly exibirVendedor = this.own(new ValueNotifier(false));
  /** The seller row may be tapped to choose a seller. */
  readonly selecionarVendedor = this.own(new ValueNotifier(false));
  readonly dataProgramacaoNotifier = this.own(
    new ValueNotifier<Date | null>(null, { equals: fieldValueEquals }),
  );
  readonly cotacaoDolarNotifier = this.own(new ValueNotifier<number | null>(null));
  readonly exibirTriangularNotifier = this.own(new ValueNotifier(false));
  readonly exibirLocalRedespachoNotifier = this.own(new ValueNotifier(false));
  readonly exibirTransportadoraNotifier = this.own(new ValueNotifier(false));
  readonly descontoController = this.own(new TextEditingController());
  /** What an existing order still lets change; none for a new order. */
  editSettings: EditarPedidoTemplate | null = null;

  constructor(pedido: Pedido) {
    super();
    this.#pedido = pedido;
    this.#isEditOrder = pedido.id !== null;
  }

  get pedido(): Pedido {
    return this.#pedido;
  }

  get representada() {
    return this.representadaNotifier.value;
  }
  get cliente() {
    return this.clienteNotifier.value;
  }
  get vendedor() {
    return this.vendedorNotifier.value;
  }
  get condicaoPagamento() {
    return this.condicaoPagamentoNotifier.value;
  }
  get formaPagamento() {
    return this.formaPagamentoNotifier.value;
  }
  get tipoVenda() {
    return this.tipoVendaNotifier.value;
  }
  get tipoFrete() {
    return this.tipoFreteNotifier.value;
  }
  get transportadora() {
    return this.transportadoraNotifier.value;
  }
  get tipoEntrega() {
    return this.tipoEntregaNotifier.value;
  }
  get triangular() {
    return this.triangularNotifier.value;
  }
  get tipoTransporte() {
    return this.tipoTransporteNotifier.value;
  }
  get localRedespacho() {
    return this.localRedespachoNotifier.value;
  }
  get tabelaPreco() {
    return this.tabelaPrecoNotifier.value;
  }
  get deposito() {
    return this.depositoNotifier.value;
  }
  get cotacaoDolar() {
    return this.cotacaoDolarNotifier.value;
  }

  /** Computed from the values held; the notifier keeps what was last stored in it. */
  get exibirTriangular(): boolean {
    return (
      this.cliente !== null &&
      this.representada !== null &&
      this.tipoEntrega?.id === TRIANGULAR_DELIVERY_ID
    );
  }
  get exibirTransportadora(): boolean {
    return this.tipoFrete?.selecionarTransportadora === true;
  }
  get exibirLocalRedespacho(): boolean {
    return (this.tipoTransporte?.locaisRedespachos.length ?? 0) > 0;
  }

  setCondicaoPagamento(value: CondicaoPagamento | null): void {
    this.#pedido.condicaoPagamento = value;
    this.condicaoPagamentoNotifier.value = value;
  }
  setFormaPagamento(value: FormaPagamento | null): void {
    this.#pedido.formaPagamento = value;
    this.formaPagamentoNotifier.value = value;
  }
  setTransportadora(value: Transportadora | null): void {
    this.#pedido.transportadora = value;
    this.transportadoraNotifier.value = value;
  }
  setTriangular(value: Triangular | null): void {
    this.#pedido.triangular = value;
    this.triangularNotifier.value = value;
  }
  setLocalRedespacho(value: LocalRedespacho | null): void {
    this.#pedido.localRedespacho = value;
    this.localRedespachoNotifier.value = value;
  }
  setTabelaPreco(value: TabelaPreco | null): void {
    this.#pedido.tabelaPreco = value;
    this.tabelaPrecoNotifier.value = value;
  }
  setDeposito(value: Deposito | null): void {
    this.#pedido.deposito = value;
    this.depositoNotifier.value = value;
  }
  setProntaEntrega(value: boolean): void {
    this.#pedido.prontaEntrega = value;
    this.prontaEntregaNotifier.value = value;
  }
  setConsumoProprio(value: boolean): void {
    this.#pedido.consumoProprio = value;
    this.consumoProprioNotifier.value = value;
  }
  setExportacao(value: boolean): void {
    this.#pedido.exportacao = value;
    this.exportacaoNotifier.value = value;
  }
  setProgramarPorItem(value: boolean): void {
    this.#pedido.programacaoItem = value;
    this.programarPorItemNotifier.value = value;
  }
  setCotacaoDolar(value: number | null): void {
    this.#pedido.cotacaoDollar = value;
    this.cotacaoDolarNotifier.value = value;
  }

  setTipoFrete(value: TipoFrete | null): void {
    this.#pedido.tipoFrete = value;
    this.tipoFreteNotifier.value = value;
    this.exibirTransportadoraNotifier.value = this.exibirTransportadora;
    this.setTransportadora(null);
  }

  setTipoEntrega(value: TipoEntrega | null): void {
    this.#pedido.tipoEntrega = value;
    this.tipoEntregaNotifier.value = value;
    this.exibirTriangularNotifier.value = this.exibirTriangular;
    this.setTriangular(null);
  }

  setTipoTransporte(value: TipoTransporte | null): void {
    this.#pedido.tipoTransporte = value;
    this.tipoTransporteNotifier.value = value;
    this.exibirLocalRedespachoNotifier.value = this.exibirLocalRedespacho;
    this.setLocalRedespacho(null);
  }

  setTipoVenda(value: TipoVenda | null): void {
    this.#pedido.tipoVenda = value;
    this.tipoVendaNotifier.value = value;
    this.clearFields();
  }

  setRepresentada(value: Representada | null): void {
    this.#pedido.representada = value;
    this.representadaNotifier.value = value;
    this.clearFields();
  }

  /** A new client also empties the seller and the sale type. */
  setCliente(value: Cliente | null): void {
    this.setVendedor(null);
    this.#pedido.cliente = value;
    this.clienteNotifier.value = value;
    this.exibirTriangularNotifier.value = this.exibirTriangular;
    this.setTipoVenda(null);
    if (value === null) this.setVendedor(null);
    this.clearFields();
  }

  /** Without a link on the order, only the notifier holds the seller. */
  setVendedor(value: Vendedor | null): void {
    const link = this.#pedido.vendedorCliente;
    if (link) {
      this.#pedido.vendedorCliente = new VendedorCliente({
        temVendedor: link.temVendedor,
        desbloqueiaPesquisa: link.desbloqueiaPesquisa,
        vendedor: value,
      });
    }
    this.vendedorNotifier.value = value;
  }

  setVendedorCliente(link: VendedorCliente | null): void {
    this.#pedido.vendedorCliente = link;
    this.vendedorNotifier.value = sellerOf(link);
    this.validarClienteVendedor(link);
  }

  /** Puts a whole order in place (loaded, or proposed by the automation); empties nothing. */
  setPedido(pedido: Pedido): void {
    this.#pedido = pedido;
    this.representadaNotifier.value = pedido.representada;
    this.clienteNotifier.value = pedido.cliente;
    this.vendedorNotifier.value = sellerOf(pedido.vendedorCliente);
    this.condicaoPagamentoNotifier.value = pedido.condicaoPagamento;
    this.formaPagamentoNotifier.value = pedido.formaPagamento;
    this.tipoVendaNotifier.value = pedido.tipoVenda;
    this.tipoFreteNotifier.value = pedido.tipoFrete;
    this.transportadoraNotifier.value = pedido.transportadora;
    this.tipoEntregaNotifier.value = pedido.tipoEntrega;
    this.triangularNotifier.value = pedido.triangular;
    this.tipoTransporteNotifier.value = pedido.tipoTransporte;
    this.localRedespachoNotifier.value = pedido.localRedespacho;
    this.tabelaPrecoNotifier.value = pedido.tabelaPreco;
    this.depositoNotifier.value = pedido.deposito;
    this.programarPorItemNotifier.value = pedido.programacaoItem ?? false;
    this.exportacaoNotifier.value = pedido.exportacao ?? false;
    this.dataProgramacaoNotifier.value = pedido.dataProgramacao;
    this.cotacaoDolarNotifier.value = pedido.cotacaoDollar;
    this.exibirTriangularNotifier.value = this.exibirTriangular;
    this.exibirLocalRedespachoNotifier.value = this.exibirLocalRedespacho;
    this.exibirTransportadoraNotifier.value = this.exibirTransportadora;
    // Never left empty in the order sent.
    this.setProntaEntrega(pedido.prontaEntrega ?? false);
    this.setConsumoProprio(pedido.consumoProprio ?? false);
    this.validarClienteVendedor(pedido.vendedorCliente);
  }

  /**
   * Empties what the tenant's template does not show and what contradicts the options chosen.
   * The last eight steps write directly and leave the row flags as they were.
   */
  validarAutomacao(info: InformacoesPedido): void {
    if (!info.tipoFrete.exibeTipoFrete) this.setTipoFrete(null);
    if (!info.tipoEntrega.exibeTipoEntrega) this.setTipoEntrega(null);
    if (!info.tipoTransporte.exibeTipoTransporte) this.setTipoTransporte(null);
    if (!info.localRedespacho.exibeLocalRedespacho) this.setLocalRedespacho(null);
    if (!info.tabelaPreco.exibeTabelaPreco) this.setTabelaPreco(null);
    if (!info.triangular.exibeTriangular) this.setTriangular(null);
    if (!info.formaPagamento.exibeFormaPagamento) this.setFormaPagamento(null);
    if (!info.condicaoPagamento.exibeCondicaoPagamento) this.setCondicaoPagamento(null);
    if (this.tipoFrete && !this.tipoFrete.selecionarTransportadora) this.setTransportadora(null);
    if (!this.exibirLocalRedespacho) this.setLocalRedespacho(null);
    if (this.tipoEntrega?.id !== TRIANGULAR_DELIVERY_ID) this.setTriangular(null);
  }

  /** The default discount in percent; 100 or more is held, and shown, as 99,99. */
  setDesconto(value: number | null): void {
    const desconto = value ?? 0;
    if (desconto < 100) {
      this.#pedido.desconto = desconto;
      return;
    }
    this.#pedido.desconto = MAX_DISCOUNT;
    this.descontoController.text = MAX_DISCOUNT_TEXT;
    const end = MAX_DISCOUNT_TEXT.length;
    this.descontoController.selection = { start: end, end };
  }

  /** The nine fields whose options depend on the client, the company and the sale type. */
  private clearFields(): void {
    this.setTipoTransporte(null);
    this.setTipoFrete(null);
    this.setCondicaoPagamento(null);
    this.setFormaPagamento(null);
    this.setTabelaPreco(null);
    this.setLocalRedespacho(null);
    this.setTransportadora(null);
    this.setTipoTransporte(null);
    this.setTriangular(null);
    this.setTipoEntrega(null);
  }

  /** An edited order always shows the seller row; a new one follows the client's seller link. */
  private validarClienteVendedor(link: VendedorCliente | null): void {
    if (this.#isEditOrder) {
      this.exibirVendedor.value = true;
      return;
    }
    const hasOwnSeller = link?.temVendedor === true;
    this.exibirVendedor.value = hasOwnSeller;
    this.selecionarVendedor.value =
      hasOwnSeller && (sellerOf(link) === null || link.desbloqueiaPesquisa === true);
  }
}
