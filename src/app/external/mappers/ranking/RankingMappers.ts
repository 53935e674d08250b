/*
 * Turns the rows of the different sales rankings into entities, with one mapper for each kind of
 * ranking. Each mapper opens a reader on the row, picks the object that names the ranked thing,
 * and lets the shared measures function read the totals. They differ mainly in what may be absent:
 * some reject a row without its object, others fall back to null or to a fixed label. Nothing is
 * kept between calls, so rows can be mapped in any order.
 */
import { ClientRoleSellersEntity } from '@/app/domain/entities/client/ClientRoleSellersEntity';
import { RankingDataEntity } from '@/app/domain/entities/ranking/RankingDataEntity';
import {
  RankingCategoryEntity,
  RankingClientEntity,
  RankingListPhotosEntity,
  RankingLocationEntity,
  RankingProductEntity,
  RankingSalesDataEntity,
  RankingSegmentsEntity,
  RankingSellersEntity,
} from '@/app/domain/entities/ranking/RankingRowEntities';
import { ClientCityEntity } from '@/app/domain/entities/shared/ClientCityEntity';
import { ColorExtension } from '@/core/utils/extensions/ColorExtension';
import { JsonReader } from '@/core/utils/reader/JsonReader';

/**
 * Path prefix for failures, giving for example data[].total_ranking. It carries no index, so a
 * failure names the member but not which row it was in.
 */
const ROW = 'data[]';

/**
 * Says how one ranking's rows depart from the common set of measures; an empty object means the
 * plain set.
 */
interface MeasureKeys {
  /** The products name their further total apart. */
  readonly further?: string;
  /**
   * Without this the period stays null even when the row carries one.
   */
  readonly withPeriod?: boolean;
  /**
   * Works like withPeriod, for the SKU.
   */
  readonly withSku?: boolean;
}

/** The measures every row carries; the four totals are required. */
function measures(row: JsonReader, keys: MeasureKeys = {}): RankingDataEntity {
  // Whatever key the further total is read from, it lands in totalVendasClientes: for products the
  // value of total_vendas_produtos ends up there.
  return new RankingDataEntity({
    totalRanking: row.requireNumber('total_ranking'),
    totalMesPassado: row.requireNumber('total_mes_passado'),
    totalAnoPassado: row.requireNumber('total_ano_passado'),
    representatividade: row.optionalNumber('representatividade'),
    periodoDataEmissao: keys.withPeriod ? row.optionalText('periodo_data_emissao') : null,
    totalVendasClientes: row.requireNumber(keys.further ?? 'total_vendas_clientes'),
    sku: keys.withSku ? row.optionalText('sku') : null,
  });
}

/** The object at the end of `keys`; none as soon as one of them is absent. */
function nested(row: JsonReader | null, ...keys: string[]): JsonReader | null {
  // Walks one key per step, and once a step yields null the remaining ones stay null. With the
  // keys endereco and cidade, a client lacking endereco gives null without cidade being looked up.
  return keys.reduce<JsonReader | null>((reader, key) => reader?.optionalMap(key) ?? null, row);
}

/**
 * Null comes back when there is no colour object or the conversion yields nothing. An object
 * lacking rgb is still converted, as empty text, so it is not treated like a missing object.
 */
function colourOf(reader: JsonReader | null): string | null {
  return reader ? (ColorExtension.fromRgbHex(reader.optionalText('rgb') ?? '') ?? null) : null;
}

/**
 * Returns an entity even for a null reader, with both members null, so users of cidade need no
 * null check on the entity itself.
 */
function city(reader: JsonReader | null): ClientCityEntity {
  return new ClientCityEntity({
    nome: reader?.optionalText('nome') ?? null,
    uf: reader?.optionalText('uf') ?? null,
  });
}

