import type { ClientContactIndexEntity } from '@/app/domain/entities/client/ClientContactIndexEntity';
import { ClientIndexEntity } from '@/app/domain/entities/client/ClientIndexEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { ClienteStatusEnum } from '@/design_system/domain/enums/ClienteStatusEnum';
import { ClientContactIndexMapper } from './ClientContactIndexMapper';

/** A legal person when the server leaves the kind out. */
const DEFAULT_TIPO = ClienteTiposEnum.pessoaJuridica.id;

/** The server sends the status by id or by title; an unknown one fails the item. */
function statusOf(value: unknown): ClienteStatusEnum | null {
  if (Number.isInteger(value)) return ClienteStatusEnum.fromValue(value as number);
  if (typeof value === 'string') return ClienteStatusEnum.fromName(value);
  return null;
}

/** "contato_principal" when set, else the first of "contatos". */
function mainContact(reader: JsonReader): ClientContactIndexEntity | null {
  if (reader.has('contato_principal')) {
    return reader.requireRecord('contato_principal', ClientContactIndexMapper.fromMap);
  }
  const contacts = reader.optionalList('contatos') ?? [];
  if (contacts.length === 0) return null;
  return ClientContactIndexMapper.fromMap(contacts[0], reader.pathOf('contatos[0]'));
}

/** A date or date-time text shown as dd/MM/yyyy; a text that is not a date fails the item. */
function shownDate(reader: JsonReader | null, key: string): string | null {
  const date = reader?.optionalDate(key, parseIsoDateTime) ?? null;
  return date && FormatDateHelper.asAbntNumDate(date);
}

export class ClientIndexMapper {
  static fromMap(map: unknown, path = ''): ClientIndexEntity {
    const reader = JsonReader.of(map, path);
    const lastPurchase = reader.optionalMap('ultima_compra');
    const lastInteraction = reader.optionalMap('ultima_interacao');
    return new ClientIndexEntity({
      id: reader.requireInt('id'),
      nomeFantasia: reader.optionalText('nome_fantasia'),
      razaoSocial: reader.optionalText('razao_social') ?? '',
      sobrenome: reader.optionalText('sobrenome'),
      cnpjCpf: reader.optionalText('cnpj_cpf') ?? '',
      codigo: reader.optionalText('codigo'),
      status: statusOf(reader.raw('status')),
      logo: reader.optionalText('logo_thumb_url'),
      contato: mainContact(reader),
      tipo: ClienteTiposEnum.fromId(reader.optionalInt('tipo') ?? DEFAULT_TIPO),
      codigoSuframa: reader.optionalText('codigo_suframa'),
      // These two keys are spelt with "ç" and "ã" on this reply only.
      notaIntegracao: reader.optionalText('observacao_integração'),
      flagIntegracao: reader.isOne('flag_integração'),
      segmentoPrincipal: reader.optionalMap('segmento_principal')?.optionalText('nome'),
      segmentoIntermediario: reader.optionalMap('segmento_intermediario')?.optionalText('nome'),
      subSegmento: reader.optionalText('subsegmento'),
      idUltimoPedido: lastPurchase?.optionalInt('id_pedido'),
      dataUltimaCompra: shownDate(lastPurchase, 'ultima_compra'),
      tempoPassadoUltimaCompra: lastPurchase?.optionalText('tempo_passado'),
      dataUltimaInteracao: shownDate(lastInteraction, 'data'),
      tempoPassadoUltimaInteracao: lastInteraction?.optionalText('tempo_passado'),
      primeiraCompra: reader.isOne('primeira_compra_representada'),
    });
  }
}
