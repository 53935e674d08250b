/*
 * Draws a social media link as an icon with the network's name and address, alone or as a row with
 * an options button. The row builds on the plain version and passes it a shortened address, while
 * the button hands the owner the untouched entity.
 */
import { mdiDotsVertical } from '@mdi/js';
import type { ClientSocialMediaEntity } from '@/app/domain/entities/client/ClientSocialMediaEntity';
import { MdiIcon } from '@/app/presenter/widgets/home/MdiIcon';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { AppIcon, type IconPath } from '@/icons/AppIcon';
import { DualTextColumnWidget } from './profile/DualTextColumnWidget';
import styles from './MediaListWidget.module.css';

/** A network's icon in a white circle, its name over the link. */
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
      <span className={styles.circle}>
        <AppIcon path={icon} height={40} />
      </span>
      <DualTextColumnWidget label={title} value={text} />
    </span>
  );
}

export interface MediaListWidgetProps {
  socialMedia: ClientSocialMediaEntity;
  onOptions: (socialMedia: ClientSocialMediaEntity) => void;
}

/** One entered link, shown without "https://", with its options button. */
export function MediaListWidget({ socialMedia, onOptions }: MediaListWidgetProps) {
  const { network, link, icon } = socialMedia;
  return (
    <div className={styles.row} data-testid="media-list-row">
      <MediaWidget
        icon={icon}
        title={network.value}
        text={(link ?? '').replaceAll('https://', '')}
      />
      <button
        type="button"
        className={styles.more}
        aria-label={`Opções de ${network.value}`}
        onClick={() => onOptions(socialMedia)}
        data-testid="media-list-options"
      >
        <MdiIcon path={mdiDotsVertical} size={24} color={Palette.primary} />
      </button>
    </div>
  );
}
