/*
 * Defines the closed set of client statuses as single shared instances, found either by number or
 * by title. Both lookups search the values list and throw when nothing matches, so a caller
 * reading outside data must be ready for the error; there is no default status. Titles therefore
 * serve as lookup keys as well as display text, and changing one changes what fromName accepts.
 */
import type { Color } from '@/core/utils/types/Color';

/** A client's status as the server numbers it, with the badge's title and colour. */
export class ClienteStatusEnum {
  static readonly cadastrado = new ClienteStatusEnum('cadastrado', 1, 'Cadastrado', '#3F888F');
  static readonly preCadastrado = new ClienteStatusEnum(
    'preCadastrado',
    2,
    'Pré-cadastrado',
    '#E63648',
  );
  static readonly lead = new ClienteStatusEnum('lead', 3, 'Lead', '#063971');
  static readonly leadQualificado = new ClienteStatusEnum(
    'leadQualificado',
    4,
    'Lead Qualificado',
    '#8672A1',
  );
  static readonly inativo = new ClienteStatusEnum('inativo', 5, 'Inativo', '#9B111E');
  static readonly inativoRecente = new ClienteStatusEnum(
    'inativoRecente',
    6,
    'Inativo Recente',
    '#EC7C26',
  );
  static readonly quaseInativo = new ClienteStatusEnum(
    'quaseInativo',
    7,
    'Quase Inativo',
    '#FFA420',
  );
  static readonly ativo = new ClienteStatusEnum('ativo', 8, 'Ativo', '#3D642D');
  static readonly baixado = new ClienteStatusEnum('baixado', 9, 'Baixado', '#000000');
  static readonly inabilitado = new ClienteStatusEnum('inabilitado', 10, 'Inabilitado', '#000000');
  static readonly exCliente = new ClienteStatusEnum('exCliente', 11, 'Ex Cliente', '#000000');
  static readonly emAprovacao = new ClienteStatusEnum('emAprovacao', 12, 'Em Aprovação', '#3A1772');
  static readonly falhaNaIntegracao = new ClienteStatusEnum(
    'falhaNaIntegracao',
    13,
    'Falha na Integração',
    '#C6606A',
  );

  /**
   * Lists every member declared above and has to follow them, because static fields are set in
   * order. A new status needs an entry here too, or both lookups will throw for it.
   */
  static readonly values: readonly ClienteStatusEnum[] = [
    ClienteStatusEnum.cadastrado,
    ClienteStatusEnum.preCadastrado,
    ClienteStatusEnum.lead,
    ClienteStatusEnum.leadQualificado,
    ClienteStatusEnum.inativo,
    ClienteStatusEnum.inativoRecente,
    ClienteStatusEnum.quaseInativo,
    ClienteStatusEnum.ativo,
    ClienteStatusEnum.baixado,
    ClienteStatusEnum.inabilitado,
    ClienteStatusEnum.exCliente,
    ClienteStatusEnum.emAprovacao,
    ClienteStatusEnum.falhaNaIntegracao,
  ];

  /**
   * Private, so no other instances can be made outside the class and comparing members with === is
   * enough.
   */
  private constructor(
    readonly name: string,
    readonly id: number,
    readonly titulo: string,
    readonly color: Color,
  ) {}

  static fromValue(id: number): ClienteStatusEnum {
    // Ids run from 1 to 13, so 0 and 14 both end in the error below.
    const status = ClienteStatusEnum.values.find((member) => member.id === id);
    if (!status) throw new Error(`Cliente não tem status com o id ${id}`);
    return status;
  }

  /** Matches the title exactly, case and accents included. */
  static fromName(titulo: string): ClienteStatusEnum {
    // Titles are unique, so at most one member matches; 'pré-cadastrado' with a small p finds
    // none.
    const status = ClienteStatusEnum.values.find((member) => member.titulo === titulo);
    if (!status) throw new Error(`Cliente não tem status com o titulo ${titulo}`);
    return status;
  }

  /**
   * Uses the member's code name, not the title shown to users.
   */
  toString(): string {
    return `ClienteStatusEnum.${this.name}`;
  }
}
