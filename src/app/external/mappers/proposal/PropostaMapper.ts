/*
 * Turns the JSON of a whole proposal into its entity, reading the plain members itself and handing
 * nested records to their own mappers. A read error in one of those mappers is not caught, so it
 * fails the proposal. The functions above the class handle members that come in more than one
 * shape; the status and the delivery type fall back to null where a strict read would throw.
 */
import type { OrderDeliveryTypeEntity } from '@/app/domain/entities/orders/OrderDeliveryTypeEntity';
import { Proposta } from '@/app/domain/entities/proposal/Proposta';
import { ProposalStatusEnum } from '@/app/domain/enums/proposal/ProposalStatusEnum';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { SellerMapper } from '@/app/external/mappers/client/shared/SellerMapper';
import { OrderDeliveryTypeMapper } from '@/app/external/mappers/orders/OrderDeliveryTypeMapper';
import { OrderFreightTypeMapper } from '@/app/external/mappers/orders/OrderFreightTypeMapper';
import { OrderPaymentMethodMapper } from '@/app/external/mappers/orders/OrderPaymentMethodMapper';
import { LocalRedespachoMapper } from '@/app/external/mappers/pedido/LocalRedespachoMapper';
import { PedidoMapper } from '@/app/external/mappers/pedido/PedidoMapper';
import { isObjectMember } from '@/app/external/mappers/pedido/pedidoReaders';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { ClientePropostaMapper } from './ClientePropostaMapper';
import { CondicaoPagamentoPropostaMapper } from './CondicaoPagamentoPropostaMapper';
import { DepositoPropostaMapper } from './DepositoPropostaMapper';
import { EmpresaPropostaMapper } from './EmpresaPropostaMapper';
import { EmpresaTransportePropostaMapper } from './EmpresaTransportePropostaMapper';
import { EnderecoPropostaMapper } from './EnderecoPropostaMapper';
import { MotivoOportunidadePerdidaPropostaMapper } from './MotivoOportunidadePerdidaPropostaMapper';
import { TabelaPrecoPropostaMapper } from './TabelaPrecoPropostaMapper';
import { TiposVendaPropostaMapper } from './TiposVendaPropostaMapper';
import { TransportePropostaMapper } from './TransportePropostaMapper';

/** The status as an id, sent bare or inside an object; any other value gives none. */
function statusId(reader: JsonReader): number | null {
  // Read raw because the member has two shapes and a typed read would suit only one: 3 and { id: 3
  // } both give 3.
  const status = reader.raw('status');
  if (Number.isInteger(status)) return status as number;
  // Testing for an object before requireMap keeps a value such as '3' from throwing; it gives
  // null, as an absent status does.
  return isObjectMember(reader, 'status') ? reader.requireMap('status').optionalInt('id') : null;
}

function statusProposta(reader: JsonReader): ProposalStatusEnum | null {
  // A missing object and an object whose id is null both end as null.
  const id = reader.optionalMap('status_proposta')?.optionalInt('id') ?? null;
  // An unknown id is not softened to null: 4 gives closedDeal, but 8 throws and the proposal is
  // not read.
  return id === null ? null : ProposalStatusEnum.fromIndex(id);
}

/**
 * The order is the priority: the first name present decides, even if its value turns out to be
 * unusable.
 */
const DELIVERY_TYPE_NAMES = ['titulo', 'tipo_entrega', 'nome'];

/**
 * The delivery type the address carries, named by the first of its name members present: none
 * when that is no text, so that one address without a name does not fail the whole list.
 */
function deliveryTypeOf(reader: JsonReader): OrderDeliveryTypeEntity | null {
  const endereco = reader.optionalMap('endereco');
  // A null member counts as absent, so { titulo: null, nome: 'Entrega padrão' } moves on to nome.
  // A number counts as present, so { titulo: 7, nome: 'Entrega padrão' } stops at titulo and is
  // turned down by the next check.
  const name = DELIVERY_TYPE_NAMES.find((key) => endereco?.has(key));
  // Only the delivery type is given up here; fromMap still reads the address itself.
  if (!endereco || !name || typeof endereco.raw(name) !== 'string') return null;
  // The mapper receives the whole address, since the delivery type's name sits among the address's
  // own members.
  return OrderDeliveryTypeMapper.fromMap(reader.raw('endereco'), reader.pathOf('endereco'));
}

