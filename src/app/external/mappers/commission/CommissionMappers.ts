/*
 * Reads the commission replies into entities, one mapper per kind of record. A day is the
 * outermost record: its lists go to CommissionForListMapper and UpdatesCommissionsMapper, and the
 * latter uses the former again for the commission that an update refers to.
 * CommissionForListMapper in turn hands its nested records to the smaller mappers. A nested record
 * may be absent, but one that is there must satisfy its own mapper, or the whole read fails.
 * Parents supply the path of a nested map; the default paths serve direct calls.
 */
import {
  CommissionCityEntity,
  CommissionCompanyEntity,
  CommissionDuplicateEntity,
  CommissionForListEntity,
  CommissionGenerateEntity,
  CommissionInvoiceEntity,
  CommissionOrderEntity,
  CommissionPrincipalGroupEntity,
  CommissionReasonEntity,
  DayCommissionEntity,
  TotalCommissionEntity,
  UpdatesCommissionsEntity,
} from '@/app/domain/entities/commission/CommissionEntities';
import { ClientEntity } from '@/app/domain/entities/shared/ClientEntity';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { SellerMapper } from '@/app/external/mappers/client/shared/SellerMapper';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { CommissionUserMapper, GrupoComissaoMapper } from './GrupoComissaoMappers';

export class ComissionClientMapper {
  static fromMap(map: unknown, path = 'cliente'): ClientEntity {
    const reader = JsonReader.of(map, path);
    // A missing tax number becomes an empty text, and one that is there keeps the form it arrived
    // in; no mask is applied, unlike in CompanyMapper.
    return new ClientEntity({
      id: reader.requireInt('id'),
      cnpjCpf: reader.optionalText('cnpj_cpf') ?? '',
      razaoSocial: reader.optionalText('razao_social'),
      nomeFantasia: reader.optionalText('nome_fantasia'),
    });
  }
}

export class CommissionOrderMapper {
  static fromMap(map: unknown, path = 'pedido'): CommissionOrderEntity {
    const reader = JsonReader.of(map, path);
    // The order must have both an id and a number. Its issue date stays a text, while the
    // commission's own dates are parsed.
    return new CommissionOrderEntity({
      id: reader.requireInt('id'),
      numero: reader.requireInt('numero'),
      data_emissao: reader.optionalText('data_emissao'),
      total_pedido: reader.optionalNumber('total_pedido'),
    });
  }
}

export class CommissionDuplicateMapper {
  static fromMap(map: unknown, path = 'duplicata'): CommissionDuplicateEntity {
    const reader = JsonReader.of(map, path);
    // The value is kept as text, empty when missing, so it has to be converted before any
    // arithmetic.
    return new CommissionDuplicateEntity({
      id: reader.requireInt('id'),
      numero_duplicata: reader.optionalText('numero_duplicata'),
      parcela: reader.optionalInt('parcela'),
      valor: reader.optionalText('valor') ?? '',
      data_quitado: reader.optionalText('data_quitado'),
    });
  }
}

export class CommissionInvoiceMapper {
  static fromMap(map: unknown, path = 'faturamento'): CommissionInvoiceEntity {
    const reader = JsonReader.of(map, path);
    // The two totals differ in type: total_faturado is a text that defaults to empty,
    // total_faturado_liquido a number or null.
    return new CommissionInvoiceEntity({
      id: reader.requireInt('id'),
      total_faturado: reader.optionalText('total_faturado') ?? '',
      numero_nota: reader.optionalText('numero_nota'),
      data_faturamento: reader.optionalText('data_faturamento'),
      total_faturado_liquido: reader.optionalNumber('total_faturado_liquido'),
    });
  }
}

export class CommissionReasonMapper {
  static fromMap(map: unknown, path = 'motivo'): CommissionReasonEntity {
    const reader = JsonReader.of(map, path);
    // Nothing is required here, so even an empty map gives an entity.
    return new CommissionReasonEntity({
      id: reader.optionalInt('id'),
      comissao_id: reader.optionalInt('comissao_id'),
      tipo_operacao: reader.optionalText('tipo_operacao'),
      motivo: reader.optionalText('motivo'),
    });
  }
}

