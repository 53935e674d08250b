import { Fragment, type ReactNode } from 'react';
import { Palette, type Color } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './BulletedTextWidget.module.css';

export type WrapAlignment = 'start' | 'center';

export interface BulletedTextWidgetProps {
  /** Drawn first, without a dot after it. */
  title: string;
  texts?: readonly string[] | null;
  /** Drawn as given, instead of the texts. */
  children?: readonly ReactNode[] | null;
  textColor?: Color;
  bulletColor?: Color;
  alignment: WrapAlignment;
}

function Dot({ color }: { color: Color }) {
  return (
    <span className={styles.dot} style={{ backgroundColor: color }} data-testid="bullet-dot" />
  );
}

/** Values separated by small round dots, in a run that wraps. */
export function BulletedTextWidget({
  title,
  texts,
  children,
  textColor = Palette.primary,
  bulletColor = Palette.primary,
  alignment,
}: BulletedTextWidgetProps) {
  const items: ReactNode[] | null = children?.length
    ? [...children]
    : texts?.length
      ? texts.map((text) => (
          <span style={{ fontSize: 14, fontWeight: 400, color: textColor }}>{text}</span>
        ))
      : null;
  return (
    <div className={styles.run} style={{ justifyContent: alignment }}>
      {items && (
        <>
          {/* A flex item drops its trailing blank: the label keeps it, as in "Pedido: 5100". */}
          <span className={styles.title}>
            <LText.body1 text={title} />
          </span>
          {items.map((item, index) => (
            <Fragment key={index}>
              {index > 0 && <Dot color={bulletColor} />}
              {item}
            </Fragment>
          ))}
        </>
      )}
    </div>
  );
}
