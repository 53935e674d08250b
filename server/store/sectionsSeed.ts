/**
 * The names the double's products, commissions, credit, receivables and invoices answer with,
 * per tenant: the companies each tenant sells for, its sellers, its goods and its carriers.
 * The clients come from each tenant's own client seed.
 */
import { cnpjFor } from './clientsSeed';
import { DAIRY_TENANT, DEMO_TENANT } from './seed';

/**
 * One shape serves selling companies and carriers alike. An id identifies a company within its
 * section only: in the demo, id 1 is 'Têxtil Aurora' under credit and 'Representada Demo' under
 * invoices.
 */
export interface SectionCompany {
  id: number;
  nomeFantasia: string;
  razaoSocial: string;
  /**
   * The literals hold 14 digits with no punctuation, unlike TenantRecord, which writes
   * '12.345.678/0001-95'. Null is a real case: the demo's second credit company has no number.
   */
  cnpj: string | null;
  code: string;
  address: string;
}

export interface SectionSeller {
  nome: string;
  /**
   * Null for the 'representante' entry of each tenant; the 'vendedor' entries have a title.
   */
  cargo: string | null;
  tipo: 'vendedor' | 'representante';
}

/**
 * Some names are repeated by hand across sections: receivables.companies lists the credit
 * companies' trade names in the same order but in other letter case, and receivables.seller equals
 * the first credit seller. Carry a rename in one section to the others.
 */
export interface TenantSections {
  /** The product browser's goods, its option names beside them ("Cor" and colours, or packs). */
  products: {
    names: string[];
    codePrefix: string;
    /**
     * The label, then its colour text or null. The demo's colours come as '#1F3A93' with a hash,
     * 'C0392B' without one and the plain word 'cinza', so the text can't be taken for a valid CSS
     * colour. The dairy's packs hold null.
     */
    options: [string, string | null][];
    /** The full description (HTML) and the custom fields of the products that have them. */
    description: string;
    /**
     * The colon is part of the title in the data, as in 'Validade:', so adding one on display
     * would double it.
     */
    fields: [title: string, value: string][];
  };
  commissions: {
    /**
     * The same person as user below: the ids match, and this nome is the user's nome and sobrenome
     * joined by a space.
     */
    seller: { id: number; nome: string };
    user: { id: number; nome: string; sobrenome: string };
    /**
     * Spelt nome_fantasia here but nomeFantasia in SectionCompany, so DAIRY copies the two values
     * across from FACTORY instead of assigning the object.
     */
    company: { id: number; nome_fantasia: string };
    group: { codigo: string; nome: string };
    /** The group's members; the last has no trade name, only its legal one. */
    members: string[];
  };
  /** The companies the credit positions are held with, alternating; the sellers of a group. */
  credit: { companies: SectionCompany[]; sellers: SectionSeller[]; updatedBy: string };
  /** The receivables' companies as the service writes them (it keeps their case), and seller. */
  receivables: { companies: string[]; seller: string };
  invoices: {
    user: string;
    company: SectionCompany;
    salesmen: string[];
    productName: string;
    shipping: SectionCompany;
    carrier: SectionCompany;
  };
}

const DEMO: TenantSections = {
  products: {
    names: ['Camiseta básica', 'Calça jeans', 'Tênis corrida', 'Jaqueta couro', 'Meia esportiva'],
    codePrefix: 'PRD',
    options: [
      ['Azul marinho', '#1F3A93'],
      ['Vermelho', 'C0392B'],
      ['Sem cor', ''],
      ['Cinza', 'cinza'],
    ],
    description:
      '<p>Tecido <strong>100% algodão</strong>, costura reforçada.</p><ul><li>Lavar à mão</li></ul>',
    fields: [
      ['Composição:', 'Algodão'],
      ['Gramatura:', '180 g/m²'],
    ],
  },
  commissions: {
    seller: { id: 3, nome: 'Ana Demo' },
    user: { id: 3, nome: 'Ana', sobrenome: 'Demo' },
    company: { id: 1, nome_fantasia: 'Representada Demo' },
    group: { codigo: 'GC-009', nome: 'Grupo Misto Quinzenal' },
    members: [
      'Tecelagem Vale do Itajaí',
      'Cerâmica Porto Real',
      'Laticínios Serra Azul',
      'Metalúrgica Santa Cruz',
      'Calçados Franca Sul',
      'Moinho Três Rios',
      'Vinícola Campos Altos',
      'Indústria de Móveis Ipê',
      'Café Montanhas de Minas',
      'Têxtil Nova Esperança',
      'Plásticos Guarani',
      'Conservas Ribeirão',
    ],
  },
  credit: {
    companies: [
      {
        id: 1,
        nomeFantasia: 'Têxtil Aurora',
        razaoSocial: 'Têxtil Aurora Ltda',
        cnpj: '12345678000195',
        code: 'REP-01',
        address: '',
      },
      {
        id: 2,
        nomeFantasia: 'Calçados Serra',
        razaoSocial: 'Calçados Serra S/A',
        cnpj: null,
        code: 'REP-02',
        address: '',
      },
    ],
    sellers: [
      { nome: 'Ana Souza', cargo: 'Gerente regional', tipo: 'vendedor' },
      { nome: 'Bruno Lima', cargo: null, tipo: 'representante' },
    ],
    updatedBy: 'Carla Mendes',
  },
  receivables: { companies: ['TÊXTIL AURORA', 'calçados serra'], seller: 'Ana Souza' },
  invoices: {
    user: 'ana demo',
    company: {
      id: 1,
      nomeFantasia: 'Representada Demo',
      razaoSocial: 'REPRESENTADA DEMO INDUSTRIA LTDA',
      cnpj: '12345678000195',
      code: 'REP-01',
      address: 'Av. das Indústrias, 1000 - Distrito Industrial - Joinville/SC',
    },
    salesmen: ['Ana Demo', 'Bruno Vendas', 'Carla Souza'],
    productName: 'produto demo',
    shipping: {
      id: 31,
      nomeFantasia: 'Rápido Cargas',
      razaoSocial: 'TRANSPORTES RAPIDOS LTDA',
      cnpj: '98765432000110',
      code: 'TR-31',
      address: 'Rod. BR-101, km 40 - Itajaí/SC',
    },
    carrier: {
      id: 40,
      nomeFantasia: 'Transportadora Demo',
      razaoSocial: 'TRANSPORTADORA DEMO LTDA',
      cnpj: '11222333000181',
      code: 'TD-40',
      address: 'Rua do Porto, 50 - Itajaí/SC',
    },
  },
};

