import { useState } from 'react';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import styles from './InfoPicture.module.css';

export interface InfoPictureProps {
  /** Its first letter stands in while there is no picture, or when it does not load. */
  name: string;
  image: string | null;
  shape: 'circle' | 'square';
  /** A cropped picture fills the box; a contained one is shown whole. */
  fit?: 'cover' | 'contain';
}

/** The 45 px bordered picture of an option card, with the name's first letter as placeholder. */
export function InfoPicture({ name, image, shape, fit = 'cover' }: InfoPictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const shown = image !== null && image !== '' && failed !== image;
  return (
    <div
      className={`${styles.picture} ${styles[shape]} ${shown ? styles.loaded : ''}`}
      style={{ width: 45, height: 45 }}
      data-testid="info-picture"
    >
      {shown ? (
        <img
          className={styles.image}
          style={{ objectFit: fit }}
          src={image}
          alt=""
          loading="lazy"
          onError={() => setFailed(image)}
        />
      ) : (
        <span className={styles.initial}>{StringExtensions.firstLettersInUppercase(name)}</span>
      )}
    </div>
  );
}
