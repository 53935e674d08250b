/*
 * Draws the inputs, closing card and footer buttons that the event form is put together from. Form
 * values live in TriController holders passed in by the caller, and a field shows a grey bar while
 * its holder loads. The text fields take their text from a separate TextEditingController and
 * listen to the holder for the loading state, whereas the drop-downs take their starting choice
 * from the holder itself. Changes leave through callbacks, except the title, which is written
 * straight into its holder.
 */
import type { ReactNode } from 'react';
import type { EventObjectivesEntity } from '@/app/domain/entities/agenda/EventObjectivesEntity';
import { DropdownItemEntity } from '@/components/domain/entities/inputs/DropdownItemEntity';
import { DropdownInputComponent } from '@/components/presenter/inputs/DropdownInputComponent';
import { TextInputComponent } from '@/components/presenter/inputs/TextInputComponent';
import type { TextEditingController } from '@/components/presenter/inputs/controllers/TextEditingController';
import { InputField } from '@/components/presenter/inputs/widgets/InputField';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { useListenable } from '@/core/platform';
import type { TriController } from '@/core/presenter/controllers/TriController';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { AppIcon, type IconPath } from '@/icons/AppIcon';
import { AgendaShimmerEffect } from './AgendaShimmerEffect';
import { EventSectionCardWidget } from './EventSectionCardWidget';
import styles from './EventFormFields.module.css';

const GOALS_ICON: IconPath = 'lib/src/assets/icons/goals.svg';

const shimmer = () => <AgendaShimmerEffect />;
/**
 * Used as the error builder: a drop-down or closing card whose holder failed disappears instead of
 * showing a message.
 */
const nothing = () => null;

function FieldIcon({ path }: { path: IconPath }) {
  return (
    <span className={styles.icon}>
      <AppIcon path={path} height={20} color="currentColor" />
    </span>
  );
}

/**
 * Looks at loading alone, so a text field whose holder has failed still draws its input, unlike
 * the drop-downs.
 */
function isLoading(holder: TriController<unknown>): boolean {
  return holder.behavior === StateBehaviorEnum.loading;
}

export interface FieldTitleWidgetProps {
  /**
   * Receives the typed text and decides between bar and input; its value is not passed to the
   * input.
   */
  title: TriController<string | null>;
  /**
   * Holds the text on screen, so a title set from elsewhere has to be put here too in order to
   * show.
   */
  titleController: TextEditingController;
}

/** "Título": every change is the form's title at once. */
export function FieldTitleWidget({ title, titleController }: FieldTitleWidgetProps) {
  // Redraws when the holder leaves loading. As a hook it must stay above the early return, or the
  // number of hooks would differ between draws.
  useListenable(title);
  if (isLoading(title)) return shimmer();
  return (
    <TextInputComponent
      label="Título"
      controller={titleController}
      keyboardType="multiline"
      capitalize
      onChanged={(text) => title.set(text)}
      testId="event-title-field"
    />
  );
}

export interface EventTextFieldWidgetProps {
  controller: TextEditingController;
  /** Read only for its loading state; the form copies the text into it. */
  holder: TriController<string | null>;
  label: string;
  icon?: IconPath;
  testId?: string;
}

/** A labelled multi-line text of the form that grows with its text. */
export function EventTextFieldWidget({
  controller,
  holder,
  label,
  icon,
  testId,
}: EventTextFieldWidgetProps) {
  // Same order as in the title field: subscribe first, then return early while loading.
  useListenable(holder);
  if (isLoading(holder)) return shimmer();
  return (
    <InputField
      label={label}
      controller={controller}
      keyboardType="multiline"
      prefix={icon && <FieldIcon path={icon} />}
      testId={testId}
    />
  );
}

interface ChoiceFieldProps<V> {
  label: string;
  icon: IconPath;
  items: readonly DropdownItemEntity<V>[];
  onChanged: (value: V) => void;
  holder: TriController<V | null>;
  /** Starts without a choice whatever the holder holds. */
  noPreselection: boolean;
  testId?: string;
}

/**
 * Shared body of both drop-downs. The starting choice is undefined when noPreselection is set or
 * the holder has null; otherwise the held value goes through, so 'Rotina' with noPreselection
 * false starts as 'Rotina'. The null test is strict, which lets an empty text or zero through as a
 * value.
 */
