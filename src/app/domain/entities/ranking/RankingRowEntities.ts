/*
 * Defines the row records of the rankings by seller, sale, product, client, segment, location and
 * category. The row classes share the `RankedRow` contract, so code that needs only the measures
 * can read `rankingData` without knowing the kind of row. The identifying fields differ from kind
 * to kind, in both name and nullability. Each constructor hands its fields to `ValueRecord` as
 * received, so any conversion of server data has to happen before it.
 */
import type { ClientCityEntity } from '@/app/domain/entities/shared/ClientCityEntity';
import type { ClientRoleSellersEntity } from '@/app/domain/entities/client/ClientRoleSellersEntity';
import type { Color } from '@/core/utils/types/Color';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { RankingDataEntity } from './RankingDataEntity';

/** The rows of the rankings, one record per kind; each holds its measures in `rankingData`. */
export interface RankedRow {
  /**
   * Required and not nullable, so a row without sales still needs a measures record.
   */
  readonly rankingData: RankingDataEntity;
}

/**
 * The seller's role is required, while the id and both names may be null; a list keyed by `id`
 * must allow for that.
 */
export class RankingSellersEntity extends ValueRecord implements RankedRow {
  declare readonly rankingData: RankingDataEntity;
  declare readonly name: string | null;
  declare readonly id: number | null;
  declare readonly nomeCompleto: string | null;
  declare readonly type: number;
  declare readonly role: ClientRoleSellersEntity;
  declare readonly imagem: string | null;
  declare readonly tipoNome: string | null;

  constructor(fields: FieldsOf<RankingSellersEntity>) {
    super(fields);
  }
}

/** A sale type, a sales channel or a service team. */
export class RankingSalesDataEntity extends ValueRecord implements RankedRow {
  /**
   * These rows have no id: only `name` and `codigo` tell them apart, and both may be null.
   */
  declare readonly rankingData: RankingDataEntity;
  declare readonly name: string | null;
  declare readonly codigo: string | null;

  constructor(fields: FieldsOf<RankingSalesDataEntity>) {
    super(fields);
  }
}

/**
 * One picture of a product row, not a row itself, which is why it has no `rankingData`.
 */
export class RankingListPhotosEntity extends ValueRecord {
  declare readonly fotoTabletUrl: string | null;
  declare readonly fotoUrl: string | null;
  declare readonly fotoThumbUrl: string | null;
  declare readonly largura: number | null;
  declare readonly altura: number | null;

  constructor(fields: FieldsOf<RankingListPhotosEntity>) {
    super(fields);
  }
}

export class RankingProductEntity extends ValueRecord implements RankedRow {
  declare readonly rankingData: RankingDataEntity;
  declare readonly id: number | null;
  declare readonly status: number | null;
  declare readonly cor: Color | null;
  declare readonly corGrupo: Color | null;
  declare readonly name: string | null;
  declare readonly nomeComercial: string | null;
  declare readonly codigoCor: string | null;
  declare readonly tituloCor: string | null;
  declare readonly codigo: string | null;
  declare readonly nomeGrupoCor: string | null;
  /** The represented company's trade name. */
  declare readonly nomeFantasia: string | null;
  /**
   * Null and an empty list are both allowed and are different values; check for null before
   * iterating.
   */
  declare readonly fotos: readonly RankingListPhotosEntity[] | null;

  constructor(fields: FieldsOf<RankingProductEntity>) {
    super(fields);
  }
}

/** A client or a represented company. */
export class RankingClientEntity extends ValueRecord implements RankedRow {
  declare readonly id: number | null;
  /** 2 for a natural person. */
  declare readonly tipo: number | null;
  declare readonly codigo: string | null;
  declare readonly cnpjCpf: string | null;
  declare readonly nomeFantasia: string | null;
  declare readonly razaoSocial: string | null;
  /**
   * Never null by type: an unknown city is a `ClientCityEntity` built without arguments, whose
   * `nome` and `uf` are both null.
   */
  declare readonly cidade: ClientCityEntity;
  declare readonly logo: string | null;
  declare readonly rankingData: RankingDataEntity;

  constructor(fields: FieldsOf<RankingClientEntity>) {
    super(fields);
  }
}

export class RankingSegmentsEntity extends ValueRecord implements RankedRow {
  declare readonly id: number | null;
  declare readonly rankingData: RankingDataEntity;
  /**
   * Not nullable here or in the category rows, unlike the names of sellers, sales, products and
   * locations.
   */
  declare readonly name: string;
  declare readonly codigo: string | null;

  constructor(fields: FieldsOf<RankingSegmentsEntity>) {
    super(fields);
  }
}

/** A state or a city. */
export class RankingLocationEntity extends ValueRecord implements RankedRow {
  declare readonly id: number | null;
  declare readonly rankingData: RankingDataEntity;
  declare readonly uf: string | null;
  declare readonly name: string | null;

  constructor(fields: FieldsOf<RankingLocationEntity>) {
    super(fields);
  }
}

/**
 * The smallest row: no code, so a category with a null `id` is known by its name alone.
 */
export class RankingCategoryEntity extends ValueRecord implements RankedRow {
  declare readonly id: number | null;
  declare readonly rankingData: RankingDataEntity;
  declare readonly name: string;

  constructor(fields: FieldsOf<RankingCategoryEntity>) {
    super(fields);
  }
}
