import type { SeedClient, TenantClients } from '../store/clientsSeed';
import { editedMembers, REGISTRY } from './clientProfileEdit';

type Body = Record<string, unknown>;
type Members = Record<string, unknown>;

/** A segment level as the segment types answer it. */
export interface SegmentLevel {
  id: number;
  segments: { id: number; name: string }[];
}

/**
 * The profile's members a registration does not send, as the service leaves them: empty. The
 * seed's clients have them made up from their ids; a client registered here has nobody's.
 */
const UNSENT: Members = {
  purchase_cycle: null,
  purchase_subcycle: null,
  origin: null,
  logo: null,
  credit_condition: null,
  opinion: null,
  has_visitor: null,
  others_preferences: null,
  has_property: null,
  property_size: null,
  workers: null,
  family: null,
  childrens: null,
  marital_status: null,
  foundation_date: null,
  providers: [],
  gender: null,
  birthday: null,
  hobby: null,
  relatives: null,
  personal_profile: null,
  main_motivations: null,
  keyword: null,
  state_registration: null,
  telephone: null,
  cellphone: null,
  email: null,
  facebook: null,
  instagram: null,
  site: null,
  linkedin: null,
  tiktok: null,
  youtube: null,
  twitter: null,
  classes: [],
  company_management: null,
  price_ranges: [],
  oportunities: [],
  tipo: [],
  subtipo_marketing_inbound: [],
  subtipo: [],
  treasury_information: null,
  atividade_principal: [],
  atividade_secundaria: [],
  type_contribution: null,
  tax_regime: null,
  consumo_aproximado: null,
  periodicidade_frase: null,
  periodicidade: null,
  sellers: [],
  // The service's teams are its own: a registration names sellers, never a team.
  service_teams: [],
  campos: [],
};

/**
 * The registration under the edit's names: its tax keys lose their trailing blank, the yearly
 * average travels as a number, a natural person's keywords sit in "contato", and a registry
 * record with nothing in it is none at all.
 */
function asEdit(body: Body): Body {
  const {
    'tipo_contribuicao_id ': contribution,
    'regime_tributario_id ': regime,
    faturamento_medio_anual: yearly,
    ...rest
  } = body;
  const edit: Body = { ...rest, tipo_contribuicao_id: contribution, regime_tributario_id: regime };
  edit.faturamento_medio_anual = typeof yearly === 'number' ? yearly.toFixed(2) : yearly;
  const person = body.contato;
  if (person && typeof person === 'object' && 'palavras_chave' in person) {
    edit.palavras_chave = (person as Body).palavras_chave;
  }
  if (REGISTRY.every((key) => (body[key] ?? null) === null)) {
    for (const key of REGISTRY) delete edit[key];
  }
  return edit;
}

/** The chosen segments' names, which the profile carries beside their ids. */
function segmentsOf(members: Members, levels: SegmentLevel[]) {
  const name = (levelId: number, key: string) =>
    levels
      .find((level) => level.id === levelId)
      ?.segments.find((segment) => segment.id === members[key])?.name ?? null;
  const main = members.main_segment ?? null;
  if (main === null) return null;
  return {
    id: main,
    main_segment: name(1, 'main_segment'),
    middle_segment: name(2, 'middle_segment'),
    sub_segment: name(3, 'sub_segment'),
  };
}

function dayText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * What a registration leaves in the new client's profile: every member it sent, as sent, and
 * nothing of the seed's. The client is one since the day it was registered.
 */
export function registeredMembers(
  body: Body,
  client: SeedClient,
  data: TenantClients,
  levels: SegmentLevel[],
): Members {
  const sent = editedMembers(asEdit(body), client, data);
  const children = body.filhos ?? null;
  return {
    ...UNSENT,
    client_since: dayText(new Date()),
    ...sent,
    segments: segmentsOf(sent, levels),
    childrens: children,
  };
}
