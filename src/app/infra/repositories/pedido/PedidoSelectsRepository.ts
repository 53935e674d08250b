/*
 * Answers the selection-list queries of an order by passing each one to the data source given at
 * construction. A call goes straight through: the arguments are forwarded as received and the data
 * source's own result comes back, with nothing cached, reshaped or caught. Callers therefore
 * depend only on the domain interface, and a failure in the data source reaches them as it is. The
 * return types are inferred from the data source, so a change there that breaks the domain
 * contract shows up as a compile error on the class.
 */
import type {
  CondicaoPagamentoArgs,
  IOrderSelectsRepository,
  PickListArgs,
  ProposalPickListArgs,
} from '@/app/domain/repositories/pedido/IOrderSelectsRepository';
import type { OrderSelectsDatasourceBase } from '@/app/infra/datasources/pedido/OrderSelectsDatasourceBase';

export class PedidoSelectsRepository implements IOrderSelectsRepository {
  constructor(private readonly datasource: OrderSelectsDatasourceBase) {}

  getClientes(args: PickListArgs) {
    return this.datasource.getClientes(args);
  }

  getRepresentadas(args: ProposalPickListArgs) {
    return this.datasource.getRepresentadas(args);
  }

  getVendedores(args: PickListArgs) {
    return this.datasource.getVendedores(args);
  }

  getTipoVendas(args: PickListArgs) {
    return this.datasource.getTipoVendas(args);
  }

  getTabelasPrecos(args: ProposalPickListArgs) {
    return this.datasource.getTabelasPrecos(args);
  }

  getCondicaoPagamentos(args: CondicaoPagamentoArgs) {
    return this.datasource.getCondicaoPagamentos(args);
  }

  getFormaPagamentos(args: ProposalPickListArgs) {
    return this.datasource.getFormaPagamentos(args);
  }

  getTipoFrete(args: ProposalPickListArgs) {
    return this.datasource.getTipoFrete(args);
  }

  getTransportadoras(args: ProposalPickListArgs) {
    return this.datasource.getTransportadoras(args);
  }

  getTipoTransportes(args: ProposalPickListArgs) {
    return this.datasource.getTipoTransportes(args);
  }

  getLocalRedespachos(args: ProposalPickListArgs) {
    return this.datasource.getLocalRedespachos(args);
  }

  getTipoEntregas(args: ProposalPickListArgs) {
    return this.datasource.getTipoEntregas(args);
  }

  getTriangulares(args: ProposalPickListArgs) {
    return this.datasource.getTriangulares(args);
  }

  getDepositos(args: ProposalPickListArgs) {
    return this.datasource.getDepositos(args);
  }

  /**
   * Unlike the list queries, this takes a bare client id, not an argument object.
   */
  getVerificarVendedorCliente(clientId: number) {
    return this.datasource.getVerificarVendedorCliente(clientId);
  }
}
