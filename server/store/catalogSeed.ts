/** The demo tenants' active catalogues, in the service's order, with their template colours. */
export interface SeedCatalog {
  id: number;
  nome: string;
  cores: { titulo: string; inicio: string; fim: string };
}

/** Colours travel as six hex digits, some with "#" and some without, as the service mixes them. */
export const SEED_CATALOGS: readonly SeedCatalog[] = [
  {
    id: 3,
    nome: 'Coleção Verão',
    cores: { titulo: '#FFFFFF', inicio: '#1E5AA8', fim: '#0B1E3A' },
  },
  {
    id: 5,
    nome: 'Linha Casa',
    cores: { titulo: 'FFE8A3', inicio: '2E8B57', fim: '0F2A1B' },
  },
  {
    id: 8,
    nome: 'Outlet',
    // All white: its media tiles turn purple.
    cores: { titulo: '#54346F', inicio: '#FFFFFF', fim: '#FFFFFF' },
  },
];
