import type { Endereco } from '@/app/domain/entities/endereco/Endereco';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { GrupoRepresentada } from './GrupoRepresentada';
import { initialOrNone } from './partyNames';

/** A represented company: the company a representative sells for. */
export class Representada extends ValueRecord {
  declare readonly id: number;
  declare readonly codigo: string | null;
  declare readonly status: number | null;
  declare readonly codigoIntegracao: string | null;
  declare readonly grupoRepresentada: GrupoRepresentada | null;
  declare readonly idUsuario: number | null;
  /** Integration flag. */
  declare readonly integrado: number | null;
  declare readonly idStatusPedido: number | null;
  declare readonly tipo: number | null;
  declare readonly nomeFantasia: string | null;
  declare readonly cnpjCpf: string | null;
  declare readonly razaoSocial: string | null;
  declare readonly inscricaoEstadual: string | null;
  declare readonly comissao: number | null;
  declare readonly telefone: string | null;
  declare readonly email: string | null;
  declare readonly site: string | null;
  declare readonly informacoes: string | null;
  declare readonly endereco: Endereco | null;
  declare readonly logo: string | null;
  declare readonly logoThumb: string | null;
  declare readonly logoThumbUrl: string | null;
  declare readonly logoUrl: string | null;

  constructor(fields: Omit<FieldsOf<Representada>, 'firstLetter'>) {
    super(fields);
  }

  /** The same company compares equal whether or not it has been integrated. */
  protected override get unequalFields(): readonly string[] {
    return ['integrado'];
  }

  /** The avatar initial of the trade name, else of the legal name. */
  get firstLetter(): string | null {
    return initialOrNone(this.nomeFantasia ?? this.razaoSocial);
  }
}
