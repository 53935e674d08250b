/*
 * Writes the people and companies around an order as JSON: clients, contacts, sellers, carriers,
 * represented companies and the like. Company records share one base, which the exported builders
 * spread first and then complete with their tax number and extras, while clients, sellers and the
 * own company have shapes written out separately. The functions work from the record they are
 * handed, plus origin where picture addresses are needed, and look nothing up in the store.
 */
import type { SeedClient, SeedContact, SeedSeller } from '../store/clientsSeed';
import type {
  OwnCompany,
  SeedCompany,
  SeedLocalRedespacho,
  SeedPlace,
  SeedRepresentada,
} from '../store/ordersSeed';
import { pictureUrl } from './pictures';

/**
 * Labels for a client's tipo. A number without an entry gives undefined, and tipo_nome then drops
 * out of the JSON.
 */
const KIND_NAMES: Record<number, string> = {
  1: 'Pessoa Jurídica',
  2: 'Pessoa Física',
  3: 'Exportação',
};
/**
 * The seed keeps the city flat beside the street, and the JSON nests it. clientJson builds the
 * same shape itself, because a client's city is already an object and may be missing.
 */
function addressJson(place: SeedPlace) {
  return {
    cep: place.cep,
    endereco: place.rua,
    numero: place.numero,
    bairro: place.bairro,
    cidade: { id: place.cidadeId, nome: place.cidade, uf: place.uf },
  };
}

/**
 * The tax number is left to the callers, since its key differs: cnpj in triangularJson, cnpj_cpf
 * in the others. The logo fields are null here, and representadaJson adds its picture addresses
 * under separate keys.
 */
function companyJson(company: SeedCompany) {
  return {
    id: company.id,
    codigo: company.codigo,
    codigo_integracao: null,
    id_usuario: 1,
    nome_fantasia: company.nomeFantasia,
    razao_social: company.razaoSocial,
    inscricao_estadual: null,
    telefone: company.telefone,
    email: company.email,
    site: null,
    informacoes: null,
    endereco: addressJson(company.place),
    status: 1,
    logo: null,
    logo_thumb: null,
    mime_type: null,
  };
}

/**
 * id_pessoa repeats the contact's own id. The cargo id is 1 whatever the title says, so job titles
 * can only be told apart by their text.
 */
export function contactJson(contact: SeedContact) {
  return {
    id: contact.id,
    genero_id: 1,
    status: 1,
    id_pessoa: contact.id,
    id_usuario: 1,
    tipo_pessoa: 1,
    cargo: { id: 1, titulo: contact.cargo },
    codigo: null,
    flag_integracao: 0,
    nome: contact.nome,
    sobrenome: contact.sobrenome,
    telefone: contact.telefone,
    celular: contact.celular,
    email: contact.email,
    copia_pedido: 1,
    info_entrega_faturamento: 1,
    solicitacao_cobranca: 0,
    participacoes: contact.participacoes,
  };
}

export function clientJson(client: SeedClient) {
  // The first contact supplies the client's phone, mobile and email, so the order of contacts
  // matters. With no contacts those fields and contato_principal are null.
  const [main] = client.contacts;
  // An integrated client 12 gets the code ERP12 and flag 1; one that is not gets null and 0. A
  // client without a city sends no address object, even if a street is seeded. Only tipo 1 carries
  // a state registration text.
  return {
    id: client.id,
    id_usuario: 1,
    nome_fantasia: client.nomeFantasia,
    razao_social: client.razaoSocial,
    cnpj_cpf: client.cnpjCpf || null,
    telefone: main?.telefone ?? null,
    celular: main?.celular ?? null,
    codigo_suframa: client.codigoSuframa,
    email: main?.email ?? null,
    codigo: client.codigo,
    tipo: client.tipo,
    tipo_nome: KIND_NAMES[client.tipo],
    codigo_integracao: client.integrado ? `ERP${client.id}` : null,
    observacao_integracao: client.notaIntegracao,
    flag_integracao: client.integrado ? 1 : 0,
    // Inside order data the service sends the client's status as its id.
    status: client.status,
    logo: null,
    logo_thumb: null,
    validacao_prospect: true,
    endereco: client.city && {
      cep: client.cep,
      endereco: client.rua,
      numero: client.numero,
      bairro: client.bairro,
      cidade: { id: client.city.id, nome: client.city.nome, uf: client.city.uf },
    },
    inscricao_estadual: client.tipo === 1 ? 'ISENTO' : null,
    contato_principal: main ? contactJson(main) : null,
  };
}

