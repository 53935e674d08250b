import type { Color } from '@/design_system/presenter/themes/Palette';

export interface PartyStatusLook {
  readonly text: string;
  readonly color: Color;
}

const LOOKS: Readonly<Record<number, PartyStatusLook>> = {
  0: { text: 'Inativo', color: '#9B111E' },
  1: { text: 'Ativo', color: '#3D642D' },
  2: { text: 'Baixado', color: '#FFA420' },
};

/** The status of a carrier or a triangular company as its card shows it; none for others. */
export function partyStatusLook(status: number | null | undefined): PartyStatusLook | undefined {
  return status == null ? undefined : LOOKS[status];
}
