/*
 * Draws a product's card body and opens its photo gallery. The first image becomes the avatar,
 * which is wrapped in a button when there are photos to show. A tap on that button is kept from
 * the surrounding card, turns the image addresses into gallery items and pushes the photo view
 * through the navigator.
 */
import type { MouseEvent } from 'react';
import { PhotoViewItemEntity } from '@/components/domain/entities/photo_view/PhotoViewItemEntity';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { PhotoViewComponent } from '@/components/presenter/photo_view/PhotoViewComponent';
import { useNavigator } from '@/core/platform';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { LText } from '@/design_system/presenter/widgets/LText';
import { InfoBody } from './InfoBody';
import styles from './ProductsInfoWidget.module.css';

export interface ProductsInfoWidgetProps {
  name: string;
  code: string | null;
  images: readonly string[];
}

/** A product: its first photo (the gallery opens on a tap), name and code. */
export function ProductsInfoWidget({ name, code, images }: ProductsInfoWidgetProps) {
  const navigator = useNavigator();
  const avatar = (
    <AvatarComponent
      initials={StringExtensions.firstLettersInUppercase(name)}
      width={60}
      height={90}
      imageUrl={images[0] ?? null}
    />
  );
  const openPhotoView = (event: MouseEvent) => {
    // The gallery, not a choice: the card around the picture must not take the tap.
    event.stopPropagation();
    const alt = StringExtensions.title(name);
    // Built on the tap, not on each render; every photo carries the product's title as its
    // alternative text.
    const photos = images.map((url) => new PhotoViewItemEntity({ url, alt }));
    void navigator.push(() => PhotoViewComponent.photos(photos, 0));
  };
  // Without images the avatar stays bare, so a tap on it reaches the card and turns the choice
  // over. With the button focused, Enter opens the gallery, because the card ignores keys whose
  // target is not itself.
  const picture =
    images.length === 0 ? (
      avatar
    ) : (
      <button
        type="button"
        className={styles.picture}
        aria-label={`Fotos de ${StringExtensions.title(name)}`}
        onClick={openPhotoView}
        data-testid="product-photos"
      >
        {avatar}
      </button>
    );
  return (
    <InfoBody
      picture={picture}
      lines={[
        <LText.body1 text={StringExtensions.title(name)} />,
        code !== null ? <LText.body2 text={`Código: ${code}`} /> : null,
      ]}
    />
  );
}
