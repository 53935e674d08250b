/*
 * Draws a row of icon buttons for social networks and passes the link of the pressed one to the
 * owner, which decides how to open it.
 */
import type { ClientSocialMediaEntity } from '@/app/domain/entities/client/ClientSocialMediaEntity';
import styles from './ClientMediaRowComponent.module.css';
import { IconButtonProfileWidget } from './IconButtonProfileWidget';

export interface ClientMediaRowComponentProps {
  /**
   * Each network may appear once at most, because its value is the React key and, in lower case,
   * part of the test id.
   */
  medias: readonly ClientSocialMediaEntity[];
  onTap: (link: { url: string }) => void;
  testId?: string;
}

/** One round button per link, wrapping onto further lines; a button without a link does nothing. */
export function ClientMediaRowComponent({ medias, onTap, testId }: ClientMediaRowComponentProps) {
  return (
    <div className={styles.row} data-testid={testId}>
      {medias.map((media) => (
        <button
          key={media.network.value}
          type="button"
          className={styles.button}
          aria-label={media.network.value}
          onClick={() => media.link !== null && onTap({ url: media.link })}
          data-testid={`media-${media.network.value.toLowerCase()}`}
        >
          <IconButtonProfileWidget icon={media.icon} />
        </button>
      ))}
    </div>
  );
}
