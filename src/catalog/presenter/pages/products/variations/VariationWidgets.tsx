/*
 * Draws one tab of variations as a grid or a list and opens a gallery on tap. The whole tab is
 * passed down to each item, because a variation without photos opens the colours of its neighbours
 * as well. Card and gallery follow the same order, photos first and then the rgb text, with '#0'
 * treated as no picture. Nothing is stored here: variations, layout and group name come from the
 * caller, which also handles the layout change.
 */
import type { ReactNode } from 'react';
import { PhotoViewItemMapper } from '@/components/presenter/photo_view/PhotoViewItemMapper';
import type { PhotoViewItemEntity } from '@/components/domain/entities/photo_view/PhotoViewItemEntity';
import { LayoutChangeAnimationComponent } from '@/components/presenter/layout_change_animation/LayoutChangeAnimationComponent';
import { useScreenWidth } from '@/components/presenter/menu_navigation/useScreenWidth';
import { PhotoViewComponent } from '@/components/presenter/photo_view/PhotoViewComponent';
import type { VariationEntity } from '@/catalog/domain/entities/product/VariationEntity';
import { LayoutChangeButtonWidget } from '@/catalog/presenter/widgets/LayoutChangeButtonWidget';
import { useNavigator } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { AppIcon } from '@/icons/AppIcon';
import styles from './VariationsPage.module.css';

/** Columns of the grid: one per 200 px of the app's width above 400 px, else two. */
export function variationColumns(width: number): number {
  // A width of 401 gives floor(2.005) = 2 and 1000 gives 5, so the result does not drop below two
  // columns on a narrow screen.
  return width > 400 ? Math.floor(width / 200) : 2;
}

