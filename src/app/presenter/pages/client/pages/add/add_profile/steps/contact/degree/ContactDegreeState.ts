/*
 * Keeps a degree's fields while they are edited, checks them and announces the result on the
 * client bus. The constructor copies the given degree into notifiers, so the original stays
 * unchanged until listeners receive the new entity. Whether a degree was given decides the event
 * that carries it.
 */
import { ContactDegreeEntity } from '@/app/domain/entities/contact/ContactDegreeEntity';
import type { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { ChangeNotifier, ValueNotifier, type NavigatorApi } from '@/core/platform';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';

export const COURSE_REQUIRED = 'Curso é obrigatório.';
export const END_BEFORE_START = 'A conclusão não pode ser anterior ao início.';

/**
 * The degree form, for a new degree or the one given. No service stores a degree: the result
 * goes to the curriculum tab on the client bus.
 */
export class ContactDegreeState extends ChangeNotifier {
  readonly title: ValueNotifier<string>;
  readonly name: ValueNotifier<string>;
  readonly start: ValueNotifier<Date | null>;
  readonly end: ValueNotifier<Date | null>;

  constructor(
    private readonly events: ClientEvents,
    readonly degree: ContactDegreeEntity | null,
  ) {
    super();
    this.title = this.own(new ValueNotifier(degree?.title ?? ''));
    this.name = this.own(new ValueNotifier(degree?.name ?? ''));
    this.start = this.own(new ValueNotifier(degree?.initialDate ?? null));
    this.end = this.own(new ValueNotifier(degree?.finalDate ?? null));
  }

  /**
   * Rests on the degree being given, not on its id, so a degree that has no id yet is still edited
   * rather than added again.
   */
  get isEditing(): boolean {
    return this.degree !== null;
  }

  /**
   * Gives the first message that applies, or null when the form can be saved; a blank course is
   * reported before the dates.
   */
  get missing(): string | null {
    if (!this.title.value.trim()) return COURSE_REQUIRED;
    const { value: start } = this.start;
    const { value: end } = this.end;
    // Dates compare by their time, and the check applies only when both are set. Equal dates pass,
    // while a start of 1 February 2010 with an end of 1 January 2009 does not.
    if (start && end && end < start) return END_BEFORE_START;
    return null;
  }

  save(navigator: Pick<NavigatorApi, 'pop'>): void {
    const missing = this.missing;
    if (missing) {
      SnackbarHelper.error(missing);
      return;
    }
    // A new entity takes the old id, or null for a new degree. A name of only spaces is trimmed to
    // nothing and stored as null.
    const saved = new ContactDegreeEntity({
      id: this.degree?.id ?? null,
      title: this.title.value.trim(),
      name: this.name.value.trim() || null,
      initialDate: this.start.value,
      finalDate: this.end.value,
    });
    (this.isEditing ? this.events.degreeEdited : this.events.degreeAdded).emit(saved);
    navigator.pop();
  }
}
