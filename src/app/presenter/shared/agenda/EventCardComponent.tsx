/*
 * Draws one agenda event and turns taps on it into calls to its owner; it asks no server itself.
 * The event's kind supplies the colours and, through its id, the form that a tap on the texts
 * opens in the navigator. The check mark is the one thing kept locally. Struck texts and the
 * observation button follow the event itself, so they change when the owner passes an updated one.
 * A birthday is drawn without mark, time or form.
 */
import { mdiMapOutline } from '@mdi/js';
import { useState } from 'react';
import type { EventEntity } from '@/app/domain/entities/agenda/EventEntity';
import { EventTypeEnum } from '@/app/domain/enums/agenda/EventTypeEnum';
import { EventCardTimerTextMixin } from '@/app/domain/utils/typedefs/mixins/EventCardTimerTextMixin';
import { CheckboxComponent } from '@/app/presenter/shared/checkbox/CheckboxComponent';
import { MdiIcon } from '@/app/presenter/widgets/home/MdiIcon';
import { useNavigator } from '@/core/platform';
import { translucent } from '@/design_system/presenter/themes/Palette';
import { AgendaTiposEnum } from '@/design_system/domain/enums/AgendaTiposEnum';
import { AppIcon } from '@/icons/AppIcon';
import { eventFormRoute } from './eventFormRoute';
import styles from './EventCardComponent.module.css';

export interface EventCardComponentProps {
  event: EventEntity;
  /**
   * Called from the button under a finished event, whether an observation exists or is still to be
   * written.
   */
  addFinalObservation: (event: EventEntity) => void;
  /** Reloads the list; the form gets it too, and it runs once the form closes. */
  refresh: () => void;
  /** Runs on the check box; the list tells the server and updates its copy. */
  finishEvent: (event: EventEntity) => void;
  /** A green message; given the form's result. */
  showSnackBar: (text: string) => void;
  /**
   * Gets the event's address; no button is drawn for a null or empty one, so the opener is not
   * called with an empty text.
   */
  openMap: (address: string) => void;
}

/** The mark follows the event each time the list hands a new one, and flips at once on a tap. */
function useCardSelected(event: EventEntity) {
  // A missing finished counts as not done.
  const [selected, setSelected] = useState(event.finished ?? false);
  const [shownFor, setShownFor] = useState(event);
  // Compared by identity, so an event changed in place would not move the mark: the owner has to
  // pass a new object. Setting state while drawing makes React draw again at once, before the old
  // mark reaches the screen, and storing the event in the same step is what ends the repetition.
  if (shownFor !== event) {
    setShownFor(event);
    setSelected(event.finished ?? false);
  }
  return [selected, setSelected] as const;
}

/** One agenda event in its kind's colours: mark, title, time, map and final observation. */
export function EventCardComponent({
  event,
  addFinalObservation,
  refresh,
  finishEvent,
  showSnackBar,
  openMap,
}: EventCardComponentProps) {
  const navigator = useNavigator();
  const [selected, setSelected] = useCardSelected(event);
  // An event without a type takes the kind outros, so that the colours and the form lookup have a
  // kind to read.
  const kind = event.type ?? AgendaTiposEnum.outros;
  const isBirthday = kind === AgendaTiposEnum.aniversario;
  const finished = event.finished === true;
  const color = kind.color;
  const struck = finished ? styles.struck : '';
  // A kind without a form of its own (a call without client) opens nothing.
  const formType = EventTypeEnum.tryFromValue(kind.id);
  // The end comes before the start in this call. The answer can be null, as for an event without
  // dates, and then the icon stands alone.
  const time = EventCardTimerTextMixin.getEventTimeText(
    event.dateEnd,
    event.allDay === true,
    event.dateStart,
  );

  const openForm = async () => {
    if (!formType) return;
    // Waits until the form closes; what the form was popped with becomes the result.
    const result = await navigator.pushNamed(eventFormRoute(formType), {
      arguments: { event, refresh, showSnackBar },
    });
    if (result) showSnackBar(result);
    // Outside the condition above: the list is reloaded even when the form closes without a
    // message.
    refresh();
  };
  const check = () => {
    // The event goes out as it was drawn, so the receiver must not take its finished for the new
    // state.
    setSelected(!selected);
    finishEvent(event);
  };

  // Built once for two wrappers: a plain div for a birthday, and for other kinds a button that
  // opens the form.
  const texts = (
    <>
      <span className={`${styles.title} ${struck}`} data-testid="event-card-title">
        {event.title ?? ''}
      </span>
      {!isBirthday && (
        <span className={styles.timeRow}>
          <span className={event.isRecurrent ? styles.turned : undefined}>
            <AppIcon
              path={
                event.isRecurrent
                  ? 'lib/src/assets/icons/recurrences.svg'
                  : 'lib/src/assets/icons/clock.svg'
              }
              height={18}
              color={color}
            />
          </span>
          {time !== null && (
            <span className={`${styles.time} ${struck}`} data-testid="event-card-time">
              {time}
            </span>
          )}
        </span>
      )}
    </>
  );

  // The map button depends on the address alone, so a birthday that has one gets the button too.
  return (
    <div
      className={styles.card}
      style={{ backgroundColor: kind.backgroundColor, color }}
      data-testid="event-card-component"
    >
      <div className={styles.row}>
        {!isBirthday && (
          <CheckboxComponent
            value={selected}
            color={color}
            onTap={check}
            label="Evento concluído"
            testId="event-card-checkbox"
          />
        )}
        {isBirthday ? (
          <div className={styles.texts}>{texts}</div>
        ) : (
          <button
            type="button"
            className={`${styles.texts} ${styles.tap}`}
            style={{ ['--ripple' as string]: translucent(color, 20) }}
            onClick={() => void openForm()}
            data-testid="event-card-open"
          >
            {texts}
          </button>
        )}
        {event.address && (
          <button
            type="button"
            className={styles.iconButton}
            onClick={() => openMap(event.address ?? '')}
            aria-label="Abrir no mapa"
            data-testid="event-card-map-button"
          >
            <MdiIcon path={mdiMapOutline} size={24} color={color} />
          </button>
        )}
      </div>
      {finished && (
        <button
          type="button"
          className={styles.observation}
          style={{ color }}
          onClick={() => addFinalObservation(event)}
          data-testid="event-card-observation"
        >
          <AppIcon path="lib/src/assets/icons/edit.svg" height={16} color={color} />
          {event.finalObservation ? 'Ver observação' : 'Adicionar observação'}
        </button>
      )}
    </div>
  );
}
