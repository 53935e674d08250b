import type { CSSProperties, ReactNode } from 'react';
import type { AuxiliaryMediaEntity } from '@/catalog/domain/entities/media/AuxiliaryMediaEntity';
import type { AspectRatioOf } from '@/catalog/presenter/pages/products/widgets/BelowTextProductCardImageWidget';
import { SanitizedHtml } from '@/app/presenter/shared/widgets/SanitizedHtml';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { AppIcon, type IconPath } from '@/icons/AppIcon';
import { MediaFilesCarousel } from './MediaFilesCarousel';
import { mediaCardPicture } from './mediaPictures';
import styles from './MediaWidgets.module.css';

/** A grey icon with room around it, filling its page. */
export function MediaIcon({ icon }: { icon: IconPath }) {
  return (
    <span className={styles.icon}>
      <AppIcon path={icon} height={48} color={Palette.mediumGrey} />
    </span>
  );
}

/** The service's HTML, through the one sanitiser the app keeps for it. */
export function MediaDescription({ html }: { html: string }) {
  return <SanitizedHtml className={styles.description} html={html} testId="media-description" />;
}

/** One line of the card's text, with room kept on its right for the actions. */
export function MediaCardTextWidget({
  text,
  gap = 0,
  style,
}: {
  text: ReactNode;
  gap?: number;
  style?: CSSProperties;
}) {
  return (
    <span className={styles.line} style={{ marginTop: gap, ...style }}>
      {text}
    </span>
  );
}

function PictureArea({
  media,
  aspectRatio,
}: {
  media: AuxiliaryMediaEntity;
  aspectRatio: AspectRatioOf;
}) {
  const first = media.files[0];
  const ratio = first ? aspectRatio(first) : 1;
  const picture = mediaCardPicture(media);
  if (picture.kind === 'carousel') {
    return (
      <MediaFilesCarousel
        files={media.files}
        ratio={ratio}
        autoplay={false}
        page={(file) => <img className={styles.picture} src={file.url} alt="" />}
        testId="media-card-carousel"
      />
    );
  }
  return (
    <div className={styles.area} style={{ aspectRatio: ratio }} data-testid="media-card-picture">
      {picture.kind === 'thumbnail' ? (
        <img className={styles.picture} src={picture.url} alt="" />
      ) : (
        <MediaIcon icon={picture.icon} />
      )}
    </div>
  );
}

export interface MediaCardWidgetProps {
  media: AuxiliaryMediaEntity;
  /** Drawn at the top right of the texts. */
  actions: ReactNode;
  aspectRatio: AspectRatioOf;
  onOpen: () => void;
}

/**
 * A media of a folder: its picture area, then its name, code, subtitle and description. A tap
 * anywhere opens it; for the keyboard its name is the button, as the card holds other controls.
 */
export function MediaCardWidget({ media, actions, aspectRatio, onOpen }: MediaCardWidgetProps) {
  return (
    <div className={styles.card} onClick={onOpen} data-testid="media-card">
      <PictureArea media={media} aspectRatio={aspectRatio} />
      <div className={styles.texts}>
        {/* Its click reaches the card, which opens the media. */}
        <button type="button" className={styles.open} data-testid="media-card-open">
          <MediaCardTextWidget text={media.name ?? ''} style={{ fontWeight: 700 }} />
        </button>
        {media.code && <MediaCardTextWidget text={`Código: ${media.code}`} gap={6} />}
        {media.subtitle && <MediaCardTextWidget text={media.subtitle} gap={6} />}
        {media.description && <MediaDescription html={media.description} />}
        <span className={styles.actions}>{actions}</span>
      </div>
    </div>
  );
}
