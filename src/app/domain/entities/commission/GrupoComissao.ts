/*
 * Holds the records of a commission rule set and its members as typed, read-only data on top of
 * ValueRecord. GrupoComissao is the root: it carries nullable periodicity, variation and user
 * records and lists of mixed parts and discount ranges, while IntegrantesComissao points to a
 * group by grupo_comissao_id and carries its own company details. The constructors forward their
 * fields to the base without defaults or conversion, so nulls and decimal texts stay as given. The
 * one computation is getVariation, which turns three flags into display text.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** When a group's commissions are paid. */
export class CommissionPeriodicityEntity extends ValueRecord {
  /**
   * `declare` emits no class field. An ordinary field could be initialised to undefined once
   * super() returns, wiping the value the base constructor had set; the same goes for the classes
   * below.
   */
  declare readonly id: number | null;
  declare readonly tipo: number | null;
  /** "MENSAL", "SEMANAL" or "QUINZENAL". */
  declare readonly tipo_nome: string | null;
  /** As received: a day number, a text or an object. */
  declare readonly primeiro_dia: unknown;
  declare readonly segundo_dia: number | null;

  constructor(fields: FieldsOf<CommissionPeriodicityEntity>) {
    super(fields);
  }
}

/** How a group's commission varies. */
export class CommissionVariationEntity extends ValueRecord {
  declare readonly id: number | null;
  declare readonly grupo_comissao_id: number | null;
  /**
   * Not read by getVariation: with only this flag on, the text is "".
   */
  declare readonly variacao_manual: boolean | null;
  declare readonly variacao_desconto: boolean | null;
  declare readonly no_item: boolean | null;
  declare readonly no_pedido: boolean | null;

  constructor(fields: FieldsOf<CommissionVariationEntity>) {
    super(fields);
  }

  /** "Por item, Por pedido, Por desconto", each only when on; "" for none. */
  getVariation(): string {
    // The order here is the order in the text: no_item true, no_pedido null and variacao_desconto
    // true give "Por item, Por desconto".
    const kinds: [boolean | null, string][] = [
      [this.no_item, 'Por item'],
      [this.no_pedido, 'Por pedido'],
      [this.variacao_desconto, 'Por desconto'],
    ];
    // Comparing with true makes null count as off, like false. The filter has to run before the
    // map, which drops the flag.
    return kinds
      .filter(([on]) => on === true)
      .map(([, text]) => text)
      .join(', ');
  }
}

/** One discount range and its percentage. */
export class VariacoesDescontos extends ValueRecord {
  declare readonly id: number;
  declare readonly grupo_comissao_id: number;
  /**
   * Both bounds are texts, so `<` between two of them compares characters and puts "10" before
   * "9"; a range test needs numbers.
   */
  declare readonly desconto_de: string;
  declare readonly desconto_ate: string;
  declare readonly percentual_comissao: string;
  declare readonly ordem: number;

  constructor(fields: FieldsOf<VariacoesDescontos>) {
    super(fields);
  }
}

/** One part of a mixed commission. */
export class ComissaoMista extends ValueRecord {
  declare readonly id: number;
  declare readonly grupo_comissao_id: number | null;
  declare readonly metrica_comissao: number | null;
  declare readonly metrica_comissao_nome: string | null;
  /**
   * A text as well: adding "2.5" and "1.0" with `+` gives "2.51.0", so convert before summing the
   * parts.
   */
  declare readonly percentual_comissao: string | null;

  constructor(fields: FieldsOf<ComissaoMista>) {
    super(fields);
  }
}

/**
 * The user nested in a group through GrupoComissao.usuario. Apart from the id, its fields may be
 * null.
 */
export class CommissionUserEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly nome: string | null;
  declare readonly sobrenome: string | null;
  declare readonly status: number | null;
  declare readonly nivel: number | null;
  declare readonly imagem_url: string | null;

  constructor(fields: FieldsOf<CommissionUserEntity>) {
    super(fields);
  }
}

/** The rule set a commission was computed by. */
export class GrupoComissao extends ValueRecord {
  declare readonly id: number | null;
  declare readonly codigo: string | null;
  declare readonly nome: string | null;
  declare readonly type: number | null;
  declare readonly tipo_nome: string | null;
  declare readonly metrica_comissao: number | null;
  /** "POR_PEDIDO", "MISTA", "POS_QUITACAO" or "POR_FATURAMENTO". */
  declare readonly metrica_comissao_nome: string | null;
  /** A decimal text. */
  declare readonly percentual_comissao: string | null;
  declare readonly origem: number | null;
  declare readonly origem_nome: string | null;
  declare readonly origem_personalizada: boolean | null;
  declare readonly internos_visualizar: boolean | null;
  declare readonly status: number | null;
  declare readonly status_nome: string | null;
  declare readonly usuario_id: number | null;
  declare readonly total_integrantes: number | null;
  declare readonly total_representadas: number | null;
  declare readonly periodicidade: CommissionPeriodicityEntity | null;
  declare readonly variacao: CommissionVariationEntity | null;
  /**
   * Null and an empty list are both possible and neither is turned into the other, so readers must
   * allow for both.
   */
  declare readonly comissoes_mistas: readonly ComissaoMista[] | null;
  declare readonly usuario: CommissionUserEntity | null;
  declare readonly variacoes_descontos: readonly VariacoesDescontos[] | null;

  /**
   * Nested records are expected ready-made: a plain object given as variacao would stay without
   * its getVariation method.
   */
  constructor(fields: FieldsOf<GrupoComissao>) {
    super(fields);
  }
}

/** The company a group member stands for. */
export class DetalhesIntegrantes extends ValueRecord {
  declare readonly id: number;
  declare readonly nome_fantasia: string | null;
  declare readonly razao_social: string | null;
  declare readonly status: string | null;
  declare readonly inscricao_estadual: string | null;
  declare readonly logo_url: string | null;

  constructor(fields: FieldsOf<DetalhesIntegrantes>) {
    super(fields);
  }
}

/** One member of a commission group. */
export class IntegrantesComissao extends ValueRecord {
  declare readonly id: number;
  declare readonly grupo_comissao_id: number | null;
  declare readonly entidade_id: number | null;
  declare readonly entidade_type: number | null;
  declare readonly entidade_type_nome: string | null;
  /**
   * Nothing here ties this record to entidade_id; either can be null while the other is set.
   */
  declare readonly entidade: DetalhesIntegrantes | null;

  constructor(fields: FieldsOf<IntegrantesComissao>) {
    super(fields);
  }
}
