/*
 * Builds a price table from a raw object, together with the companies it lists. Among the table's
 * own members only the id is required. The companies go through the reduced reading of
 * `RepresentadaMapper`.
 */
import { TabelaPreco } from '@/app/domain/entities/pedido/TabelaPreco';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { RepresentadaMapper } from './RepresentadaMapper';

/** Each company of a price table sits under the member "representada" of its entry. */
function representadaOfEntry(entry: unknown, path: string) {
  // The company inside the entry is required, so `{ representada: { id: 4 } }` gives the company
  // with id 4, while members beside `representada` are ignored.
  return JsonReader.of(entry, path).requireRecord(
    'representada',
    RepresentadaMapper.fromTabelaPreco,
  );
}

export class TabelaPrecoMapper {
  static fromMap(map: unknown, path = 'tabela_preco'): TabelaPreco {
    const reader = JsonReader.of(map, path);
    const text = (key: string) => reader.optionalText(key);
    // Taken raw because only the number 1 and true count as yes below. A 0, the text '1' or null
    // gives false, so this field is a plain boolean.
    const exibirRealDolar = reader.raw('exibir_real_dolar');
    // The dollar rate is read as text, unlike the order's own rate, which is read as a number. A
    // null company list becomes an empty array, so it can be looped over without a null check.
    return new TabelaPreco({
      id: reader.requireInt('id'),
      codigo: text('codigo'),
      codigoIntegracao: text('codigo_integracao'),
      titulo: text('titulo'),
      descricao: text('descricao'),
      observacao: text('observacao'),
      exportacaoImportacao: reader.optionalBool('exportacao_importacao'),
      exibirRealDolar: exibirRealDolar === 1 || exibirRealDolar === true,
      cotacaoDollar: reader.optionalLenientNumericText('cotacao_dollar'),
      tipoPrecificacao: text('tipo_precificacao'),
      tipoPrecificacaoNome: text('tipo_precificacao_nome'),
      taxa: text('taxa'),
      tipoTaxa: text('tipo_taxa'),
      separacao: reader.optionalBool('separacao'),
      tipoSeparacao: text('tipo_separacao'),
      tipoSeparacaoOpcao: text('tipo_separacao_opcao'),
      dataIndeterminada: reader.optionalBool('data_indeterminada'),
      dataInicio: reader.optionalLenientDate('data_inicio', parseIsoDateTime),
      dataFim: reader.optionalLenientDate('data_fim', parseIsoDateTime),
      status: reader.optionalInt('status'),
      statusNome: text('status_nome'),
      condicoesComerciais: text('condicoes_comerciais'),
      prazoMaximo: reader.optionalInt('prazo_maximo'),
      qtdEmpresas: reader.optionalInt('qtd_empresas'),
      qtdProdutos: reader.optionalInt('qtd_produtos'),
      representadas: reader.optionalRecordList('representadas', representadaOfEntry) ?? [],
    });
  }
}
