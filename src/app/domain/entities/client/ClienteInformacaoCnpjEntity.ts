/*
 * Carries the result of a company or address look-up, including its main and secondary activities,
 * in the shape a form is filled from. The constructor applies no defaults, so the caller decides
 * between null and a value for every field. copyWith builds a new record that differs only in the
 * postal code, and toString writes the fields out for diagnostics. Both rely on the base class
 * keeping the values as own enumerable properties.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { CnaeEntity } from './CnaeEntity';

/**
 * Derived from the class, so the constructor's argument follows the types declared there.
 */
export type ClienteInformacaoCnpjFields = FieldsOf<ClienteInformacaoCnpjEntity>;

/** What a CNPJ or postal-code look-up found, to fill the registration form. */
export class ClienteInformacaoCnpjEntity extends ValueRecord {
  declare readonly nomeFantasia: string | null;
  declare readonly razaoSocial: string | null;
  /** "" when none was found. */
  declare readonly email: string;
  declare readonly bairro: string;
  declare readonly rua: string;
  /**
   * The city and state ids are required, while the country's id and name may be null.
   */
  declare readonly idCidade: number;
  declare readonly cidade: string;
  declare readonly idEstado: number;
  declare readonly estado: string;
  declare readonly idPais: number | null;
  declare readonly pais: string | null;
  declare readonly telefone: string | null;
  declare readonly cep: string;
  declare readonly complemento: string | null;
  declare readonly numero: string | null;
  /** As the service writes it. */
  declare readonly dataFundacao: string | null;
  declare readonly dataSituacao: string | null;
  declare readonly capitalSocial: string | null;
  declare readonly situacaoEmpresa: string | null;
  declare readonly naturezaJuridica: string | null;
  declare readonly porteEmpresa: string | null;
  declare readonly tipoEmpresa: string | null;
  declare readonly inscricaoEstadual: string | null;
  /**
   * An empty list, not null, stands for no activities.
   */
  declare readonly cnaePrincipais: readonly CnaeEntity[];
  declare readonly cnaeSecundarios: readonly CnaeEntity[];

  constructor(fields: ClienteInformacaoCnpjFields) {
    // Declaration order, so that the diagnostic text lists the fields as declared.
    super({
      nomeFantasia: fields.nomeFantasia,
      razaoSocial: fields.razaoSocial,
      email: fields.email,
      bairro: fields.bairro,
      rua: fields.rua,
      idCidade: fields.idCidade,
      cidade: fields.cidade,
      idEstado: fields.idEstado,
      estado: fields.estado,
      idPais: fields.idPais,
      pais: fields.pais,
      telefone: fields.telefone,
      cep: fields.cep,
      complemento: fields.complemento,
      numero: fields.numero,
      dataFundacao: fields.dataFundacao,
      dataSituacao: fields.dataSituacao,
      capitalSocial: fields.capitalSocial,
      situacaoEmpresa: fields.situacaoEmpresa,
      naturezaJuridica: fields.naturezaJuridica,
      porteEmpresa: fields.porteEmpresa,
      tipoEmpresa: fields.tipoEmpresa,
      inscricaoEstadual: fields.inscricaoEstadual,
      cnaePrincipais: fields.cnaePrincipais,
      cnaeSecundarios: fields.cnaeSecundarios,
    });
  }

  /** The form puts the postal code it shows into a held result. */
  copyWith({ cep }: { cep?: string }): ClienteInformacaoCnpjEntity {
    // The spread passes every held field to the constructor, and the later cep overrides the
    // spread one. An omitted cep keeps the old value.
    return new ClienteInformacaoCnpjEntity({ ...this, cep: cep ?? this.cep });
  }

  override toString(): string {
    // Entries come in the order the constructor listed them. String() writes null as "null" and
    // joins a list's items with commas, so a record with idPais null and numero "12" contains
    // "idPais: null" and "numero: 12".
    const fields = Object.entries(this).map(([name, value]) => `${name}: ${String(value)}`);
    return `ClienteInformacaoCnpjEntity(${fields.join(', ')})`;
  }
}
