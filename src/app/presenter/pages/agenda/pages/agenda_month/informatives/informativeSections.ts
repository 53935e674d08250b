import type { EventCategoryEntity } from '@/app/domain/entities/agenda/EventCategoryEntity';
import { AgendaTiposEnum } from '@/design_system/domain/enums/AgendaTiposEnum';

export interface InformativeSection {
  readonly category: EventCategoryEntity;
  readonly showDivider: boolean;
}

const K = AgendaTiposEnum;

/** The kinds in the card's order, each with whether a divider closes it given the kinds present. */
const PLACES: readonly [AgendaTiposEnum, (has: (kind: AgendaTiposEnum) => boolean) => boolean][] = [
  [K.aniversario, () => true],
  [K.lembretes, () => true],
  [K.aoCliente, (has) => !has(K.doCliente) && !has(K.videoconferencia)],
  [K.doCliente, (has) => !has(K.videoconferencia)],
  [K.videoconferencia, () => true],
  [K.reuniaoInterna, (has) => !has(K.compromisso) && !has(K.outros)],
  [K.compromisso, (has) => has(K.outros)],
  [K.outros, () => false],
];

/** The first category of each shown kind, in the card's order; other kinds are left out. */
export function informativeSections(
  categories: readonly EventCategoryEntity[],
): InformativeSection[] {
  const has = (kind: AgendaTiposEnum) => categories.some((each) => each.categoryCode === kind);
  return PLACES.flatMap(([kind, divider]) => {
    const category = categories.find((each) => each.categoryCode === kind);
    return category ? [{ category, showDivider: divider(has) }] : [];
  });
}

/** Appointments and internal meetings show their total only. */
export function showsTypes(kind: AgendaTiposEnum): boolean {
  return kind !== K.compromisso && kind !== K.reuniaoInterna;
}
