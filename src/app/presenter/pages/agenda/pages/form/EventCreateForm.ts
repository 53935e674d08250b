/*
 * Holds the state of the event form: one observable holder per value, plus text controllers for
 * the fields that are typed. Subclasses write to the holders and listen to them. On the way in,
 * fill spreads a set of values over holders and text fields; on the way out, values gathers the
 * holders into the plain object a record is built from. Both find a holder by its property name,
 * so those names must match the keys of EventFormValues.
 */
import type { EventClientEntity } from '@/app/domain/entities/agenda/EventClientEntity';
import type { EventInvolvedTypesEntity } from '@/app/domain/entities/agenda/EventInvolvedEntity';
import type { EventObjectivesEntity } from '@/app/domain/entities/agenda/EventObjectivesEntity';
import type { ReserveEntity } from '@/app/domain/entities/agenda/ReserveEntity';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { EventTypeEnum } from '@/app/domain/enums/agenda/EventTypeEnum';
import { TextEditingController } from '@/components/presenter/inputs/controllers/TextEditingController';
import { TriController } from '@/core/presenter/controllers/TriController';
import { ChangeNotifier } from '@/core/platform';
import type { EventFormValues, FilledValues } from './eventFormModel';

/**
 * Views the form as a map from value name to holder. The address is left out because it lives in
 * the map location's own holder and is passed to values separately.
 */
type Holders = {
  readonly [K in keyof Omit<EventFormValues, 'address'>]: TriController<EventFormValues[K]>;
};

/** Every value of the event being entered, each in its own holder, and the six text fields. */
export abstract class EventCreateForm extends ChangeNotifier {
  /** Every holder, in declaration order; filled by the declarations below. */
  protected readonly holders: TriController<unknown>[] = [];

  /**
   * The holder calls from here on push into the holders array, so that array has to be declared
   * above them: field initialisers run in order.
   */
  readonly client = this.holder<EventClientEntity | null>(null);
  readonly invoices = this.holder<readonly Pedido[] | null>(null);
  readonly orders = this.holder<readonly Pedido[] | null>(null);
  readonly title = this.holder<string | null>(null);
  readonly initialObservation = this.holder<string | null>(null);
  readonly finalObservation = this.holder<string | null>(null);
  readonly startDate = this.holder<Date | null>(null);
  readonly finalDate = this.holder<Date | null>(null);
  readonly recurrenceEndDate = this.holder<string | null>(null);
  readonly task = this.holder<string | null>(null);
  readonly link = this.holder<string | null>(null);
  readonly content = this.holder<string | null>(null);
  readonly reminderBelongs = this.holder<string | null>(null);
  readonly belongsType = this.holder<number | null>(null);
  readonly involved = this.holder<EventInvolvedTypesEntity | null>(null);
  readonly allDay = this.holder(false);
  readonly reserve = this.holder<ReserveEntity | null>(null);
  readonly reminderType = this.holder<number | null>(null);
  readonly confirmSale = this.holder(false);
  readonly hadProposal = this.holder(false);
  readonly isRecurrent = this.holder(false);
  readonly recurrenceType = this.holder<number | null>(null);
  /**
   * A number used as a flag: 1 while a room is booked, 0 otherwise.
   */
  readonly ambienceReserve = this.holder(0);
  readonly recurrenceQuantity = this.holder<number | null>(null);
  readonly finishedEvent = this.holder<boolean | null>(null);
  /**
   * The kind's label as text, set from eventTypeEnum; the enum is what goes into the record.
   */
  readonly eventType = this.holder<string | null>(null);
  readonly eventTypeEnum = this.holder<EventTypeEnum | null>(null);
  readonly visitType = this.holder<string | null>(null);
  readonly videoconferenceType = this.holder<string | null>(null);
  readonly visitOrVideoObjective = this.holder<string | null>(null);
  /**
   * The position of the objective's text in objectiveOptions, counted from 1.
   */
  readonly visitOrVideoObjectiveCode = this.holder<number | null>(null);
  readonly internalMeetingObjective = this.holder<EventObjectivesEntity | null>(null);

  readonly titleController = this.own(new TextEditingController());
  readonly initialObservationController = this.own(new TextEditingController());
  readonly finalObservationController = this.own(new TextEditingController());
  readonly taskController = this.own(new TextEditingController());
  readonly linkController = this.own(new TextEditingController());
  readonly contentController = this.own(new TextEditingController());

  /**
   * Creates a holder, ties its life to the form through own and lists it in holders, so that code
   * such as the end of a load can treat them all in one loop.
   */
  private holder<T>(value: T): TriController<T> {
    const made = this.own(new TriController<T>(value));
    this.holders.push(made as TriController<unknown>);
    return made;
  }

  /** The values the record is built from, with the location text of the map holder. */
  protected values(address: string | null): EventFormValues {
    // The cast goes through unknown, so the compiler does not check that each key has a holder; a
    // renamed field would fail here at run time.
    const holders = this as unknown as Holders;
    const keys = Object.keys(this.valueKeys) as (keyof Holders)[];
    return {
      ...(Object.fromEntries(keys.map((key) => [key, holders[key].value])) as Omit<
        EventFormValues,
        'address'
      >),
      address,
    };
  }

  /** Fills the holders (and the text fields for the texts), notifying each. */
  protected fill(filled: FilledValues): void {
    const texts: Partial<Record<keyof FilledValues, TextEditingController>> = {
      title: this.titleController,
      initialObservation: this.initialObservationController,
      finalObservation: this.finalObservationController,
      task: this.taskController,
      link: this.linkController,
      content: this.contentController,
    };
    const holders = this as unknown as Holders;
    for (const key of Object.keys(filled) as (keyof FilledValues)[]) {
      const text = texts[key];
      // A text goes to its input, with null shown as an empty field, and not to the holder of the
      // same name. That holder follows through a listener, once one is attached.
      if (text) text.text = (filled[key] as string | null) ?? '';
      else (holders[key] as TriController<unknown>).value = filled[key];
    }
  }

  /**
   * The keys values reads. The Record type makes a forgotten or extra key a compile error. Fields
   * missing here, such as eventType and visitType, serve the screen and do not enter the record by
   * this route.
   */
  private readonly valueKeys: Record<keyof Omit<EventFormValues, 'address'>, true> = {
    client: true,
    invoices: true,
    orders: true,
    title: true,
    initialObservation: true,
    finalObservation: true,
    startDate: true,
    finalDate: true,
    recurrenceEndDate: true,
    task: true,
    link: true,
    content: true,
    belongsType: true,
    involved: true,
    allDay: true,
    reserve: true,
    reminderType: true,
    confirmSale: true,
    hadProposal: true,
    isRecurrent: true,
    recurrenceType: true,
    ambienceReserve: true,
    recurrenceQuantity: true,
    finishedEvent: true,
    eventTypeEnum: true,
    visitOrVideoObjectiveCode: true,
    internalMeetingObjective: true,
  };
}