export class CommissionPrincipalGroupMapper {
  static fromMap(map: unknown, path = 'comissao_grupo_comissao'): CommissionPrincipalGroupEntity {
    const reader = JsonReader.of(map, path);
    // The inner group is required although the ids around it are not. A commission may come
    // without "comissao_grupo_comissao", but if that map is there without "grupo_comissao",
    // reading the commission fails.
    return new CommissionPrincipalGroupEntity({
      id: reader.optionalInt('id'),
      grupo_comissao_id: reader.optionalInt('grupo_comissao_id'),
      comissao_id: reader.optionalInt('comissao_id'),
      grupo_comissao: reader.requireRecord('grupo_comissao', GrupoComissaoMapper.fromMap),
    });
  }
}

/**
 * Reads the city of a represented company. Unlike CidadeMapper it accepts one without id or name
 * and keeps missing texts as null.
 */
export class CommissionCityMapper {
  static fromMap(map: unknown, path = 'cidade'): CommissionCityEntity {
    const reader = JsonReader.of(map, path);
    return new CommissionCityEntity({
      id: reader.optionalInt('id'),
      nome: reader.optionalText('nome'),
      cidade_estado: reader.optionalText('cidade_estado'),
      uf: reader.optionalText('uf'),
    });
  }
}

/**
 * The company keys read as integers. The constant assertion keeps the literal names, from which
 * the type of the constructor argument is derived below, so a key added here must also be a field
 * of CommissionCompanyEntity.
 */
const COMPANY_INTS = [
  'codigo_integracao',
  'id_grupo_representada',
  'id_usuario',
  'id_status_pedido',
  'tipo',
  'id_cidade',
  'id_estado',
  'id_pais',
] as const;
/**
 * The company keys read as texts, among them the postal code, the telephone and the house number,
 * whose leading zeros and punctuation are thereby kept. A key belongs in just one of the two
 * lists: in both it would be read twice, and the text would win.
 */
const COMPANY_TEXTS = [
  'codigo',
  'nome_fantasia',
  'cnpj_cpf',
  'razao_social',
  'inscricao_estadual',
  'comissao',
  'telefone',
  'email',
  'site',
  'informacoes',
  'cep',
  'endereco',
  'complemento',
  'numero',
  'bairro',
  'ponto_referencia',
  'logo_thumb_url',
] as const;

export class CommissionCompanyMapper {
  static fromMap(map: unknown, path = 'representada'): CommissionCompanyEntity {
    const reader = JsonReader.of(map, path);
    // Makes one entry per key, so a key missing from the map is still there with null. A value of
    // the wrong type fails here, before the entity is built.
    const ints = Object.fromEntries(COMPANY_INTS.map((key) => [key, reader.optionalInt(key)]));
    const texts = Object.fromEntries(COMPANY_TEXTS.map((key) => [key, reader.optionalText(key)]));
    // Object.fromEntries forgets which keys it was given, so the casts restore the names from the
    // two lists. They are checked against nothing at run time; they hold because each list is
    // mapped in full just above.
    return new CommissionCompanyEntity({
      id: reader.optionalInt('id'),
      ...(ints as Record<(typeof COMPANY_INTS)[number], number | null>),
      ...(texts as Record<(typeof COMPANY_TEXTS)[number], string | null>),
      cidade: reader.optionalRecord('cidade', CommissionCityMapper.fromMap),
    });
  }
}

/** The `id` of the status object; none without one. */
function statusId(reader: JsonReader): number | null {
  // Both a missing status object and a status without an id end up as null, so callers cannot tell
  // them apart.
  return reader.optionalMap('status')?.optionalInt('id') ?? null;
}

/**
 * Reads one commission with the records attached to it. It is used for the commissions of a day
 * and for the commission inside an update.
 */
