/** The screen settings of an order's additional informations, as the items service sends them. */
export interface SeedInformationSettings {
  accept_partial_invoice: boolean;
  show_additional_order_info: boolean;
  anticipate_invoice_condition: boolean;
  show_data_base: boolean;
  show_client_observation: boolean;
  show_intern_observation: boolean;
  show_reference_number: boolean;
  edit_issue_date: boolean;
  share_company_copy: boolean;
  share_order_link: boolean;
  share_client_copy: boolean;
  show_how: string | null;
}

/** What one demo order's additional informations start from, beyond its v3 header. */
export interface SeedOrderInformations {
  settings?: Partial<SeedInformationSettings>;
  integrationNotes?: string;
  /** "yyyy-MM-ddTHH:mm:ss.SSS". */
  baseDate?: string;
  clientNotes?: string;
  internalNotes?: string;
  anticipationCondition?: number;
  partialInvoice?: boolean;
  /** Field id to answer, as the app sends them. */
  answers?: Record<string, unknown>;
}

export const INFORMATION_SETTINGS: SeedInformationSettings = {
  accept_partial_invoice: true,
  show_additional_order_info: true,
  anticipate_invoice_condition: true,
  show_data_base: true,
  show_client_observation: true,
  show_intern_observation: true,
  show_reference_number: true,
  edit_issue_date: false,
  share_company_copy: true,
  share_order_link: true,
  share_client_copy: true,
  show_how: 'Ordem de compra',
};

/** The order's own fields of the demo tenant: a required text and a switch. */
export const ORDER_CUSTOM_FIELDS = [
  {
    id: 61,
    titulo: 'Número da licitação',
    ordem: 1,
    field_type: 'text',
    status: 1,
    obrigatorio: 1,
    inteiro: 0,
    bloqueado: 0,
    opcoes: [],
    modulo: { id: 3, nome: 'Pedidos' },
  },
  {
    id: 62,
    titulo: 'Entrega agendada',
    ordem: 2,
    field_type: 'toggle',
    status: 1,
    obrigatorio: 0,
    inteiro: 0,
    bloqueado: 0,
    opcoes: [],
    modulo: { id: 3, nome: 'Pedidos' },
  },
];

/** Orders not named here take the defaults: every field shown, no notes, partial invoicing on. */
export const ORDER_INFORMATIONS: Readonly<Record<number, SeedOrderInformations>> = {
  5102: {
    integrationNotes: 'Pedido recebido pelo ERP em 12/03; aguardando separação.',
    baseDate: '2024-04-15T00:00:00.000',
    clientNotes: 'Entregar no portão 2.',
    internalNotes: 'Cliente pediu prioridade.',
    anticipationCondition: 1,
    answers: { '61': 'LIC-2024-017', '62': 'on' },
  },
  5104: {
    settings: { show_reference_number: false, show_data_base: false, show_how: null },
    partialInvoice: false,
  },
  5106: {
    settings: { edit_issue_date: true, anticipate_invoice_condition: false },
  },
};
