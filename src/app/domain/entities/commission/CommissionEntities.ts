/*
 * Models commissions as nested value records, from the monthly totals down to the order behind a
 * single commission. DayCommissionEntity groups either commissions or the changes made to them,
 * and a change can carry its commission. A commission in turn can carry its client, seller, order,
 * receivable, invoice, group, company and reversal reason. The constructors pass their fields on
 * as received, so missing values must already be null and amounts keep the type they arrived with.
 */
import type { ClientEntity } from '@/app/domain/entities/shared/ClientEntity';
import type { SellerEntity } from '@/app/domain/entities/shared/SellerEntity';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { CommissionUserEntity, GrupoComissao } from './GrupoComissao';

export class CommissionOrderEntity extends ValueRecord {
  /**
   * Declared without an initializer, as in the classes below, so that the values set through
   * super() are not overwritten.
   */
  declare readonly id: number;
  declare readonly numero: number;
  /**
   * A text here, whereas the commission's own field of the same name is a Date.
   */
  declare readonly data_emissao: string | null;
  declare readonly total_pedido: number | null;

  constructor(fields: FieldsOf<CommissionOrderEntity>) {
    super(fields);
  }
}

/** A receivable; two that differ only in their id are the same. */
export class CommissionDuplicateEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly numero_duplicata: string | null;
  declare readonly parcela: number | null;
  /**
   * The amount is a text; adding a number to it would join the two, as "10" + 5 gives "105".
   */
  declare readonly valor: string;
  declare readonly data_quitado: string | null;

  constructor(fields: FieldsOf<CommissionDuplicateEntity>) {
    super(fields);
  }

  /**
   * Receivables with ids 7 and 9 are equal when number, instalment, amount and payment date all
   * match; a difference in one of those still makes them unequal. Code that must tell such
   * receivables apart has to compare the ids itself.
   */
  protected override get unequalFields(): readonly string[] {
    return ['id'];
  }
}

export class CommissionInvoiceEntity extends ValueRecord {
  declare readonly id: number;
  /**
   * The gross total is a required text, while the net total below is a number or null.
   */
  declare readonly total_faturado: string;
  declare readonly numero_nota: string | null;
  declare readonly data_faturamento: string | null;
  declare readonly total_faturado_liquido: number | null;

  constructor(fields: FieldsOf<CommissionInvoiceEntity>) {
    super(fields);
  }
}

/** Why a commission was reversed. */
export class CommissionReasonEntity extends ValueRecord {
  declare readonly id: number | null;
  declare readonly comissao_id: number | null;
  declare readonly tipo_operacao: string | null;
  /**
   * Can be null, so a reversal may come without a written reason.
   */
  declare readonly motivo: string | null;

  constructor(fields: FieldsOf<CommissionReasonEntity>) {
    super(fields);
  }
}

/**
 * Links a commission to its commission group.
 */
export class CommissionPrincipalGroupEntity extends ValueRecord {
  declare readonly id: number | null;
  declare readonly grupo_comissao_id: number | null;
  declare readonly comissao_id: number | null;
  /**
   * The group itself is required, although each of the three ids around it may be null.
   */
  declare readonly grupo_comissao: GrupoComissao;

  constructor(fields: FieldsOf<CommissionPrincipalGroupEntity>) {
    super(fields);
  }
}

/**
 * A city whose parts may each be missing, so a label built from them has to allow for null.
 */
export class CommissionCityEntity extends ValueRecord {
  declare readonly id: number | null;
  declare readonly nome: string | null;
  declare readonly cidade_estado: string | null;
  declare readonly uf: string | null;

  constructor(fields: FieldsOf<CommissionCityEntity>) {
    super(fields);
  }
}

/** The represented company of a commission; every member is optional. */
export class CommissionCompanyEntity extends ValueRecord {
  declare readonly id: number | null;
  declare readonly codigo: string | null;
  declare readonly codigo_integracao: number | null;
  declare readonly id_grupo_representada: number | null;
  declare readonly id_usuario: number | null;
  declare readonly id_status_pedido: number | null;
  declare readonly tipo: number | null;
  declare readonly nome_fantasia: string | null;
  declare readonly cnpj_cpf: string | null;
  declare readonly razao_social: string | null;
  declare readonly inscricao_estadual: string | null;
  declare readonly comissao: string | null;
  declare readonly telefone: string | null;
  declare readonly email: string | null;
  declare readonly site: string | null;
  declare readonly informacoes: string | null;
  declare readonly cep: string | null;
  declare readonly endereco: string | null;
  declare readonly complemento: string | null;
  /**
   * A text, unlike the numeric numero of CommissionOrderEntity.
   */
  declare readonly numero: string | null;
  declare readonly bairro: string | null;
  declare readonly ponto_referencia: string | null;
  declare readonly id_cidade: number | null;
  declare readonly id_estado: number | null;
  declare readonly id_pais: number | null;
  declare readonly logo_thumb_url: string | null;
  /**
   * Check for null before reading the city's name; id_cidade is a separate value and does not
   * guarantee that the city is here.
   */
  declare readonly cidade: CommissionCityEntity | null;

