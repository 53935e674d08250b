import { StatusEntity } from '@/app/domain/entities/shared/StatusEntity';
import type { Color } from '@/core/utils/types/Color';
import { valueEquals } from '@/core/utils/helpers/valueEquals';
import type { ConfiguracaoPermissao } from './ConfiguracaoPermissao';

export interface PedidoStatusFields {
  readonly id: number;
  readonly titulo: string | null;
  /** The style class the server names for the status. */
  readonly classCss: string | null;
  readonly corPrimaria: Color | null;
  /** The status code the order screens test. */
  readonly codigo: number | null;
  /** What the status lets the user do; none when the server sends no permissions. */
  readonly configuracao: ConfiguracaoPermissao | null;
}

/** The status of an order: a status label (title, colour, code) with its permissions. */
export class PedidoStatus extends StatusEntity {
  readonly id: number;
  readonly classCss: string | null;
  readonly configuracao: ConfiguracaoPermissao | null;

  constructor(fields: PedidoStatusFields) {
    super({ text: fields.titulo, color: fields.corPrimaria, number: fields.codigo });
    this.id = fields.id;
    this.classCss = fields.classCss;
    this.configuracao = fields.configuracao;
    Object.freeze(this);
  }

  get titulo(): string | null {
    return this.text;
  }

  get corPrimaria(): Color | null {
    return this.color;
  }

  get codigo(): number | null {
    return this.number;
  }

  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      other instanceof PedidoStatus &&
      this.id === other.id &&
      this.classCss === other.classCss &&
      valueEquals(this.configuracao, other.configuracao)
    );
  }
}
