import type { Endereco } from '@/app/domain/entities/endereco/Endereco';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { Cargo } from './Cargo';
import type { EmpresaRepresentacao } from './EmpresaRepresentacao';

/** An internal user of the tenant, named by a triangular company or a deposit. */
export class Usuario extends ValueRecord {
  declare readonly id: number;
  declare readonly generoId: number;
  declare readonly codigo: string | null;
  declare readonly codigoIntegracao: string | null;
  declare readonly cargo: Cargo | null;
  declare readonly empresaRepresentacao: EmpresaRepresentacao | null;
  /** A flag the server sends as an integer. */
  declare readonly suporteBrevantico: number;
  declare readonly tipo: number | null;
  declare readonly nome: string | null;
  declare readonly sobrenome: string | null;
  declare readonly email: string | null;
  declare readonly telefone: string | null;
  declare readonly cnpjCpf: string | null;
  declare readonly endereco: Endereco;

  constructor(fields: FieldsOf<Usuario>) {
    super(fields);
  }
}
