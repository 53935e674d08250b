/*
 * Drives one opening of the interaction form over an InteractionForm that outlives it. The
 * constructor puts the page in loading, start copies the arguments into the form and reports
 * success, and submit picks the save or the edit path. Both paths go through write, which checks
 * the input, holds the saving flag and turns a failed request into a snackbar. The presence of an
 * interaction in the arguments is what tells an edit from a new entry.
 */
import {
  InteractionEntity,
  type InteractionFields,
} from '@/app/domain/entities/interaction/InteractionEntity';
import type { InteractionValues } from '@/app/domain/repositories/interaction/IInteractionRepository';
import type { InteractionFormArguments } from '@/app/domain/enums/shared/AppRoutes';
import type { EditInteractionUsecase } from '@/app/domain/usecases/interaction/EditInteractionUsecase';
import type { SaveInteractionUsecase } from '@/app/domain/usecases/interaction/SaveInteractionUsecase';
import type { InteractionEvents } from '@/app/presenter/events/interaction/InteractionEvents';
import { TextEditingController } from '@/components/presenter/inputs/controllers/TextEditingController';
import { FormController } from '@/components/presenter/inputs/form/FormController';
import { ChangeNotifier, ValueNotifier, type NavigatorApi } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import type { InteractionForm } from './InteractionForm';
import { GENERIC_FAILURE_MESSAGE } from '@/core/external/errors/ServiceRequestError';

export const NO_CONTACT = 'Selecione pelo menos um envolvido.';
/**
 * Travels as the route's result when an edit closes, so whoever opened the page can show it.
 */
export const INTERACTION_UPDATED = 'Interação atualizada com sucesso';

/** The form page: fills the module's form for a new or an edited interaction and writes it. */
export class InteractionState extends ChangeNotifier {
  /** Loading until the form holds the page's values. */
  readonly controller = this.own(new TriController<void>(undefined));
  readonly isSaving = this.own(new ValueNotifier(false));
  readonly formKey = new FormController();
  readonly descriptionController = this.own(new TextEditingController());

  constructor(
    private readonly args: InteractionFormArguments,
    private readonly saveInteraction: SaveInteractionUsecase,
    private readonly editInteraction: EditInteractionUsecase,
    readonly form: InteractionForm,
    private readonly events: InteractionEvents,
    private readonly navigator: Pick<NavigatorApi, 'pop'>,
  ) {
    super();
    // Set before start runs, so a first draw shows the loader and not a half-filled form.
    this.controller.triggerLoading();
  }

  get interaction(): InteractionEntity | undefined {
    return this.args.interaction;
  }

  get client() {
    return this.args.client;
  }

  start(): void {
    const { form, interaction } = this;
    // Must come before the contacts are filled: for a different client setClient empties them, and
    // the reverse order would lose those of the edited interaction.
    form.setClient(this.args.client);
    if (interaction) {
      const description = interaction.description ?? '';
      this.descriptionController.text = description;
      form.description.value = description;
      form.type.value = interaction.interactionTypeEnum;
      form.contacts.value = interaction.contacts;
      form.date.value = interaction.date;
      form.time.value = interaction.time;
    } else {
      // One instant feeds both fields, so date and time cannot fall on either side of midnight.
      // The kind and the contacts are left as the form has them, which is how the kind survives a
      // change of client.
      const now = new Date();
      form.date.value = now;
      form.time.value = FormatDateHelper.timeOnly(now);
      form.description.value = null;
    }
    // Attached after the first text is in place, which is why both branches set form.description
    // themselves. From here on typing reaches the form, where values reads it.
    this.own(
      this.descriptionController.addListener(() => {
        form.description.value = this.descriptionController.text;
      }),
    );
    this.controller.triggerSuccess();
  }

  get selectedContacts() {
    return this.form.contacts.value;
  }

  removeContact(contactId: number): void {
    // Assigns a new array instead of changing the old one, so the change goes through the
    // notifier. With contacts 1020 and 1021, removing 1020 leaves [1021]; an unknown id removes
    // nothing.
    this.form.contacts.value = this.selectedContacts.filter((contact) => contact.id !== contactId);
  }

  /**
   * The save strip: a new interaction, or the edit of the one the page was opened on. A refused
   * check calls `onInvalid`, to show the field.
   */
  submit(onInvalid?: () => void): Promise<void> {
    return this.interaction ? this.editForm(this.interaction, onInvalid) : this.saveForm(onInvalid);
  }

  /**
   * The callback runs only once the request has succeeded, and leaving the page is up to it:
   * unlike editForm, nothing here pops.
   */
  async saveForm(onInvalid?: () => void): Promise<void> {
    await this.write(onInvalid, async (values) => {
      await this.saveInteraction.call(values);
      this.args.on_save_callback();
    });
  }

  async editForm(interaction: InteractionEntity, onInvalid?: () => void): Promise<void> {
    await this.write(onInvalid, async (values) => {
      await this.editInteraction.call({ interactionId: interaction.id, ...values });
      // Emitted only after the request succeeds, and before the callback and the pop, so listeners
      // hold the edited copy by the time the page closes.
      this.events.interactionEdited.emit(this.editedCopy(interaction, values));
      this.args.on_save_callback();
      this.navigator.pop(INTERACTION_UPDATED);
    });
  }

  /** The lists show the edit at once, the new text included, before any reload of theirs. */
  private editedCopy(interaction: InteractionEntity, values: InteractionValues) {
    const copy = interaction.copyWith(this.selectedContacts, {
      date: values.date,
      interactionTypeEnum: values.type,
      time: values.time,
    });
    return new InteractionEntity({
      ...(copy as InteractionFields),
      description: values.description,
    });
  }

  /** Checks the fields and the contacts, then runs `send` under the saving flag. */
  private async write(
    onInvalid: (() => void) | undefined,
    send: (values: InteractionValues) => Promise<void>,
  ): Promise<void> {
    // The flag is raised below with no await in between, so a second tap during a write ends here
    // and sends nothing.
    if (this.isSaving.value) return;
    // Fields are checked before contacts, so the contact snackbar appears only when every field
    // has passed.
    if (!this.formKey.validate()) return onInvalid?.();
    const values = this.values();
    if (!values) {
      SnackbarHelper.error(NO_CONTACT);
      return;
    }
    this.isSaving.value = true;
    try {
      await send(values);
    } catch {
      SnackbarHelper.error(GENERIC_FAILURE_MESSAGE);
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the button
      // busy and later taps ignored.
      this.isSaving.value = false;
    }
  }

  private values(): InteractionValues | null {
    const { client, contacts, type, date, time, description } = this.form;
    // An empty selection is an answer for the user, so it gives null; a missing field throws
    // instead, as the field check should have stopped it earlier.
    if (contacts.value.length === 0) return null;
    const required = <T>(value: T | null): T => {
      if (value === null) throw new Error('Formulário de interação incompleto.');
      return value;
    };
    return {
      clientId: required(client.value).id,
      contactIds: contacts.value.map((contact) => contact.id),
      type: required(type.value),
      date: required(date.value),
      time: required(time.value),
      description: description.value ?? '',
    };
  }
}