export class RankingSellersMapper {
  static fromMap(map: unknown): RankingSellersEntity {
    const row = JsonReader.of(map, ROW);
    // The seller and its tipo are required, while cargo may be missing and then gives a role whose
    // members are null.
    const seller = row.requireMap('usuario_vendedor');
    const role = seller.optionalMap('cargo');
    return new RankingSellersEntity({
      rankingData: measures(row),
      name: seller.optionalText('nome'),
      id: seller.optionalInt('id'),
      nomeCompleto: seller.optionalText('nome_completo'),
      type: seller.requireInt('tipo'),
      role: new ClientRoleSellersEntity({
        type: role?.optionalText('tipo') ?? null,
        title: role?.optionalText('titulo') ?? null,
        description: role?.optionalText('descricao') ?? null,
      }),
      imagem: seller.optionalText('imagem'),
      tipoNome: seller.optionalText('tipo_nome'),
    });
  }
}

export class RankingSalesTypesMapper {
  static fromMap(map: unknown): RankingSalesDataEntity {
    const row = JsonReader.of(map, ROW);
    // A row without a sale type is accepted and keeps its totals, with name and code null.
    const type = row.optionalMap('tipo_venda');
    return new RankingSalesDataEntity({
      rankingData: measures(row),
      name: type?.optionalText('titulo') ?? null,
      codigo: type?.optionalText('codigo') ?? null,
    });
  }
}

export class RankingSalesTeamMapper {
  static fromMap(map: unknown): RankingSalesDataEntity {
    const row = JsonReader.of(map, ROW);
    // The team hangs below the seller, so a row without usuario_vendedor fails, whereas a seller
    // without a team is a normal case.
    const team = row.requireMap('usuario_vendedor').optionalMap('equipe_atendimento_vendedor');
    // The label stands in only for a missing team; a team that exists but has no nome keeps a null
    // name.
    return new RankingSalesDataEntity({
      rankingData: measures(row),
      name: team ? team.optionalText('nome') : 'Atendimento Sem Categorização',
      codigo: null,
    });
  }
}

export class RankingSalesChannelMapper {
  static fromMap(map: unknown): RankingSalesDataEntity {
    const row = JsonReader.of(map, ROW);
    // This ranking has no code to read, and a missing channel gives a null name and no label.
    return new RankingSalesDataEntity({
      rankingData: measures(row),
      name: nested(row, 'canal_venda')?.optionalText('titulo') ?? null,
      codigo: null,
    });
  }
}

export class RankingListPhotosMapper {
  /**
   * The path parameter lets the product mapper's list reading supply the item's place, so a bad
   * photo is reported as data[].fotos[0].
   */
  static fromMap(map: unknown, path = 'fotos[]'): RankingListPhotosEntity {
    const photo = JsonReader.of(map, path);
    return new RankingListPhotosEntity({
      fotoTabletUrl: photo.optionalText('foto_tablet_url'),
      fotoUrl: photo.optionalText('foto_url'),
      fotoThumbUrl: photo.optionalText('foto_thumb_url'),
      largura: photo.optionalInt('largura'),
      altura: photo.optionalInt('altura'),
    });
  }
}

export class RankingProductMapper {
  static fromMap(map: unknown): RankingProductEntity {
    const row = JsonReader.of(map, ROW);
    const product = row.requireMap('produto');
    // The colour sits beside produto on the row, not inside it, and its group is nested in the
    // colour; both may be absent.
    const colour = row.optionalMap('cor');
    const group = nested(colour, 'grupo');
    // A missing fotos stays null here and is not turned into an empty list, so callers must handle
    // both.
    return new RankingProductEntity({
      rankingData: measures(row, { further: 'total_vendas_produtos', withSku: true }),
      id: product.optionalInt('id'),
      status: product.optionalInt('status'),
      cor: colourOf(colour),
      corGrupo: colourOf(group),
      name: product.optionalText('nome'),
      nomeComercial: product.optionalText('nome_comercial'),
      codigoCor: colour?.optionalText('codigo') ?? null,
      tituloCor: colour?.optionalText('titulo') ?? null,
      codigo: product.optionalText('codigo'),
      nomeGrupoCor: group?.optionalText('nome') ?? null,
      nomeFantasia: nested(product, 'representada')?.optionalText('nome_fantasia') ?? null,
      fotos: row.optionalRecordList('fotos', RankingListPhotosMapper.fromMap),
    });
  }
}

