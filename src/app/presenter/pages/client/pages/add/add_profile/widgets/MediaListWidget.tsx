/*
 * Draws one social network of a client as a row: icon, network name and link text, with a button
 * for its options. The inner widget knows only plain texts and an icon, while the row takes these
 * from the entity and passes that same entity to the callback. The link is shown as text and does
 * not open anything here.
 */
import type { ClientSocialMediaEntity } from '@/app/domain/entities/client/ClientSocialMediaEntity';
import { DualTextColumnWidget } from '@/app/presenter/widgets/client/profile/DualTextColumnWidget';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { AppIcon, type IconPath } from '@/icons/AppIcon';
import styles from './FormRows.module.css';

/** A network's icon in a white circle, with its name over the link. */
export function MediaWidget({
  icon,
  title,
  text,
}: {
  icon: IconPath;
  title: string;
  text: string;
}) {
  return (
    <span className={styles.media}>
      <span className={styles.mediaIcon}>
        <AppIcon path={icon} height={24} color={Palette.primary} />
      </span>
      <DualTextColumnWidget label={title} value={text} />
    </span>
  );
}

/** One social link with its options button; only entries with a link are drawn. */
export function MediaListWidget({
  socialMedia,
  onOptions,
}: {
  socialMedia: ClientSocialMediaEntity;
  onOptions: (socialMedia: ClientSocialMediaEntity) => void;
}) {
  return (
    <div className={styles.mediaRow} data-testid="media-list-widget">
      <MediaWidget
        icon={socialMedia.icon}
        title={socialMedia.network.value}
        text={(socialMedia.link ?? '').replaceAll('https://', '')}
      />
      <button
        type="button"
        className={styles.more}
        aria-label={`Opções de ${socialMedia.network.value}`}
        onClick={() => onOptions(socialMedia)}
        data-testid="media-list-options"
      >
        <AppIcon
          path="lib/src/assets/icons/more_vertical.svg"
          height={20}
          color={Palette.primary}
        />
      </button>
    </div>
  );
}
