import { ClienteProposta } from '@/app/domain/entities/proposal/ClienteProposta';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { ClienteStatusMapper } from '@/app/external/mappers/pedido/ClienteStatusMapper';
import { optionalTextOr } from '@/app/external/mappers/pedido/pedidoReaders';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { CidadeClientePropostaMapper } from './CidadeClientePropostaMapper';
import { EnderecoPropostaMapper } from './EnderecoPropostaMapper';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A day written "yyyy-MM-dd", at local midnight; none for any other text or an impossible day. */
function parseDay(text: string): Date | null {
  const match = DAY.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The client's status: an object is read, an integer or nothing gives none, anything else fails. */
function statusOf(reader: JsonReader) {
  return Number.isInteger(reader.raw('status'))
    ? null
    : reader.optionalRecord('status', ClienteStatusMapper.fromMap);
}

export class ClientePropostaMapper {
  static fromMap(map: unknown, path = 'cliente'): ClienteProposta {
    const reader = JsonReader.of(map, path);
    const text = (key: string) => reader.optionalText(key);
    return new ClienteProposta({
      id: reader.requireInt('id'),
      generoId: reader.optionalInt('genero_id'),
      idUsuario: reader.optionalInt('id_usuario'),
      nomeFantasia: reader.requireText('nome_fantasia'),
      razaoSocial: text('razao_social') ?? '',
      cnpjCpf: text('cnpj_cpf'),
      telefone: text('telefone'),
      celular: text('celular'),
      origem: reader.optionalInt('origem'),
      situacao: reader.optionalInt('situacao'),
      codigoSuframa: text('codigo_suframa'),
      email: text('email'),
      dataAniversario: reader.optionalDate('data_aniversario', parseDay),
      codigo: text('codigo'),
      tipo: ClienteTiposEnum.fromId(reader.optionalInt('tipo')),
      tipoNome: reader.requireText('tipo_nome'),
      codigoIntegracao: text('codigo_integracao'),
      observacaoIntegracao: text('observacao_integracao'),
      codigoProspect: text('codigo_prospect'),
      flagIntegracao: reader.isOne('flag_integracao'),
      flagErroIntegracao: reader.isOne('flag_erro_integracao'),
      observacao: text('observacao'),
      status: statusOf(reader),
      logo: optionalTextOr(reader, 'logo_thumb_url', 'logo'),
      logoThumb: text('logo_thumb'),
      largura: reader.optionalNumberFromAny('largura'),
      altura: reader.optionalNumberFromAny('altura'),
      mimeType: text('mime_type'),
      cidade: CidadeClientePropostaMapper.fromMap(
        reader.raw('endereco'),
        reader.pathOf('endereco'),
      ),
      statusNome: text('status_nome'),
      inscricaoEstadual: text('inscricao_estadual'),
      endereco: reader.optionalRecord('endereco', EnderecoPropostaMapper.fromMap),
    });
  }
}