export class PropostaMapper {
  /**
   * The delivery address also carries the delivery type and the triangular company, and the
   * member "pedido" gives both the order and its id.
   */
  static fromMap(map: unknown, path = 'proposta'): Proposta {
    const reader = JsonReader.of(map, path);
    const int = (key: string) => reader.optionalInt(key);
    const text = (key: string) => reader.optionalText(key);
    // Needed only to reach the triangular company. Without an address its mapper receives
    // undefined and returns null.
    const endereco = reader.optionalMap('endereco');
    // For mappers that take null and answer null: the raw member is passed on whatever it is, with
    // its path. EnderecoPropostaMapper has no such guard, so it goes through optionalRecord
    // instead. Check how a mapper treats null before choosing between the two.
    const nested = <T>(key: string, read: (map: unknown, path: string) => T | null) =>
      read(reader.raw(key), reader.pathOf(key));
    // Of the proposal's own members only id and data_emissao are required. valor_total_produtos
    // must be numeric text: '1250.75' is read, the JSON number 1250.75 fails. consumo_proprio is
    // true for the integer 1 alone, so true and '1' give false. The order needs an arrow function
    // because PedidoMapper takes another argument between the map and the path.
    return new Proposta({
      id: reader.requireInt('id'),
      idUsuario: int('id_usuario'),
      flagAlterado: int('flag_alterado'),
      flagAprovado: int('flag_aprovado'),
      programacaoItem: int('programacao_item'),
      prontaEntrega: int('pronta_entrega'),
      numero: int('numero'),
      codigoIntegracao: text('codigo_integracao'),
      observacao: text('observacao'),
      informacoesAdicionais: text('informacoes_adicionais'),
      idDeposito: int('id_deposito'),
      dataValidacao: reader.optionalDate('data_validacao', parseIsoDateTime),
      dataPrevisaoFechamento: reader.optionalDate('data_previsao_fechamento', parseIsoDateTime),
      dataEmissao: reader.requireDate('data_emissao', parseIsoDateTime),
      status: statusId(reader),
      origem: int('origem'),
      observacaoReprovar: text('observacao_reprovar'),
      totalProdutos: int('total_produtos'),
      valorTotalProdutos: reader.optionalNumericText('valor_total_produtos'),
      deposito: nested('deposito', DepositoPropostaMapper.fromMap),
      tipoVenda: nested('tipo_venda', TiposVendaPropostaMapper.fromMap),
      formaPagamento: nested('forma_pagamento', OrderPaymentMethodMapper.fromMap),
      condicaoPagamento: nested('condicao_pagamento', CondicaoPagamentoPropostaMapper.fromMap),
      tabelaPreco: nested('tabela_preco', TabelaPrecoPropostaMapper.fromMap),
      transporte: nested('transporte', TransportePropostaMapper.fromMap),
      empresa: nested('empresa', EmpresaPropostaMapper.fromMap),
      transportadora: nested('transportadora', EmpresaTransportePropostaMapper.fromMap),
      vendedor: nested('vendedor', SellerMapper.fromMap),
      triangular: EmpresaPropostaMapper.fromMap(
        endereco?.raw('triangular'),
        reader.pathOf('endereco.triangular'),
      ),
      tipoFrete: nested('tipo_frete', OrderFreightTypeMapper.fromMap),
      statusProposta: statusProposta(reader),
      cliente: reader.optionalRecord('cliente', ClientePropostaMapper.fromMap),
      representada: nested('representada', EmpresaPropostaMapper.fromMap),
      endereco: reader.optionalRecord('endereco', EnderecoPropostaMapper.fromMap),
      oportunidadePerdidaMotivo: nested(
        'oportunidade_perdida_motivo',
        MotivoOportunidadePerdidaPropostaMapper.fromMap,
      ),
      pedidoId: reader.optionalMap('pedido')?.optionalInt('id') ?? null,
      tipoEntrega: deliveryTypeOf(reader),
      localRedespacho: reader.optionalRecord('local_redespacho', LocalRedespachoMapper.fromMap),
      consumoProprio: reader.isOne('consumo_proprio'),
      pedido: reader.optionalRecord('pedido', (order, at) =>
        PedidoMapper.fromMap(order, false, at),
      ),
    });
  }
}
