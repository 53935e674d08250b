/*
 * Merges a company-registry reply with what the profile step already holds and hands back values
 * ready to refill the form. Two fallback rules decide each contested field: identification and
 * address texts keep the form's value whenever the reply has nothing, while the number and the
 * treasury facts do so only for an empty string. The merged identification is built first, and the
 * treasury record is then copied from it, so both carry the same facts. The merge is pure: it
 * reads its two arguments and returns new entities.
 */
import { ClientAddressEntity } from '@/app/domain/entities/client/ClientAddressEntity';
import { ClienteInformacaoCnpjEntity } from '@/app/domain/entities/client/ClienteInformacaoCnpjEntity';
import { ClientTreasuryInformationEntity } from '@/app/domain/entities/client/ClientTreasuryInformationEntity';

type Text = string | null;

/** What the profile step holds when a registry reply arrives. */
export interface CurrentIdentity {
  readonly tradeName: Text;
  readonly legalName: Text;
  readonly email: Text;
  readonly district: Text;
  readonly street: Text;
  readonly zipcode: Text;
  readonly number: Text;
  /**
   * Null while the form holds no registry facts; the merge then falls back on a blank record.
   */
  readonly treasury: ClientTreasuryInformationEntity | null;
}

export interface CnpjMerge {
  /** Refills the address fields. */
  readonly address: ClientAddressEntity;
  /** Refills the identification fields. */
  readonly result: ClienteInformacaoCnpjEntity;
  /**
   * The same facts as in `result`, under the names the treasury entity uses.
   */
  readonly treasury: ClientTreasuryInformationEntity;
}

/** The registry's text, unless it is empty: the form keeps what the user had. */
const unlessEmpty = (found: Text | undefined, current: Text): Text => found || current;

/** The registry's text; only an empty one gives way to the form's, an absent one stays absent. */
const emptyGivesWay = (found: Text, current: Text): Text => (found === '' ? current : found);

/** Joins a registry reply with the form: which side wins depends on the field. */
export function mergeCnpjLookup(
  reply: ClienteInformacaoCnpjEntity,
  current: CurrentIdentity,
): CnpjMerge {
  // A blank record replaces a null one, so the fallbacks below can read its fields without a
  // check.
  const treasury = current.treasury ?? new ClientTreasuryInformationEntity();
  // These three are worked out once because both the address and the result take them. With `cep`
  // empty and a null form value, the code ends as '' and not null.
  const zipcode = unlessEmpty(reply.cep, current.zipcode) ?? '';
  const street = unlessEmpty(reply.rua, current.street) ?? '';
  const district = unlessEmpty(reply.bairro, current.district) ?? '';
  // City, state, phone and registrations come straight from the reply, with no fallback. For
  // `numero`, a reply of '' with '120' in the form gives '120', but a null reply gives null.
  const result = new ClienteInformacaoCnpjEntity({
    nomeFantasia: unlessEmpty(reply.nomeFantasia, current.tradeName),
    razaoSocial: unlessEmpty(reply.razaoSocial, current.legalName),
    email: unlessEmpty(reply.email, current.email) ?? '',
    bairro: district,
    rua: street,
    cep: zipcode,
    idCidade: reply.idCidade,
    cidade: reply.cidade,
    idEstado: reply.idEstado,
    estado: reply.estado,
    idPais: null,
    pais: null,
    telefone: reply.telefone,
    complemento: null,
    numero: emptyGivesWay(reply.numero, current.number),
    dataFundacao: emptyGivesWay(reply.dataFundacao, treasury.dateFoundation),
    dataSituacao: emptyGivesWay(reply.dataSituacao, treasury.dateSituation),
    capitalSocial: emptyGivesWay(reply.capitalSocial, treasury.socialCapital),
    situacaoEmpresa: emptyGivesWay(reply.situacaoEmpresa, treasury.situationCompany),
    naturezaJuridica: emptyGivesWay(reply.naturezaJuridica, treasury.legalProcess),
    porteEmpresa: null,
    tipoEmpresa: emptyGivesWay(reply.tipoEmpresa, treasury.companyType),
    inscricaoEstadual: reply.inscricaoEstadual,
    cnaePrincipais: reply.cnaePrincipais,
    cnaeSecundarios: reply.cnaeSecundarios,
  });
  return {
    address: new ClientAddressEntity({
      zipcode,
      street,
      district,
      cityId: reply.idCidade,
      cityName: reply.cidade,
      stateId: reply.idEstado,
      stateName: reply.estado,
    }),
    result,
    treasury: new ClientTreasuryInformationEntity({
      dateFoundation: result.dataFundacao,
      dateSituation: result.dataSituacao,
      socialCapital: result.capitalSocial,
      situationCompany: result.situacaoEmpresa,
      legalProcess: result.naturezaJuridica,
      companyType: result.tipoEmpresa,
    }),
  };
}
