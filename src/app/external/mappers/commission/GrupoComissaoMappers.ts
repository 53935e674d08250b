/*
 * Turns untyped JSON into commission entities. Each mapper wraps its input in a JsonReader and
 * fills one entity from it, so type checks run while the constructor's argument is being built.
 * GrupoComissaoMapper is the root for a group and hands its nested objects and lists to the four
 * mappers it names, while IntegrantesComissaoMapper does the same for a member and its entidade.
 * No state is kept between calls. Required reads mark the values an entity cannot be built
 * without; optional reads let a value be missing.
 */
import {
  ComissaoMista,
  CommissionPeriodicityEntity,
  CommissionUserEntity,
  CommissionVariationEntity,
  DetalhesIntegrantes,
  GrupoComissao,
  IntegrantesComissao,
  VariacoesDescontos,
} from '@/app/domain/entities/commission/GrupoComissao';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class CommissionPeriodicityMapper {
  static fromMap(map: unknown, path = 'periodicidade'): CommissionPeriodicityEntity {
    const reader = JsonReader.of(map, path);
    // primeiro_dia is taken raw, so unlike its neighbours its type is not checked here and
    // whatever was sent reaches the entity. The ?? only folds undefined into null: 0, false or a
    // text pass unchanged.
    return new CommissionPeriodicityEntity({
      id: reader.optionalInt('id'),
      tipo: reader.optionalInt('tipo'),
      tipo_nome: reader.optionalText('tipo_nome'),
      primeiro_dia: reader.raw('primeiro_dia') ?? null,
      segundo_dia: reader.optionalInt('segundo_dia'),
    });
  }
}

export class CommissionVariationMapper {
  static fromMap(map: unknown, path = 'variacao'): CommissionVariationEntity {
    const reader = JsonReader.of(map, path);
    // A flag that was not sent is not turned into false here, so callers must handle a missing
    // flag apart from one that is off.
    return new CommissionVariationEntity({
      id: reader.optionalInt('id'),
      grupo_comissao_id: reader.optionalInt('grupo_comissao_id'),
      variacao_manual: reader.optionalBool('variacao_manual'),
      variacao_desconto: reader.optionalBool('variacao_desconto'),
      no_item: reader.optionalBool('no_item'),
      no_pedido: reader.optionalBool('no_pedido'),
    });
  }
}

/**
 * Stricter than the other mappers here: all six fields are required, so one missing bound,
 * percentage or ordem fails the entry. The bounds and the percentage are kept as text and are not
 * parsed, so a consumer has to convert them before comparing or calculating.
 */
export class VariacoesDescontosMapper {
  static fromMap(map: unknown, path = 'variacoes_descontos[]'): VariacoesDescontos {
    const reader = JsonReader.of(map, path);
    return new VariacoesDescontos({
      id: reader.requireInt('id'),
      grupo_comissao_id: reader.requireInt('grupo_comissao_id'),
      desconto_de: reader.requireText('desconto_de'),
      desconto_ate: reader.requireText('desconto_ate'),
      percentual_comissao: reader.requireText('percentual_comissao'),
      ordem: reader.requireInt('ordem'),
    });
  }
}

export class ComissaoMistaMapper {
  static fromMap(map: unknown, path = 'comissoes_mistas[]'): ComissaoMista {
    const reader = JsonReader.of(map, path);
    // Only id is required. The group id and percentage may be missing here, although the same two
    // keys are required in VariacoesDescontosMapper.
    return new ComissaoMista({
      id: reader.requireInt('id'),
      grupo_comissao_id: reader.optionalInt('grupo_comissao_id'),
      metrica_comissao: reader.optionalInt('metrica_comissao'),
      metrica_comissao_nome: reader.optionalText('metrica_comissao_nome'),
      percentual_comissao: reader.optionalText('percentual_comissao'),
    });
  }
}

/**
 * A user needs an id once the object is present; the names, status, level and image may each be
 * missing.
 */