// The dairy sells its own make from its one factory in Varginha.
const FACTORY: SectionCompany = {
  id: 14,
  nomeFantasia: 'Laticínios Sul de Minas',
  razaoSocial: 'SUL DE MINAS INDUSTRIA DE LATICINIOS S.A.',
  cnpj: '23456789000106',
  code: 'FAB014',
  address: 'Avenida dos Laticínios, 1500 - Distrito Industrial - Varginha/MG',
};

/**
 * FACTORY has to be declared above, because its fields are read while this object is built. Credit
 * and invoices hold the same FACTORY object, not copies, so a change made through one shows in the
 * other. Its trade name is typed again in commissions.members and, in capitals, in
 * receivables.companies; those two don't follow a change to FACTORY.
 */
const DAIRY: TenantSections = {
  products: {
    names: [
      'Queijo minas frescal',
      'Leite UHT integral',
      'Manteiga com sal',
      'Requeijão cremoso',
      'Doce de leite',
    ],
    codePrefix: 'LSM',
    options: [
      ['Pote 200 g', null],
      ['Peça 500 g', null],
      ['Caixa 1 l', null],
      ['Balde 5 kg', null],
    ],
    description:
      '<p>Feito com <strong>leite fresco</strong> do Sul de Minas.</p><ul><li>Conservar entre 1 °C e 7 °C</li></ul>',
    fields: [
      ['Validade:', '60 dias'],
      ['Conservação:', 'Refrigerado'],
    ],
  },
  commissions: {
    seller: { id: 7, nome: 'Ana Paula Ribeiro' },
    user: { id: 7, nome: 'Ana Paula', sobrenome: 'Ribeiro' },
    company: { id: FACTORY.id, nome_fantasia: FACTORY.nomeFantasia },
    group: { codigo: 'GC-014', nome: 'Vendas Laticínios Mensal' },
    members: [
      'Laticínios Sul de Minas',
      'Queijaria Serra da Mantiqueira',
      'Cooperativa de Leite de Varginha',
    ],
  },
  credit: {
    companies: [FACTORY],
    sellers: [
      { nome: 'Ana Paula Ribeiro', cargo: 'Supervisora de vendas', tipo: 'vendedor' },
      { nome: 'José Carlos Pereira', cargo: null, tipo: 'representante' },
    ],
    updatedBy: 'Marcos Vinícius Teixeira',
  },
  receivables: { companies: ['LATICÍNIOS SUL DE MINAS'], seller: 'Ana Paula Ribeiro' },
  invoices: {
    user: 'ana paula ribeiro',
    company: FACTORY,
    salesmen: ['Ana Paula Ribeiro', 'José Carlos Pereira', 'Luciana Andrade'],
    productName: 'laticínio sul de minas',
    shipping: {
      id: 63,
      nomeFantasia: 'Frio Sul Transportes',
      razaoSocial: 'FRIO SUL TRANSPORTES REFRIGERADOS LTDA',
      cnpj: cnpjFor(63),
      code: 'TR-63',
      address: 'Rod. Fernão Dias, km 780 - Três Corações/MG',
    },
    carrier: {
      id: 64,
      nomeFantasia: 'Transminas Refrigerados',
      razaoSocial: 'TRANSMINAS REFRIGERADOS LTDA',
      cnpj: cnpjFor(64),
      code: 'TM-64',
      address: 'Rua dos Tropeiros, 210 - Varginha/MG',
    },
  },
};

/**
 * Keyed by the constants createSeed gives its tenants, so a TenantRecord's subdomain finds its
 * entry. A new tenant needs one here and another in CHOICES of settingsSeed.ts.
 */
const SECTIONS: Readonly<Record<string, TenantSections>> = {
  [DEMO_TENANT]: DEMO,
  [DAIRY_TENANT]: DAIRY,
};

/** The sections' names of a tenant of the seed; none for any other. */
export function tenantSections(subdomain: string): TenantSections | undefined {
  // Looks at own keys only: a plain index would answer 'constructor' with a function inherited
  // from Object.prototype. The result is the module's own object, not a copy, so callers must not
  // change it, or later calls would see the change.
  return Object.hasOwn(SECTIONS, subdomain) ? SECTIONS[subdomain] : undefined;
}