export function sellerJson(seller: SeedSeller, origin: string) {
  // The mailbox name is the first name, a dot and the first word of the surname in lower case: Ana
  // with Souza Lima gives ana.souza. Accents are kept as they are.
  const login = `${seller.nome}.${seller.sobrenome.split(' ')[0]}`.toLowerCase();
  // The code pads the id to three digits, so 7 becomes V007, and a longer id such as 1234 is kept
  // whole as V1234.
  return {
    id: seller.id,
    genero_id: null,
    codigo: `V${String(seller.id).padStart(3, '0')}`,
    cargo: { id: seller.id, titulo: seller.cargo },
    tipo: 1,
    tipo_nome: 'Representante',
    nome: seller.nome,
    sobrenome: seller.sobrenome,
    email: `${login}@demonstracao.com.br`,
    telefone: null,
    status: 1,
    nivel: 1,
    imagem: pictureUrl(origin, `vendedor-${seller.id}`),
    imagem_thumb: pictureUrl(origin, `vendedor-${seller.id}`),
    vendedor: 1,
  };
}

export function representadaJson(representada: SeedRepresentada, origin: string) {
  const group = representada.grupo;
  // A company without a grupo passes that empty value on instead of an object. Leaving
  // naoIntegrada unset counts as integrated, giving 1. Both logo addresses use the same picture
  // name.
  return {
    ...companyJson(representada),
    cnpj_cpf: representada.cnpj,
    grupo_representada: group && {
      id: group.id,
      codigo: null,
      id_usuario: 1,
      id_representada: representada.id,
      nome: group.nome,
      status: 1,
    },
    integrado: representada.naoIntegrada ? 0 : 1,
    id_status_pedido: null,
    tipo: 1,
    comissao: representada.comissao,
    logo_thumb_url: pictureUrl(origin, `representada-${representada.id}`),
    logo_url: pictureUrl(origin, `representada-${representada.id}`),
  };
}
export function carrierJson(carrier: SeedCompany) {
  return { ...companyJson(carrier), tipo: 1, cnpj_cpf: carrier.cnpj, largura: null, altura: null };
}
/**
 * The type goes out twice: whole in tipo_redespacho and as its name alone in tipo, where a carrier
 * has a number.
 */
export function localJson(place: SeedLocalRedespacho) {
  return {
    ...companyJson(place),
    cnpj_cpf: place.cnpj,
    observacao: null,
    tipo_redespacho: place.tipo,
    tipo: place.tipo.nome,
  };
}

/**
 * Differs from a carrier in two keys: the tax number is called cnpj, and there is no tipo.
 */
export function triangularJson(company: SeedCompany) {
  return { ...companyJson(company), cnpj: company.cnpj, largura: null, altura: null };
}
export function ownCompanyJson(company: OwnCompany, origin: string) {
  const { place } = company;
  // The address lies flat here, so endereco is the street text and not the nested object of the
  // other companies. The state is written twice, as uf and as estado.sigla. A street number of 120
  // turns into a number, while 12A or S/N stays text.
  return {
    id: company.id,
    codigo: company.codigo,
    nome_fantasia: company.nomeFantasia,
    razao_social: company.razaoSocial,
    cnpj: company.cnpj,
    logo_url: pictureUrl(origin, `empresa-${company.id}`),
    status: 1,
    cidade: { id: place.cidadeId, nome: place.cidade, uf: place.uf, estado: { sigla: place.uf } },
    inscricao_estadual: company.inscricaoEstadual,
    endereco: place.rua,
    cep: place.cep,
    bairro: place.bairro,
    // The service sends a numeric street number as a number.
    numero: /^\d+$/.test(place.numero) ? Number(place.numero) : place.numero,
    telefone: company.telefone,
    site: company.site,
    email: company.email,
  };
}
