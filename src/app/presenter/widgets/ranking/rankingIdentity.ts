/*
 * Reduces the different ranked entities to one shape: a block kind, a title, detail lines and an
 * optional picture. `RankingIdentities` holds one function per kind; clients and represented
 * companies share `party`, while the simpler kinds go through `company`. The functions only read
 * their item, and a missing name ends in a fallback text instead of an empty title.
 */
import type { ClientCityEntity } from '@/app/domain/entities/shared/ClientCityEntity';
import type {
  RankingCategoryEntity,
  RankingClientEntity,
  RankingLocationEntity,
  RankingSalesDataEntity,
  RankingSegmentsEntity,
  RankingSellersEntity,
} from '@/app/domain/entities/ranking/RankingRowEntities';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';

/** Who or what a ranking row ranks, as its card's header draws it. */
export interface RankingIdentity {
  /**
   * Chooses the widget that draws the header: the person block or the company block.
   */
  readonly block: 'company' | 'person';
  readonly name: string;
  readonly lines: readonly string[];
  readonly picture?: string | null;
}

const NATURAL_PERSON = 2;

/**
 * Filters by type, so null, undefined and the `false` left by a failed `&&` all vanish, while an
 * empty string stays as a line. The order of the arguments is kept.
 */
function present(...values: (string | null | false | undefined)[]): string[] {
  return values.filter((value): value is string => typeof value === 'string');
}

/** "Campinas/SP", or "Campinas/" without a state; none without a city name. */
export function cityLine(city: ClientCityEntity): string | null {
  return city.nome === null ? null : `${city.nome}/${city.uf ?? ''}`;
}

function company(name: string | null, lines: string[] = []): RankingIdentity {
  return { block: 'company', name: name ?? '-', lines };
}

/** A client or represented company: a person's corporate name comes first, a company's trade name. */
function party(item: RankingClientEntity, withCode: boolean): RankingIdentity {
  // Any other `tipo`, a missing one included, is treated as a company.
  const person = item.tipo === NATURAL_PERSON;
  const [first, second] = person
    ? [item.razaoSocial, item.nomeFantasia]
    : [item.nomeFantasia, item.razaoSocial];
  // The second name becomes a line only when both exist; otherwise the one present has already
  // become the title and would show twice. A company with "Acme" and "ACME LTDA" gets the title
  // "Acme" and the line "Acme Ltda".
  return {
    block: person ? 'person' : 'company',
    name: first ?? second ?? '-',
    lines: present(
      first !== null && second !== null && StringExtensions.title(second),
      item.cnpjCpf,
      cityLine(item.cidade),
      withCode && item.codigo !== null && `Código: ${item.codigo}`,
    ),
    picture: item.logo,
  };
}

export const RankingIdentities = {
  client: (item: RankingClientEntity) => party(item, true),
  company: (item: RankingClientEntity) => party(item, false),
  // Gives exactly one line, which is an empty string when the role has no title.
  seller: (item: RankingSellersEntity): RankingIdentity => ({
    block: 'person',
    name: item.nomeCompleto ?? item.name ?? '-',
    lines: [item.role.title ?? ''],
    picture: item.imagem,
  }),
  category: (item: RankingCategoryEntity) => company(item.name),
  segment: (item: RankingSegmentsEntity) => company(item.name, present(item.codigo)),
  location: (item: RankingLocationEntity) => company(item.name, present(item.uf)),
  salesTeam: (item: RankingSalesDataEntity) => company(item.name),
  salesType: (item: RankingSalesDataEntity) => company(item.name, present(item.codigo)),
  // The fallback is applied before `company` sees the name, so a nameless channel gets this text
  // and not "-".
  salesChannel: (item: RankingSalesDataEntity) => company(item.name ?? 'Sem Categorização'),
};