/** A colour text as a colour; anything but six hex digits is a transparent swatch. */
export function swatchColor(rgb: string): string {
  // The leading # is optional: 'ff8800' and '#ff8800' both give '#FF8800'. Short forms such as
  // '#0' or 'abc' fail the six-digit test and turn transparent.
  const hex = rgb.replace(/^#/, '');
  return /^[0-9a-fA-F]{6}$/.test(hex) ? `#${hex.toUpperCase()}` : 'transparent';
}

/**
 * Relies on swatchColor returning exactly 'transparent' for unusable texts; changing that fallback
 * would let them into the colour gallery.
 */
const hasColour = (variation: VariationEntity) => swatchColor(variation.rgb) !== 'transparent';

/**
 * Shared by the list texts and the gallery captions so both read alike. A missing code or group
 * gives an empty string, not a label without a value.
 */
function lines(variation: VariationEntity, groupName: string) {
  const code = variation.code ? `Código: ${variation.code}` : '';
  const group = variation.group ? `${groupName}: ${variation.group.name}` : '';
  return { code, group };
}

/** The gallery a variation opens: its photos, else the colours of its tab. */
function galleryOf(
  variation: VariationEntity,
  tab: readonly VariationEntity[],
  groupName: string,
): { items: PhotoViewItemEntity[]; start: number; colours: boolean } {
  // Any photo is enough to leave the colours out. Each photo gets the same name, code and group,
  // since they all belong to this one variation.
  if (variation.photos.length > 0) {
    const { code, group } = lines(variation, groupName);
    const items = variation.photos.map((photo) =>
      PhotoViewItemMapper.photo(variation.name, photo.url, code, [group]),
    );
    return { items, start: 0, colours: false };
  }
  // Variations without a usable colour are dropped, so positions here differ from those in the tab
  // and the start must be searched in this shorter list. With A lacking a colour, B red and C
  // blue, opening C gives B and C with start 1.
  const coloured = tab.filter(hasColour);
  const items = coloured.map((each) => {
    const { code, group } = lines(each, groupName);
    return PhotoViewItemMapper.color(swatchColor(each.rgb), each.name, code, [group]);
  });
  // findIndex gives -1 when the tapped variation has no usable colour itself; max turns that into
  // 0, the first colour.
  const start = Math.max(
    0,
    coloured.findIndex((each) => each.name === variation.name),
  );
  return { items, start, colours: true };
}

/** A variation's picture: its first photo, else its colour, else the camera-off picture. */
export function VariationCardContentWidget({ variation }: { variation: VariationEntity }) {
  const [first] = variation.photos;
  if (first) {
    // A first photo with an empty url shows the camera-off picture and does not fall back to the
    // colour.
    return first.url ? (
      <img
        className={styles.picture}
        src={first.url}
        alt=""
        data-testid="variation-card-image-content"
      />
    ) : (
      <EmptyPicture />
    );
  }
  // Only the exact text '#0' gets the camera-off picture; other unusable texts reach the swatch
  // below and are drawn transparent.
  if (variation.rgb === '#0') return <EmptyPicture />;
  return (
    <span
      className={`${styles.picture} ${styles.swatch}`}
      style={{ background: swatchColor(variation.rgb) }}
      data-testid="variation-card-color-content"
    />
  );
}

function EmptyPicture() {
  return (
    <span
      className={`${styles.picture} ${styles.empty}`}
      data-testid="variation-card-empty-content"
    >
      <AppIcon path="lib/src/assets/icons/camera_off.svg" width={60} color={Palette.mediumGrey} />
    </span>
  );
}

/** The list form's texts: name, code line and group line, each empty when missing. */
export function VariationTextWidget({
  variation,
  groupName,
}: {
  variation: VariationEntity;
  groupName: string;
}) {
  // Both paragraphs are rendered even when the code or the group is missing, so each item has the
  // same three elements.
  const { code, group } = lines(variation, groupName);
  return (
    <div className={styles.texts}>
      <p className={styles.name}>{variation.name}</p>
      <p>{code || ' '}</p>
      <p>{group || ' '}</p>
    </div>
  );
}

/** One variation in the grid or the list; a tap opens its gallery. */
export function VariationItemWidget({
  variation,
  tab,
  isGrid,
  groupName,
}: {
  variation: VariationEntity;
  /**
   * All variations of the tab, not just this one; the colour gallery is built from them.
   */
  tab: readonly VariationEntity[];
  isGrid: boolean;
  groupName: string;
}) {
  const navigator = useNavigator();
  const open = () => {
    // Matches the card: with no photos and '#0' it shows the camera-off picture, and a tap does
    // nothing.
    if (variation.photos.length === 0 && variation.rgb === '#0') return;
    const { items, start, colours } = galleryOf(variation, tab, groupName);
    // Still possible after the check above: a variation without photos whose rgb is 'abc', in a
    // tab where no other has a valid colour, leaves nothing to show.
    if (items.length === 0) return;
    void navigator.push(() =>
      colours ? PhotoViewComponent.colors(items, start) : PhotoViewComponent.photos(items, start),
    );
  };
  return (
    <button
      type="button"
      className={styles.item}
      aria-label={variation.name}
      onClick={open}
      data-testid="variation-item-widget"
    >
      {isGrid ? (
        <span className={styles.gridItem} data-testid="variation-grid-item">
          <VariationCardContentWidget variation={variation} />
          <span className={styles.code}>{variation.code ?? '-'}</span>
        </span>
      ) : (
        <span className={styles.listItem} data-testid="variation-list-item">
          <span className={styles.listPicture}>
            <VariationCardContentWidget variation={variation} />
          </span>
          <VariationTextWidget variation={variation} groupName={groupName} />
        </span>
      )}
    </button>
  );
}

/** One tab's variations with the layout button; the look is shared by every tab. */
export function VariationsGridListWidget({
  variations,
  groupName,
  isGrid,
  onToggleLayout,
  footer,
  testId,
}: {
  variations: readonly VariationEntity[];
  groupName: string;
  isGrid: boolean;
  onToggleLayout: () => void;
  /** Below the variations: the next page's loader. */
  footer?: ReactNode;
  testId?: string;
}) {
  // Read in both layouts because a hook must run on every render; the list form ignores the
  // number.
  const columns = variationColumns(useScreenWidth());
  // Built once and placed in whichever layout is active. The same array serves as each item's tab,
  // so the colour gallery follows the order on screen.
  const items = variations.map((variation) => (
    <VariationItemWidget
      key={variation.id}
      variation={variation}
      tab={variations}
      isGrid={isGrid}
      groupName={groupName}
    />
  ));
  return (
    <div className={styles.tab} data-testid={testId}>
      <div className={styles.layoutButton}>
        <LayoutChangeButtonWidget onTap={onToggleLayout} isGrid={isGrid} />
      </div>
      <LayoutChangeAnimationComponent
        child={
          isGrid ? (
            <div
              key="grid"
              className={styles.grid}
              style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
              data-testid="variations-grid"
            >
              {items}
            </div>
          ) : (
            <div key="list" className={styles.list} data-testid="variations-list">
              {items}
            </div>
          )
        }
      />
      {footer}
    </div>
  );
}
