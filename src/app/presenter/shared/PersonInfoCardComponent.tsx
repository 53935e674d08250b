import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './PersonInfoCardComponent.module.css';
import { OrderInfoProfileImageWidget } from './widgets/OrderInfoProfileImageWidget';

export interface PersonInfoCardComponentProps {
  imageUrl?: string | null;
  name: string;
  subtitle?: string | null;
  /** Shown only when there is no subtitle. */
  fallbackSubtitle?: string | null;
}

/** How many of the name and the two subtitles are given; an empty text counts. */
function propertyCount({ name, subtitle, fallbackSubtitle }: PersonInfoCardComponentProps) {
  return [name, subtitle, fallbackSubtitle].filter((text) => text != null).length;
}

/** A person of an order: the initials circle, the name and one subtitle. */
export function PersonInfoCardComponent(props: PersonInfoCardComponentProps) {
  const { imageUrl, name, subtitle, fallbackSubtitle } = props;
  const second = subtitle ?? fallbackSubtitle;
  return (
    <div
      className={styles.row}
      style={{ alignItems: propertyCount(props) < 2 ? 'center' : 'flex-start' }}
    >
      <OrderInfoProfileImageWidget imageUrl={imageUrl} name={name} />
      <div className={styles.column}>
        <LText.body1 text={StringExtensions.title(name)} />
        {second != null && <LText.body2 text={StringExtensions.title(second)} />}
      </div>
    </div>
  );
}

PersonInfoCardComponent.propertyCount = propertyCount;