export class CommissionForListMapper {
  static fromMap(map: unknown, path = 'comissoes[]'): CommissionForListEntity {
    const reader = JsonReader.of(map, path);
    // Only id and tipo are required. percentual_comissao is taken over without a type check, so
    // users of the entity must be ready for a text or a number; just undefined is turned into
    // null. The status object is reduced to its id, and a missing agentName becomes an empty text.
    return new CommissionForListEntity({
      id: reader.requireInt('id'),
      pedido_id: reader.optionalInt('pedido_id'),
      representada_id: reader.optionalInt('representada_id'),
      vendedor_id: reader.optionalInt('vendedor_id'),
      usuario_id: reader.optionalInt('usuario_id'),
      tipo: reader.requireInt('tipo'),
      tipo_nome: reader.optionalText('tipo_nome'),
      valor_total: reader.optionalNumber('valor_total'),
      valor: reader.optionalNumber('valor'),
      data_emissao: reader.optionalDate('data_emissao', parseIsoDateTime),
      data_pagamento: reader.optionalDate('data_pagamento', parseIsoDateTime),
      status: statusId(reader),
      cliente: reader.optionalRecord('cliente', ComissionClientMapper.fromMap),
      vendedor: reader.optionalRecord('vendedor', SellerMapper.fromMap),
      pedido: reader.optionalRecord('pedido', CommissionOrderMapper.fromMap),
      origem_nome: reader.optionalText('origem_nome'),
      percentual_comissao: reader.raw('percentual_comissao') ?? null,
      agentName: reader.optionalText('agentName') ?? '',
      comissao_grupo_comissao: reader.optionalRecord(
        'comissao_grupo_comissao',
        CommissionPrincipalGroupMapper.fromMap,
      ),
      representada: reader.optionalRecord('representada', CommissionCompanyMapper.fromMap),
      motivo: reader.optionalRecord('motivo', CommissionReasonMapper.fromMap),
      observacao: reader.optionalText('observacao'),
      duplicata: reader.optionalRecord('duplicata', CommissionDuplicateMapper.fromMap),
      faturamento: reader.optionalRecord('faturamento', CommissionInvoiceMapper.fromMap),
    });
  }
}

/**
 * Reads one entry of a commission's history, with the user and the commission it refers to when
 * they are sent.
 */
export class UpdatesCommissionsMapper {
  static fromMap(map: unknown, path = 'historico[]'): UpdatesCommissionsEntity {
    const reader = JsonReader.of(map, path);
    // The amounts and the percentage are texts here, whereas CommissionForListMapper reads
    // valor_total as a number. The issue date is likewise left as text, so the two records cannot
    // be compared field by field without converting.
    return new UpdatesCommissionsEntity({
      id: reader.requireInt('id'),
      comissao_id: reader.optionalInt('comissao_id'),
      valor_total: reader.optionalText('valor_total'),
      valor_comissao: reader.optionalText('valor_comissao'),
      percentual_comissao: reader.optionalText('percentual_comissao'),
      observacao: reader.optionalText('observacao'),
      data_emissao: reader.optionalText('data_emissao'),
      status: statusId(reader),
      comissao: reader.optionalRecord('comissao', CommissionForListMapper.fromMap),
      usuario: reader.optionalRecord('usuario', CommissionUserMapper.fromMap),
    });
  }
}

/**
 * Groups the commissions and history entries of one day.
 */
export class DayCommissionMapper {
  static fromMap(map: unknown, path = 'data[]'): DayCommissionEntity {
    const reader = JsonReader.of(map, path);
    // The day is required and must be a date parseIsoDateTime can read. The two lists are optional
    // independently of each other, but one unreadable entry fails the whole day.
    return new DayCommissionEntity({
      dia: reader.requireDate('dia', parseIsoDateTime),
      comissoes: reader.optionalRecordList('comissoes', CommissionForListMapper.fromMap),
      historico: reader.optionalRecordList('historico', UpdatesCommissionsMapper.fromMap),
    });
  }
}

export class TotalCommissionMapper {
  static fromMap(map: unknown, path = 'data'): TotalCommissionEntity {
    const reader = JsonReader.of(map, path);
    // The credit and reversal totals are texts, the overall total a number; each may be missing.
    return new TotalCommissionEntity({
      total_comissao_credito: reader.optionalText('total_comissao_credito'),
      total_comissao_estorno: reader.optionalText('total_comissao_estorno'),
      total_comissao: reader.optionalNumber('total_comissao'),
    });
  }
}

export class CommissionGenerateMapper {
  /** The flag sits at the reply's top level. */
  static fromMap(map: unknown, path = ''): CommissionGenerateEntity {
    const reader = JsonReader.of(map, path);
    // The flag is required: a reply without it fails instead of being read as false.
    return new CommissionGenerateEntity({
      liberaGerarComissao: reader.requireBool('liberaGerarComissao'),
    });
  }
}
