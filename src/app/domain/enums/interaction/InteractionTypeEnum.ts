import type { IconPath } from '@/icons/AppIcon';

/** The kinds of interaction, in the order of the form's kind picker; `value` is the server's "tipo". */
export class InteractionTypeEnum {
  static readonly phoneCall = new InteractionTypeEnum('phoneCall', 1, 'Ligação', 'phone.svg');
  static readonly email = new InteractionTypeEnum('email', 2, 'E-mail', 'letter.svg');
  static readonly whatsApp = new InteractionTypeEnum('whatsApp', 3, 'WhatsApp', 'whatsapp.svg');
  static readonly videoconference = new InteractionTypeEnum(
    'videoconference',
    4,
    'Videoconferência',
    'videoconference.svg',
  );
  static readonly inPerson = new InteractionTypeEnum('inPerson', 5, 'Pessoalmente', 'agent.svg');
  static readonly others = new InteractionTypeEnum(
    'others',
    13,
    'Outros',
    'others_interaction.svg',
  );

  static readonly values: readonly InteractionTypeEnum[] = [
    InteractionTypeEnum.phoneCall,
    InteractionTypeEnum.email,
    InteractionTypeEnum.whatsApp,
    InteractionTypeEnum.videoconference,
    InteractionTypeEnum.inPerson,
    InteractionTypeEnum.others,
  ];

  readonly icon: IconPath;

  private constructor(
    readonly id: string,
    readonly value: number,
    readonly name: string,
    iconFile: IconPath extends `lib/src/assets/icons/${infer F}` ? F : never,
  ) {
    this.icon = `lib/src/assets/icons/${iconFile}`;
  }

  /** A kind the app does not know yet is shown as "Outros", so a new server kind never breaks a list. */
  static fromIndex(value: number): InteractionTypeEnum {
    const found = InteractionTypeEnum.values.find((member) => member.value === value);
    if (found) return found;
    console.warn(`Valor desconhecido para InteractionTypeEnum: ${value}`);
    return InteractionTypeEnum.others;
  }

  toString(): string {
    return `InteractionTypeEnum.${this.id}`;
  }
}
