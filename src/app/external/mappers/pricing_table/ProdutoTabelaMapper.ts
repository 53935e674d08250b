import {
  ProdutoDetalhe,
  ProdutoOpcaoItens,
  ProdutoTabela,
  type ProdutoOpcao,
  type VariacaoDeOpcao,
  type VariacaoGrupoOpcoes,
} from '@/app/domain/entities/pricing_table/ProdutoTabela';
import {
  ProdutoCondicao,
  TabelaPrecoValor,
} from '@/app/domain/entities/pricing_table/TabelaPrecoValor';
import { TabelaPrecoMapper } from '@/app/external/mappers/pedido/TabelaPrecoMapper';
import { JsonReader } from '@/core/utils/reader/JsonReader';

function opcaoFromMap(reader: JsonReader): ProdutoOpcao {
  return {
    id: reader.requireInt('id'),
    codigo: reader.optionalText('codigo'),
    codigo_integracao: reader.optionalText('codigo_integracao'),
    titulo: reader.optionalText('titulo'),
    rgb: reader.optionalText('rgb'),
    foto_thumb: reader.optionalText('foto_thumb'),
    foto_thumb_url: reader.optionalText('foto_thumb_url'),
    foto: reader.optionalText('foto'),
  };
}

function variacaoFromMap(reader: JsonReader): VariacaoDeOpcao {
  const path = reader.pathOf('opcao_itens');
  return {
    id: reader.requireInt('id'),
    id_produtos_opcoes: reader.requireInt('id_produtos_opcoes'),
    foto: reader.optionalText('foto'),
    opcao: opcaoFromMap(reader.requireMap('opcao')),
    opcao_itens: reader.requireList('opcao_itens').map((item, index) => {
      const itemReader = JsonReader.of(item, `${path}[${index}]`);
      return new ProdutoOpcaoItens({
        id: itemReader.requireInt('id'),
        codigo_completo_produto: itemReader.optionalText('codigo_completo_produto'),
      });
    }),
  };
}

function grupoFromMap(reader: JsonReader): VariacaoGrupoOpcoes {
  return {
    id: reader.requireInt('id'),
    codigo: reader.optionalText('codigo'),
    nome: reader.optionalText('nome'),
    rgb: reader.optionalText('rgb'),
    foto_thumb: reader.optionalText('foto_thumb'),
    foto_thumb_url: reader.optionalText('foto_thumb_url'),
    sem_ilustracao: reader.requireBool('sem_ilustracao'),
  };
}

function valorFromMap(reader: JsonReader): TabelaPrecoValor {
  const condicao = reader.requireMap('condicao');
  return new TabelaPrecoValor({
    id: reader.requireInt('id'),
    valor: reader.optionalText('valor'),
    valor_dolar: reader.optionalNumber('valor_dolar'),
    condicao: new ProdutoCondicao({
      id: condicao.requireInt('id'),
      a_vista: condicao.requireBool('a_vista'),
      condicao: condicao.optionalInt('condicao'),
    }),
  });
}

/** One product of a price table; a missing required member fails its whole page. */
function fromMap(map: unknown, path = 'produto_tabela'): ProdutoTabela {
  const reader = JsonReader.of(map, path);
  const produto = reader.requireMap('produto');
  const grupo = reader.optionalMap('variacao_grupo_opcoes');
  const valores = reader.pathOf('tabela_preco_valor');
  // The table is required: an absent one fails the product, not only its id.
  reader.requireMap('tabela_preco');
  return new ProdutoTabela({
    id: reader.requireInt('id'),
    status: reader.requireInt('status'),
    status_nome: reader.optionalText('status_nome'),
    tabela_preco: TabelaPrecoMapper.fromMap(
      reader.raw('tabela_preco'),
      reader.pathOf('tabela_preco'),
    ),
    produto: new ProdutoDetalhe({
      id: produto.requireInt('id'),
      codigo: produto.optionalText('codigo'),
      nome: produto.optionalText('nome'),
      status: produto.requireInt('status'),
      foto: produto.optionalText('foto'),
    }),
    variacao_grupo_opcoes: grupo ? grupoFromMap(grupo) : null,
    variacao_de_opcao: variacaoFromMap(reader.requireMap('variacao_de_opcao')),
    tabela_preco_valor: reader
      .requireList('tabela_preco_valor')
      .map((item, index) => valorFromMap(JsonReader.of(item, `${valores}[${index}]`))),
  });
}

export const ProdutoTabelaMapper = { fromMap };
