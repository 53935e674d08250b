/*
 * Stacks an optional yellow title, a white box with the subtitle and child, and an optional button
 * under the box. `hasButton` settles both the props' type and the drawing: when it is true the
 * button's label and handler are required, and the box rounds only its top corners while the
 * button rounds the bottom ones.
 */
import type { ReactNode } from 'react';
import { Palette } from '../themes/Palette';
import { BOX_RADIUS, LBox } from './LBox';
import { LButton } from './LButton';
import styles from './LCard.module.css';
import { LSpacer } from './LSpacer';
import { LText } from './LText';

interface LCardBaseProps {
  child: ReactNode;
  /** Above the box, in yellow. */
  title?: string;
  /** Inside the box, above the child. */
  subtitle?: string;
  testId?: string;
}

interface WithoutButton {
  hasButton?: false;
}

interface WithButton {
  hasButton: true;
  buttonLabel: string;
  onButtonTap: () => void;
  isLoading?: boolean;
}

export type LCardProps = LCardBaseProps & (WithoutButton | WithButton);

/** A white box with an optional title above, subtitle inside and button joined below. */
export function LCard(props: LCardProps) {
  // `props` is kept whole because testing `props.hasButton` narrows the union, which makes the
  // button's fields readable below.
  const { child, title, subtitle, testId } = props;
  // Title and subtitle are compared with undefined, so an empty string still draws its text and
  // spacer.
  return (
    <div className={styles.card} data-testid={testId}>
      {title !== undefined && (
        <>
          <LText.subtitle1 text={title} color={Palette.yellow} uppercase={false} />
          <LSpacer height={15} />
        </>
      )}
      <LBox
        width="100%"
        padding={15}
        borderRadius={props.hasButton ? `${BOX_RADIUS} ${BOX_RADIUS} 0 0` : BOX_RADIUS}
        child={
          <div className={styles.content}>
            {subtitle !== undefined && (
              <>
                <LText.body1 text={subtitle} />
                <LSpacer height={10} />
              </>
            )}
            {child}
          </div>
        }
      />
      {props.hasButton && (
        <LButton
          label={props.buttonLabel}
          borderRadius={`0 0 ${BOX_RADIUS} ${BOX_RADIUS}`}
          isLoading={props.isLoading}
          onTap={props.onButtonTap}
        />
      )}
    </div>
  );
}