function ChoiceField<V>(props: ChoiceFieldProps<V>) {
  const { label, icon, items, onChanged, holder, noPreselection, testId } = props;
  return (
    <TriBuilder
      controller={holder}
      loadingBuilder={shimmer}
      errorBuilder={nothing}
      builder={(held) => (
        <div className={styles.choice}>
          <FieldIcon path={icon} />
          <DropdownInputComponent<V>
            label={label}
            items={items}
            value={noPreselection || held === null ? undefined : held}
            onChanged={onChanged}
            testId={testId}
          />
        </div>
      )}
    />
  );
}

export interface EventDropdownFieldWidgetProps {
  label: string;
  icon?: IconPath;
  options: readonly string[];
  /**
   * Gets the chosen text; the holder is not written here, so the caller has to store it.
   */
  onChanged: (text: string) => void;
  holder: TriController<string | null>;
  noPreselection: boolean;
  testId?: string;
}

/** A drop-down of texts; a held text that is not a choice shows none. */
export function EventDropdownFieldWidget({
  label,
  icon = GOALS_ICON,
  options,
  ...rest
}: EventDropdownFieldWidgetProps) {
  // The text is both label and value, so two equal options could not be told apart by the
  // receiver.
  const items = options.map((text) => new DropdownItemEntity({ label: text, value: text }));
  return <ChoiceField label={label} icon={icon} items={items} {...rest} />;
}

export interface EventDropdownFieldObjectivesWidgetProps {
  options: readonly EventObjectivesEntity[];
  /**
   * Gets the whole objective, not its title, so an untitled one can still be identified.
   */
  onChanged: (objective: EventObjectivesEntity) => void;
  holder: TriController<EventObjectivesEntity | null>;
  noPreselection: boolean;
  testId?: string;
}

/** "Objetivo" of an internal meeting, over the objectives the server gave. */
export function EventDropdownFieldObjectivesWidget({
  options,
  ...rest
}: EventDropdownFieldObjectivesWidgetProps) {
  // A missing title becomes an empty label: the objective stays in the list as a blank line that
  // can be chosen.
  const items = options.map(
    (objective) => new DropdownItemEntity({ label: objective.title ?? '', value: objective }),
  );
  return <ChoiceField label="Objetivo" icon={GOALS_ICON} items={items} {...rest} />;
}

export interface ClosureCardWidgetProps {
  /**
   * Null counts as not finished, so a stored event with null or false has no card.
   */
  finishedEvent: TriController<boolean | null>;
  finalObservation: TriController<string | null>;
  finalObservationController: TextEditingController;
  /**
   * Shows the card whatever finishedEvent holds, once that holder has loaded.
   */
  isNew: boolean;
}

/** "Fechamento", for a new event or a finished one; a stored unfinished event has none. */
export function ClosureCardWidget({
  finishedEvent,
  finalObservation,
  finalObservationController,
  isNew,
}: ClosureCardWidgetProps) {
  // Two holders load independently: finishedEvent holds back the whole card, and finalObservation
  // just the text inside it.
  return (
    <TriBuilder
      controller={finishedEvent}
      loadingBuilder={shimmer}
      errorBuilder={nothing}
      builder={(finished) =>
        finished === true || isNew ? (
          <EventSectionCardWidget title="Fechamento" testId="event-closure-card">
            <EventTextFieldWidget
              controller={finalObservationController}
              holder={finalObservation}
              label="Observação Final"
              testId="event-final-observation"
            />
            <div className={styles.closureGap} />
          </EventSectionCardWidget>
        ) : null
      }
    />
  );
}

export interface FormFooterButtonWidgetProps {
  child: ReactNode;
  /** Another key fades the new child in. */
  contentKey?: string;
}

/** The dark bar that closes a white card, holding its buttons. */
export function FormFooterButtonWidget({ child, contentKey }: FormFooterButtonWidgetProps) {
  // A changed key makes React discard this element and mount a new one, which lets the entry
  // animation run again. State kept inside the child is lost with it. Without a contentKey the
  // element stays and is updated in place.
  return (
    <div key={contentKey} className={styles.footer}>
      {child}
    </div>
  );
}

export interface FormTextButtonWidgetProps {
  onTap: () => void;
  label: string;
  icon: IconPath;
  testId?: string;
}

/** A white icon and label of a footer bar. */
export function FormTextButtonWidget({ onTap, label, icon, testId }: FormTextButtonWidgetProps) {
  // The explicit type keeps a tap from submitting a surrounding form.
  return (
    <button type="button" className={styles.textButton} onClick={onTap} data-testid={testId}>
      <AppIcon path={icon} height={15} color="currentColor" />
      {label}
    </button>
  );
}
