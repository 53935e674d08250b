/** The event types of the event form; each `value` is the id of the agenda kind of that type. */
export class EventTypeEnum {
  static readonly appointment = new EventTypeEnum('appointment', 1);
  static readonly visit = new EventTypeEnum('visit', 2);
  static readonly clientVisit = new EventTypeEnum('clientVisit', 3);
  static readonly internalMeeting = new EventTypeEnum('internalMeeting', 4);
  static readonly reminder = new EventTypeEnum('reminder', 6);
  static readonly videoconference = new EventTypeEnum('videoconference', 7);
  static readonly videoconferenceWithClient = new EventTypeEnum('videoconferenceWithClient', 8);
  static readonly event = new EventTypeEnum('event', 0);

  static readonly values: readonly EventTypeEnum[] = [
    EventTypeEnum.appointment,
    EventTypeEnum.visit,
    EventTypeEnum.clientVisit,
    EventTypeEnum.internalMeeting,
    EventTypeEnum.reminder,
    EventTypeEnum.videoconference,
    EventTypeEnum.videoconferenceWithClient,
    EventTypeEnum.event,
  ];

  private constructor(
    private readonly memberName: string,
    readonly value: number,
  ) {}

  /** The member of that value; a kind without an event type has none. */
  static tryFromValue(value: number): EventTypeEnum | undefined {
    return EventTypeEnum.values.find((member) => member.value === value);
  }

  static fromValue(value: number): EventTypeEnum {
    const member = EventTypeEnum.tryFromValue(value);
    if (!member) throw new Error(`EventTypeEnum não tem um tipo com o valor ${value}`);
    return member;
  }

  toString(): string {
    return `EventTypeEnum.${this.memberName}`;
  }
}
