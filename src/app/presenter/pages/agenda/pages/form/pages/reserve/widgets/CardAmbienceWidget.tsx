/*
 * Draws one room as a card: a photo carousel, its name and seats, an information panel and a
 * footer whose buttons depend on whether that panel is open. The card keeps no open flag of its
 * own; it reads `infoVisible` from the entity and reports taps through callbacks, so a toggle
 * shows once the parent passes a changed entity. The page index of the carousel is the only local
 * state, fed by Embla's select event.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import type { AmbienceEntity, DayTime } from '@/app/domain/entities/agenda/AmbienceEntity';
import { AppIcon } from '@/icons/AppIcon';
import { FormFooterButtonWidget, FormTextButtonWidget } from '../../../widgets/EventFormFields';
import styles from './CardAmbienceWidget.module.css';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';

const clock = (time: DayTime) => FormatDateHelper.asClock(time);

/** The photos, one a page, with the place of the one in view; a text without photos. */
export function CardCarouselWidget({ images }: { images: readonly string[] }) {
  // Dragging is off for a single photo, which has no other page to go to. `api` stays undefined
  // until Embla has set itself up on the `viewport` element.
  const [viewport, api] = useEmblaCarousel({ watchDrag: images.length > 1 });
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (!api) return;
    // Embla counts snaps from 0: the second of three photos sets 1, and the counter adds one to
    // read "2 | 3".
    const select = () => setIndex(api.selectedScrollSnap());
    api.on('select', select);
    // `off` needs the very function given to `on`; a new closure would not match and the old
    // listener would stay.
    return () => {
      api.off('select', select);
    };
  }, [api]);
  // Stays below the hooks, because React needs the same hooks in the same order even when a room
  // gains or loses its photos.
  if (images.length === 0) {
    return <p className={styles.noPhoto}>Nenhuma foto inserida</p>;
  }
  // The slide key joins the image with its position, so a photo listed twice still gets two
  // distinct keys.
  return (
    <div className={styles.carousel}>
      <div className={styles.viewport} ref={viewport}>
        <div className={styles.track}>
          {images.map((image, at) => (
            <div className={styles.slide} key={`${image}-${at}`}>
              <img src={image} alt="" className={styles.photo} loading="lazy" />
            </div>
          ))}
        </div>
      </div>
      <span className={styles.counter} data-testid="ambience-photo-counter">
        {`${index + 1} | ${images.length}`}
      </span>
    </div>
  );
}

/** The weekly hours, "08:00 às 12:00 - 13:00 às 18:00" a weekday. */
export function InfoSchedulesWidget({ ambience }: { ambience: AmbienceEntity }) {
  // Rows keep the order of the entity's schedules; nothing is sorted here, and a room without
  // schedules gives an empty list.
  return (
    <dl className={styles.schedules}>
      {ambience.schedules.map((each) => (
        <div key={each.id} className={styles.scheduleRow}>
          <dt>{each.weekDay.name}</dt>
          <dd className={styles.hours}>
            {`${clock(each.startFirstTime)} às ${clock(each.finishFirstTime)} - ${clock(each.startSecondTime)} às ${clock(each.finishSecondTime)}`}
          </dd>
        </div>
      ))}
    </dl>
  );
}

/** The information panel: seats, hours and address. */
export function CardInfoWidget({
  ambience,
  onClose,
}: {
  ambience: AmbienceEntity;
  onClose: () => void;
}) {
  return (
    <div className={styles.info} data-testid="ambience-info">
      <button
        type="button"
        className={styles.close}
        aria-label="Fechar informações"
        onClick={onClose}
      >
        <AppIcon path="lib/src/assets/icons/close.svg" height={20} color="currentColor" />
      </button>
      <strong className={styles.infoTitle}>{ambience.name}</strong>
      <strong className={styles.infoTitle}>{`${ambience.seats} Lugares`}</strong>
      <span className={styles.line} />
      <div className={styles.infoScroll}>
        <h3 className={styles.section}>Horários</h3>
        <InfoSchedulesWidget ambience={ambience} />
        <h3 className={styles.section}>Endereço</h3>
        <p className={styles.address}>{ambience.address}</p>
      </div>
    </div>
  );
}

/** One ambience: its photos, name and seats, the information panel and what to do next. */
export function CardAmbienceWidget({
  ambience,
  showInfo,
  onHours,
  onMap,
}: {
  ambience: AmbienceEntity;
  /**
   * Has to toggle rather than set: the footer calls it to open the panel and the panel's close
   * button calls it again to close.
   */
  showInfo: (ambience: AmbienceEntity) => void;
  onHours: (ambience: AmbienceEntity) => void;
  onMap: (ambience: AmbienceEntity) => void;
}) {
  const open = ambience.infoVisible;
  // The panel's wrapper stays mounted for its open and closed styles and is inert while closed,
  // but its content exists only while open.
  return (
    <article className={styles.card} data-testid="ambience-card">
      <CardCarouselWidget images={ambience.images} />
      <div className={styles.names}>
        <strong>{ambience.name}</strong>
        <span>{`${ambience.seats} lugares`}</span>
      </div>
      <div className={`${styles.panel} ${open ? styles.panelOpen : ''}`} inert={!open}>
        {open && <CardInfoWidget ambience={ambience} onClose={() => showInfo(ambience)} />}
      </div>
      <div className={styles.footer}>
        <FormFooterButtonWidget
          contentKey={open ? 'open' : 'closed'}
          child={
            open ? (
              <FormTextButtonWidget
                label="Abrir Mapa"
                icon="lib/src/assets/icons/localization.svg"
                onTap={() => onMap(ambience)}
              />
            ) : (
              <>
                <FormTextButtonWidget
                  label="Informações"
                  icon="lib/src/assets/icons/information_circle.svg"
                  onTap={() => showInfo(ambience)}
                />
                <span className={styles.divider} />
                <FormTextButtonWidget
                  label="Horários"
                  icon="lib/src/assets/icons/clock.svg"
                  onTap={() => onHours(ambience)}
                />
              </>
            )
          }
        />
      </div>
    </article>
  );
}
