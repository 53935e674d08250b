import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import type { Color } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './InfoHeaderRow.module.css';
import { StatusTextWidget } from './StatusTextWidget';

export interface InfoHeaderRowProps {
  /** As drawn; its initials stand in for a missing picture. */
  name: string;
  imageUrl?: string | null;
  /** Absent entries are drawn as empty lines. */
  lines: readonly (string | null | undefined)[];
  statusText?: string;
  statusColor?: Color;
  /** Round for people, rounded corners for companies. */
  isCircle: boolean;
  isStarred?: boolean;
  /** How the picture and the texts line up with each other. */
  rowAlign: 'start' | 'center';
  textAlign: 'start' | 'center';
}

function initialsOf(name: string): string {
  return StringExtensions.firstLettersInUppercase(name) || '-';
}

/** The person and company headers: a 50 px picture, the name, its lines and a status. */
export function InfoHeaderRow({
  name,
  imageUrl,
  lines,
  statusText,
  statusColor,
  isCircle,
  isStarred = false,
  rowAlign,
  textAlign,
}: InfoHeaderRowProps) {
  return (
    <div className={styles.row} style={{ alignItems: rowAlign }}>
      <AvatarComponent
        initials={initialsOf(name)}
        imageUrl={imageUrl}
        width={50}
        height={50}
        isCircle={isCircle}
        isStarred={isStarred}
        starTop={-4}
        starRight={-4}
      />
      <div className={styles.texts} style={{ alignSelf: textAlign }}>
        <LText.body1 text={name} />
        {lines.map((line, index) => (
          <LText.body2 key={index} text={line ?? ''} />
        ))}
        {statusText !== undefined && statusColor !== undefined && (
          <span className={styles.status}>
            <StatusTextWidget text={statusText} color={statusColor} />
          </span>
        )}
      </div>
    </div>
  );
}
