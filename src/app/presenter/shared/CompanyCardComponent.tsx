/*
 * Draws one company as a row: an optional 75 by 75 picture, then a column of text lines, each left
 * out when its value is null or undefined. Trade and legal name pass through
 * StringExtensions.title before they are shown, while CNPJ, location and code appear as given. It
 * keeps no state and handles no taps.
 */
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './CompanyCardComponent.module.css';

export interface CompanyCardComponentProps {
  legalName?: string | null;
  /**
   * Also gates the picture: the avatar's initials come from this name, so an image URL without a
   * trade name draws no avatar.
   */
  tradeName?: string | null;
  /**
   * Tested for truthiness, as the code is, so "" drops the line together with its label; names and
   * location are compared with null only.
   */
  cnpj?: string | null;
  code?: string | null;
  /** A city or an address line. */
  location?: string | null;
  imageUrl?: string | null;
}

/** A company of a pick list: its picture when it has one, names, CNPJ, place and code. */
export function CompanyCardComponent({
  legalName,
  tradeName,
  cnpj,
  code,
  location,
  imageUrl,
}: CompanyCardComponentProps) {
  return (
    <div className={styles.row}>
      {tradeName != null && imageUrl != null && (
        <AvatarComponent
          initials={StringExtensions.firstLettersInUppercase(tradeName)}
          imageUrl={imageUrl}
          width={75}
          height={75}
        />
      )}
      <div className={styles.column}>
        {tradeName != null && <LText.body1 text={StringExtensions.title(tradeName)} />}
        {legalName != null && (
          <span className={styles.spaced}>
            <LText.body2 text={StringExtensions.title(legalName)} />
          </span>
        )}
        {cnpj && (
          <span className={styles.spaced}>
            <LText.body2 text={`Cnpj: ${cnpj}`} />
          </span>
        )}
        {location != null && (
          <span className={styles.spaced}>
            <LText.body2 text={location} />
          </span>
        )}
        {code && <LText.body2 text={`Código: ${code}`} />}
      </div>
    </div>
  );
}
