/*
 * Draws the card body of a colour option. The `image` text is tried first as a hex colour, which
 * paints a plain box; when it does not parse, the same text becomes the address of an avatar
 * picture, with the name's initials passed along. That picture and up to four lines of text go to
 * `InfoBody`, which stacks them.
 */
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { ColorExtension } from '@/core/utils/extensions/ColorExtension';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { LText } from '@/design_system/presenter/widgets/LText';
import { InfoBody } from './InfoBody';
import styles from './InfoPicture.module.css';

export interface ColorsInfoWidgetProps {
  name: string;
  /** A colour ("#54346F" or "54346F") or a picture address; the empty text reads as transparent. */
  image: string;
  occupation: string | null;
  classification: string | null;
  code: string | null;
}

function Swatch({ name, image }: Pick<ColorsInfoWidgetProps, 'name' | 'image'>) {
  // Only `undefined` sends the text on to the avatar; any other result, even a falsy one, is
  // painted as the background.
  const color = ColorExtension.fromRgbHex(image);
  if (color === undefined) {
    return (
      <AvatarComponent
        initials={StringExtensions.firstLettersInUppercase(name)}
        width={45}
        height={45}
        imageUrl={image}
      />
    );
  }
  return (
    <div
      className={`${styles.picture} ${styles.square}`}
      style={{ width: 45, height: 45, background: color }}
      data-testid="color-swatch"
    />
  );
}

/** A colour: its swatch (or picture), name, description, classification and code. */
export function ColorsInfoWidget({
  name,
  image,
  occupation,
  classification,
  code,
}: ColorsInfoWidgetProps) {
  // A null detail drops its line, but an empty text passes these checks and keeps one.
  return (
    <InfoBody
      picture={<Swatch name={name} image={image} />}
      lines={[
        <LText.body1 text={StringExtensions.title(name)} />,
        occupation !== null ? <LText.body1 text={occupation} /> : null,
        classification !== null ? (
          <LText.body1 text={StringExtensions.title(classification)} />
        ) : null,
        code !== null ? <LText.body2 text={`Código: ${code}`} /> : null,
      ]}
    />
  );
}