export class RankingCompaniesMappers {
  /** A company without a logo has the empty address. */
  static fromMap(map: unknown): RankingClientEntity {
    const row = JsonReader.of(map, ROW);
    const company = row.optionalMap('representada');
    // Companies share the client entity, so tipo and codigo, which are not read for them, are set
    // to null. The city lies directly under the company, unlike the client's, which is inside
    // endereco.
    return new RankingClientEntity({
      id: company?.optionalInt('id') ?? null,
      tipo: null,
      codigo: null,
      cnpjCpf: company?.optionalText('cnpj_cpf') ?? null,
      nomeFantasia: company?.optionalText('nome_fantasia') ?? null,
      razaoSocial: company?.optionalText('razao_social') ?? null,
      cidade: city(nested(company, 'cidade')),
      logo: company?.optionalText('logo_url') ?? '',
      rankingData: measures(row),
    });
  }
}

export class RankingClientMapper {
  static fromMap(map: unknown): RankingClientEntity {
    const row = JsonReader.of(map, ROW);
    const client = row.optionalMap('cliente');
    // A row without cliente still maps: its own members become null, the city is an empty entity
    // and only the totals are required. A missing logo is null here, not empty text as for
    // companies.
    return new RankingClientEntity({
      id: client?.optionalInt('id') ?? null,
      tipo: client?.optionalInt('tipo') ?? null,
      codigo: client?.optionalText('codigo') ?? null,
      cnpjCpf: client?.optionalText('cnpj_cpf') ?? null,
      nomeFantasia: client?.optionalText('nome_fantasia') ?? null,
      razaoSocial: client?.optionalText('razao_social') ?? null,
      cidade: city(nested(client, 'endereco', 'cidade')),
      logo: client?.optionalText('logo_thumb_url') ?? null,
      rankingData: measures(row),
    });
  }
}

export class RankingSegmentsMapper {
  static fromMap(map: unknown): RankingSegmentsEntity {
    const row = JsonReader.of(map, ROW);
    const segment = row.optionalMap('segmento_cliente');
    // Only a wholly absent segment gets the label; one that is present must have a nome, otherwise
    // the row fails instead of passing as unsegmented.
    return new RankingSegmentsEntity({
      id: segment?.optionalInt('id') ?? null,
      rankingData: measures(row),
      name: segment ? segment.requireText('nome') : 'Cliente Sem Segmentação',
      codigo: segment?.optionalText('codigo') ?? null,
    });
  }
}

export class RankingStateMapper {
  static fromMap(map: unknown): RankingLocationEntity {
    const row = JsonReader.of(map, ROW);
    const client = row.optionalMap('cliente');
    // The state is read directly under the client, and a missing client or state leaves name and
    // uf null.
    const state = nested(client, 'estado');
    return new RankingLocationEntity({
      id: client?.optionalInt('id') ?? null,
      rankingData: measures(row, { withPeriod: true }),
      uf: state?.optionalText('sigla') ?? null,
      name: state?.optionalText('nome') ?? null,
    });
  }
}

export class RankingCitiesMapper {
  static fromMap(map: unknown): RankingLocationEntity {
    const row = JsonReader.of(map, ROW);
    const client = row.requireMap('cliente');
    const cityMap = client.optionalMap('cidade');
    // The id is the client's, not the city's, just as in the state ranking. Here the client must
    // be present, while its city may be missing.
    return new RankingLocationEntity({
      id: client.optionalInt('id'),
      rankingData: measures(row, { withPeriod: true }),
      uf: cityMap?.optionalText('uf') ?? null,
      name: cityMap?.optionalText('nome') ?? null,
    });
  }
}

export class RankingCategoriesMapper {
  static fromMap(map: unknown): RankingCategoryEntity {
    const row = JsonReader.of(map, ROW);
    const category = row.optionalMap('categoria_produto');
    // Follows the segment rule: no category gives the label, but a category without titulo fails
    // the row.
    return new RankingCategoryEntity({
      id: category?.optionalInt('id') ?? null,
      rankingData: measures(row),
      name: category ? category.requireText('titulo') : 'Produtos Sem Categorização',
    });
  }
}