  constructor(fields: FieldsOf<CommissionCompanyEntity>) {
    super(fields);
  }
}

/** One commission: a credit to the user or a reversal from them. */
export class CommissionForListEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly pedido_id: number | null;
  declare readonly representada_id: number | null;
  declare readonly vendedor_id: number | null;
  declare readonly usuario_id: number | null;
  /**
   * Required, while the matching name below may be null.
   */
  declare readonly tipo: number;
  declare readonly tipo_nome: string | null;
  declare readonly valor_total: number | null;
  declare readonly valor: number | null;
  /**
   * Both dates are Date objects or null, so they can be compared by getTime() once null is ruled
   * out.
   */
  declare readonly data_emissao: Date | null;
  declare readonly data_pagamento: Date | null;
  /** The `CommissionStatusEnum` value. */
  declare readonly status: number | null;
  declare readonly cliente: ClientEntity | null;
  declare readonly vendedor: SellerEntity | null;
  /**
   * The order, like the receivable and the invoice further down, may be null. Check the object
   * itself before reading from it, since nothing here ties its presence to origem_nome.
   */
  declare readonly pedido: CommissionOrderEntity | null;
  /** "PEDIDO", "DUPLICATA" or "FATURAMENTO". */
  declare readonly origem_nome: string | null;
  /** A number or a text, as received. */
  declare readonly percentual_comissao: unknown;
  /**
   * The one text that is never null, so it can be shown without a fallback.
   */
  declare readonly agentName: string;
  declare readonly comissao_grupo_comissao: CommissionPrincipalGroupEntity | null;
  declare readonly representada: CommissionCompanyEntity | null;
  declare readonly motivo: CommissionReasonEntity | null;
  declare readonly observacao: string | null;
  declare readonly duplicata: CommissionDuplicateEntity | null;
  declare readonly faturamento: CommissionInvoiceEntity | null;

  constructor(fields: FieldsOf<CommissionForListEntity>) {
    super(fields);
  }
}

/** One change made to a commission; its amounts come as texts. */
export class UpdatesCommissionsEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly comissao_id: number | null;
  declare readonly valor_total: string | null;
  declare readonly valor_comissao: string | null;
  /**
   * A text or null here, while CommissionForListEntity leaves the same field unknown and has to be
   * narrowed before use.
   */
  declare readonly percentual_comissao: string | null;
  declare readonly observacao: string | null;
  /**
   * Not parsed, in contrast to the Date of the commission nested below.
   */
  declare readonly data_emissao: string | null;
  declare readonly status: number | null;
  /**
   * The commission changed, when it comes along; comissao_id is held separately and may be null
   * too.
   */
  declare readonly comissao: CommissionForListEntity | null;
  declare readonly usuario: CommissionUserEntity | null;

  constructor(fields: FieldsOf<UpdatesCommissionsEntity>) {
    super(fields);
  }
}

/** A day of the list (its commissions) or of a history (its changes). */
export class DayCommissionEntity extends ValueRecord {
  /**
   * Required, unlike the day of DayListEntity, so records without a date need one chosen before
   * they can be grouped here.
   */
  declare readonly dia: Date;
  /**
   * Null differs from an empty list: null means this kind of record is not carried at all. The
   * type does not force one of the two lists to be present, so check the one you read.
   */
  declare readonly comissoes: readonly CommissionForListEntity[] | null;
  declare readonly historico: readonly UpdatesCommissionsEntity[] | null;

  constructor(fields: FieldsOf<DayCommissionEntity>) {
    super(fields);
  }
}

/** The month's credits, reversals and balance for one commission type. */
export class TotalCommissionEntity extends ValueRecord {
  /**
   * Credits and reversals are texts but the balance is a number. The balance is taken as given,
   * not worked out from the other two.
   */
  declare readonly total_comissao_credito: string | null;
  declare readonly total_comissao_estorno: string | null;
  declare readonly total_comissao: number | null;

  constructor(fields: FieldsOf<TotalCommissionEntity>) {
    super(fields);
  }
}

/** Whether commission generation is on for the user. */
export class CommissionGenerateEntity extends ValueRecord {
  /**
   * A plain boolean with no null case, so the caller must settle on true or false before building
   * the record.
   */
  declare readonly liberaGerarComissao: boolean;

  constructor(fields: FieldsOf<CommissionGenerateEntity>) {
    super(fields);
  }
}