export class CommissionUserMapper {
  static fromMap(map: unknown, path = 'usuario'): CommissionUserEntity {
    const reader = JsonReader.of(map, path);
    return new CommissionUserEntity({
      id: reader.requireInt('id'),
      nome: reader.optionalText('nome'),
      sobrenome: reader.optionalText('sobrenome'),
      status: reader.optionalInt('status'),
      nivel: reader.optionalInt('nivel'),
      imagem_url: reader.optionalText('imagem_url'),
    });
  }
}

export class GrupoComissaoMapper {
  /** Missing parts stay missing: no empty list or default object is made. */
  static fromMap(map: unknown, path = 'data'): GrupoComissao {
    const reader = JsonReader.of(map, path);
    // The nested fromMap methods are passed as bare references, which works because none of them
    // uses this. One that did would lose its class when called from the reader. Even id is
    // optional at this level, yet a comissoes_mistas entry that is present still needs its own id.
    return new GrupoComissao({
      id: reader.optionalInt('id'),
      codigo: reader.optionalText('codigo'),
      nome: reader.optionalText('nome'),
      type: reader.optionalInt('type'),
      tipo_nome: reader.optionalText('tipo_nome'),
      metrica_comissao: reader.optionalInt('metrica_comissao'),
      metrica_comissao_nome: reader.optionalText('metrica_comissao_nome'),
      percentual_comissao: reader.optionalText('percentual_comissao'),
      origem: reader.optionalInt('origem'),
      origem_nome: reader.optionalText('origem_nome'),
      origem_personalizada: reader.optionalBool('origem_personalizada'),
      internos_visualizar: reader.optionalBool('internos_visualizar'),
      status: reader.optionalInt('status'),
      status_nome: reader.optionalText('status_nome'),
      usuario_id: reader.optionalInt('usuario_id'),
      total_integrantes: reader.optionalInt('total_integrantes'),
      total_representadas: reader.optionalInt('total_representadas'),
      periodicidade: reader.optionalRecord('periodicidade', CommissionPeriodicityMapper.fromMap),
      variacao: reader.optionalRecord('variacao', CommissionVariationMapper.fromMap),
      comissoes_mistas: reader.optionalRecordList('comissoes_mistas', ComissaoMistaMapper.fromMap),
      usuario: reader.optionalRecord('usuario', CommissionUserMapper.fromMap),
      variacoes_descontos: reader.optionalRecordList(
        'variacoes_descontos',
        VariacoesDescontosMapper.fromMap,
      ),
    });
  }
}

/**
 * Here status is read as text, while the group and user mappers read theirs as an integer, so the
 * values cannot be compared directly.
 */
export class DetalhesIntegrantesMapper {
  static fromMap(map: unknown, path = 'entidade'): DetalhesIntegrantes {
    const reader = JsonReader.of(map, path);
    return new DetalhesIntegrantes({
      id: reader.requireInt('id'),
      nome_fantasia: reader.optionalText('nome_fantasia'),
      razao_social: reader.optionalText('razao_social'),
      status: reader.optionalText('status'),
      inscricao_estadual: reader.optionalText('inscricao_estadual'),
      logo_url: reader.optionalText('logo_url'),
    });
  }
}

export class IntegrantesComissaoMapper {
  static fromMap(map: unknown, path = 'data[]'): IntegrantesComissao {
    const reader = JsonReader.of(map, path);
    // entidade may be missing even when entidade_id is set, so the id alone does not promise
    // loaded details. When the object is there, its own id is required.
    return new IntegrantesComissao({
      id: reader.requireInt('id'),
      grupo_comissao_id: reader.optionalInt('grupo_comissao_id'),
      entidade_id: reader.optionalInt('entidade_id'),
      entidade_type: reader.optionalInt('entidade_type'),
      entidade_type_nome: reader.optionalText('entidade_type_nome'),
      entidade: reader.optionalRecord('entidade', DetalhesIntegrantesMapper.fromMap),
    });
  }
}
