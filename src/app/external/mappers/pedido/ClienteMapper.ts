/*
 * Turns the raw client of an order into a Cliente. Only the id is required, so a sparse client
 * still maps, and nested records go to their own mappers, which receive the raw value and its path
 * from the reader. The last purchase leads back into PedidoMapper, which makes the mapping
 * recursive: it ends where the data stops nesting.
 */
import { Cliente } from '@/app/domain/entities/pedido/Cliente';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { EnderecoMapper } from '@/app/external/mappers/client/shared/EnderecoMapper';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { ClienteStatusMapper } from './ClienteStatusMapper';
import { ContatoPrincipalMapper } from './ContatoPrincipalMapper';
import { PedidoMapper } from './PedidoMapper';
import { isObjectMember } from './pedidoReaders';

export class ClienteMapper {
  /** The client's last purchase is read as a plain order, itself with its client, as deep as sent. */
  static fromMap(map: unknown, path = 'cliente'): Cliente {
    const reader = JsonReader.of(map, path);
    const text = (key: string) => reader.optionalText(key);
    const int = (key: string) => reader.optionalInt(key);
    // The status goes to ClienteStatusMapper only when the member is an object; any other form
    // gives null instead of a failed read. PedidoMapper.fromMap is wrapped in an arrow function
    // because it takes a flag as second argument, where the reader passes the path. A missing
    // validacao_prospect counts as true, but a sent false stays false, since ?? replaces only null
    // and undefined.
    return new Cliente({
      id: reader.requireInt('id'),
      generoId: int('genero_id'),
      idUsuario: int('id_usuario'),
      nomeFantasia: text('nome_fantasia'),
      razaoSocial: text('razao_social'),
      cnpjCpf: text('cnpj_cpf'),
      telefone: text('telefone'),
      celular: text('celular'),
      origem: int('origem'),
      situacao: int('situacao'),
      codigoSuframa: text('codigo_suframa'),
      email: text('email'),
      dataAniversario: text('data_aniversario'),
      codigo: text('codigo'),
      tipo: ClienteTiposEnum.fromId(int('tipo')),
      tipoNome: text('tipo_nome'),
      codigoIntegracao: text('codigo_integracao'),
      observacaoIntegracao: text('observacao_integracao'),
      codigoProspect: text('codigo_prospect'),
      flagIntegracao: int('flag_integracao'),
      flagErroIntegracao: int('flag_erro_integracao'),
      observacao: text('observacao'),
      status: isObjectMember(reader, 'status')
        ? reader.requireRecord('status', ClienteStatusMapper.fromMap)
        : null,
      logo: text('logo'),
      logoThumb: text('logo_thumb'),
      ultimaCompra: reader.optionalRecord('ultima_compra', (order, at) =>
        PedidoMapper.fromMap(order, false, at),
      ),
      mimeType: text('mime_type'),
      validacaoProspect: reader.optionalBool('validacao_prospect') ?? true,
      endereco: reader.optionalRecord('endereco', EnderecoMapper.fromMap),
      inscricaoEstadual: text('inscricao_estadual'),
      clienteDesde: reader.optionalDate('cliente_desde', parseIsoDateTime),
      contatoPrincipal: reader.optionalRecord('contato_principal', ContatoPrincipalMapper.fromMap),
    });
  }
}
