/*
 * Defines a closed set of agenda event kinds, each a single shared instance carrying its number,
 * label and card colours. Numbers are turned into members by fromId, which searches the values
 * list and falls back to outros, so callers get a member for every input. Because the instances
 * are unique, members can be compared with ===.
 */
import type { Color } from '@/core/utils/types/Color';

/** An agenda event's kind as the server numbers it, with the event card's colours. */
export class AgendaTiposEnum {
  static readonly outros = new AgendaTiposEnum('outros', 0, 'Evento', '#E8E0DB', '#63330F');
  static readonly compromisso = new AgendaTiposEnum(
    'compromisso',
    1,
    'Compromisso',
    '#FFEFD6',
    '#FFA420',
  );
  static readonly aoCliente = new AgendaTiposEnum(
    'aoCliente',
    2,
    'Visita ao Cliente',
    '#E1DCE7',
    '#8673A1',
  );
  static readonly doCliente = new AgendaTiposEnum(
    'doCliente',
    3,
    'Visita do Cliente',
    '#C1C1C1',
    '#0A0A0A',
  );
  static readonly reuniaoInterna = new AgendaTiposEnum(
    'reuniaoInterna',
    4,
    'Reunião Interna',
    '#E1B7BB',
    '#9B111E',
  );
  /**
   * The numbering skips 5, so fromId(5) gives outros.
   */
  static readonly lembretes = new AgendaTiposEnum(
    'lembretes',
    6,
    'Lembretes',
    '#CED8CA',
    '#3D642D',
  );
  static readonly videoconferencia = new AgendaTiposEnum(
    'videoconferencia',
    7,
    'Videoconferência',
    '#C0CDDB',
    '#063971',
  );
  static readonly videoconferenciaComCliente = new AgendaTiposEnum(
    'videoconferenciaComCliente',
    8,
    'Videoconferência com Cliente',
    '#C0CDDB',
    '#063971',
  );
  static readonly videoconferenciaSemCliente = new AgendaTiposEnum(
    'videoconferenciaSemCliente',
    9,
    'Videoconferência sem Cliente',
    '#C0CDDB',
    '#063971',
  );
  /**
   * Shares the label 'Evento' with outros, so nome does not identify a member; id and name do.
   */
  static readonly aniversario = new AgendaTiposEnum(
    'aniversario',
    44,
    'Evento',
    '#CF3476',
    '#CF3476',
  );

  /**
   * Must stay below the members, since static fields are set in order. A member left out of this
   * list could not be found by fromId.
   */
  static readonly values: readonly AgendaTiposEnum[] = [
    AgendaTiposEnum.outros,
    AgendaTiposEnum.compromisso,
    AgendaTiposEnum.aoCliente,
    AgendaTiposEnum.doCliente,
    AgendaTiposEnum.reuniaoInterna,
    AgendaTiposEnum.lembretes,
    AgendaTiposEnum.videoconferencia,
    AgendaTiposEnum.videoconferenciaComCliente,
    AgendaTiposEnum.videoconferenciaSemCliente,
    AgendaTiposEnum.aniversario,
  ];

  private constructor(
    readonly name: string,
    readonly id: number,
    readonly nome: string,
    /** The event card's surface. */
    readonly backgroundColor: Color,
    /** The card's texts, icons and check box. */
    readonly color: Color,
  ) {}

  /** Unknown and missing numbers are plain events. */
  static fromId(id: number | null | undefined): AgendaTiposEnum {
    // Null and undefined equal no id under ===, so they take the same fallback as an unlisted
    // number such as 45.
    return AgendaTiposEnum.values.find((member) => member.id === id) ?? AgendaTiposEnum.outros;
  }

  toString(): string {
    return `AgendaTiposEnum.${this.name}`;
  }
}
