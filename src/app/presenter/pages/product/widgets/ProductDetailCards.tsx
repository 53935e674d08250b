/*
 * Draws the cards that fill the product detail tabs: technical data, media folders, relationship
 * counts and titled text. They take what they show through props, and the one piece of local state
 * tracks the loading of a folder's icon. Cards whose content may be absent share one fallback
 * text, so an empty section still says that nothing is registered.
 */
import { useState } from 'react';
import type {
  AuxiliaryMediaEntity,
  ProductDetailsEntity,
} from '@/app/domain/entities/product/ProductDetailsEntity';
import { SanitizedHtml } from '@/app/presenter/shared/widgets/SanitizedHtml';
import { DownloadItemWidget } from '@/app/presenter/shared/widgets/DownloadItemWidget';
import { ProgressIndicator } from '@/design_system/presenter/widgets/ProgressIndicator';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon, type IconPath } from '@/icons/AppIcon';
import styles from './ProductDetailCards.module.css';

/**
 * Shared by the datasheet card and the info card through the component below, so both word an
 * empty section alike.
 */
const NOTHING_REGISTERED = 'Nenhuma informação cadastrada.';

function NothingRegistered() {
  return (
    <p className={styles.empty}>
      <LText.body2 text={NOTHING_REGISTERED} color={Palette.black} />
    </p>
  );
}

/** "Dados Técnicos": the technical lines and a download tile per sheet. */
export function DatasheetCard({ details }: { details: ProductDetailsEntity | null }) {
  // Null details and details without entries both become an empty list here; the spacing rule
  // further down still tells them apart.
  const specs = details?.techSpecsData ?? [];
  const sheets = details?.techSpecsDownload ?? [];
  // The gap is drawn when details are null or when there are sheets to set apart; loaded details
  // without sheets leave it out. Technical lines are keyed by position because a title may be
  // null. A sheet's key adds the position to its address, so the same address listed twice still
  // gives two distinct keys.
  return (
    <div className={`${styles.block} ${styles.datasheet}`}>
      <LCard
        title="Dados Técnicos"
        testId="datasheet-card"
        child={
          <div className={styles.column}>
            {specs.length === 0 ? (
              <NothingRegistered />
            ) : (
              specs.map((spec, index) => (
                <p key={index} className={styles.spec}>
                  <LText.body1 text={`${spec.title ?? ''} `} />
                  <LText.body2 text={`${spec.description ?? ''} `} />
                </p>
              ))
            )}
            {(details === null || sheets.length > 0) && <div className={styles.gap} />}
            <div className={styles.downloads}>
              {sheets.map((url, index) => (
                <DownloadItemWidget key={`${index}-${url}`} url={url} />
              ))}
            </div>
          </div>
        }
      />
    </div>
  );
}

/**
 * Shows a folder's own icon once it has loaded, and the bundled logo when there is no icon or its
 * loading fails.
 */
function FolderIcon({ icon }: { icon: string | null }) {
  // The hook has to stay above the early return, since React needs the same hooks to run on each
  // render.
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // A null or empty address goes straight to the logo without mounting an image, so no spinner
  // appears for it.
  if (!icon || shown === 'failed') {
    return (
      <span className={styles.badge}>
        <AppIcon
          path="lib/src/assets/icons/brevantico_logo.svg"
          height={16}
          color={Palette.white}
        />
      </span>
    );
  }
  // The image is mounted from the start but kept hidden by its class, because its own load event
  // is what ends the spinner. Mounting it only after loading would mean that the event never came.
  // An error event switches to the logo above.
  return (
    <span className={styles.badge}>
      {shown === 'loading' && <ProgressIndicator color={Palette.white} size={16} strokeWidth={2} />}
      <img
        src={icon}
        alt=""
        className={shown === 'loaded' ? styles.tinted : styles.hidden}
        onLoad={() => setShown('loaded')}
        onError={() => setShown('failed')}
      />
    </span>
  );
}

/** One media folder: its icon, title and how many media it holds. */
export function AuxiliaryMediaCard({ media }: { media: AuxiliaryMediaEntity }) {
  // The title doubles as the noun after the count: a folder titled "Vídeos" with three media reads
  // "3 Vídeos".
  return (
    <LCard
      testId="auxiliary-media-card"
      child={
        <div className={styles.row}>
          <FolderIcon icon={media.icon} />
          <span className={styles.column}>
            <LText.body1 text={media.title} />
            <LText.body2 text={`${media.medias.length} ${media.title}`} />
          </span>
        </div>
      }
    />
  );
}

/**
 * The icon size has no default, so each caller states it to suit its drawing; the product tab uses
 * 13 for one icon and 20 for the others.
 */
export interface ProductRelationshipCardProps {
  title: string;
  icon: IconPath;
  count: number;
  iconWidth: number;
  iconHeight: number;
}

/** How many related, alternative or category records the product has. */
export function ProductRelationshipCard({
  title,
  icon,
  count,
  iconWidth,
  iconHeight,
}: ProductRelationshipCardProps) {
  // Zero gets no special case: a product without categories reads "0 Categorias". The title is
  // used unchanged for any count, so 1 gives "1 Categorias".
  return (
    <LCard
      testId="product-relationship-card"
      child={
        <div className={`${styles.row} ${styles.relationship}`}>
          <AppIcon path={icon} width={iconWidth} height={iconHeight} color={Palette.primary} />
          <span className={styles.column}>
            <LText.body1 text={title} />
            <LText.body2 text={`${count} ${title}`} />
          </span>
        </div>
      }
    />
  );
}

export interface DetailsProductInfoCardProps {
  title: string;
  /**
   * Leaving this out drops the paragraph entirely; an empty string would still draw one, since the
   * check is against undefined.
   */
  line?: string;
  /** Server HTML, sanitised before it is drawn. */
  content?: string | null;
  /**
   * Goes on the outer card, while the HTML content inside carries a fixed test id of its own that
   * is the same on each card.
   */
  testId?: string;
}

/** A titled card of one line and an HTML content. */
export function DetailsProductInfoCard({
  title,
  line,
  content,
  testId,
}: DetailsProductInfoCardProps) {
  // The content is tested for truthiness, so undefined, null and an empty string all lead to the
  // fallback text. A count such as "0 depósitos" is a non-empty string and is drawn.
  return (
    <LCard
      title={title}
      testId={testId}
      child={
        <div className={styles.column}>
          {line !== undefined && (
            <p className={styles.line}>
              <LText.body1 text={line} />
            </p>
          )}
          {content ? (
            <SanitizedHtml
              html={content}
              className={styles.html}
              testId="details-product-info-content"
            />
          ) : (
            <NothingRegistered />
          )}
        </div>
      }
    />
  );
}
