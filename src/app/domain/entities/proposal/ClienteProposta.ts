/*
 * Carries a client's identity, contacts, integration state, logo and location as one flat record.
 * It computes and checks nothing: the constructor hands the values to ValueRecord, and readers
 * must handle null wherever the type allows it. The id, the two names, the type with its name and
 * the two integration flags are the values that cannot be null.
 */
import type { ClienteStatus } from '@/app/domain/entities/pedido/ClienteStatus';
import type { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { CidadeClienteProposta } from './CidadeClienteProposta';
import type { EnderecoProposta } from './EnderecoProposta';

/** The client of a proposal; also a row of the proposal's client pick list. */
export class ClienteProposta extends ValueRecord {
  declare readonly id: number;
  declare readonly generoId: number | null;
  declare readonly idUsuario: number | null;
  declare readonly nomeFantasia: string;
  /** Empty when the server sends none. */
  declare readonly razaoSocial: string;
  declare readonly cnpjCpf: string | null;
  declare readonly telefone: string | null;
  declare readonly celular: string | null;
  declare readonly origem: number | null;
  declare readonly situacao: number | null;
  declare readonly codigoSuframa: string | null;
  declare readonly email: string | null;
  /**
   * readonly stops the property from being replaced, but a Date can still be changed through its
   * setters, so copy it before adjusting it.
   */
  declare readonly dataAniversario: Date | null;
  declare readonly codigo: string | null;
  declare readonly tipo: ClienteTiposEnum;
  declare readonly tipoNome: string;
  declare readonly codigoIntegracao: string | null;
  declare readonly observacaoIntegracao: string | null;
  declare readonly codigoProspect: string | null;
  /**
   * Unlike the numeric flags of a proposal, these two are real booleans without an unknown state.
   */
  declare readonly flagIntegracao: boolean;
  declare readonly flagErroIntegracao: boolean;
  declare readonly observacao: string | null;
  declare readonly status: ClienteStatus | null;
  declare readonly logo: string | null;
  declare readonly logoThumb: string | null;
  declare readonly largura: number | null;
  declare readonly altura: number | null;
  declare readonly mimeType: string | null;
  /**
   * Holds just a name and a state, whereas the address below carries its own CityEntity; either
   * may be null while the other is set.
   */
  declare readonly cidade: CidadeClienteProposta | null;
  /**
   * Stored apart from status, with nothing here keeping the two in step.
   */
  declare readonly statusNome: string | null;
  declare readonly inscricaoEstadual: string | null;
  declare readonly endereco: EnderecoProposta | null;

  constructor(fields: FieldsOf<ClienteProposta>) {
    super(fields);
  }
}
