import type { ReactNode } from 'react';
import { CardIconWrapperComponent } from '@/app/presenter/shared/CardIconWrapperComponent';
import { LText } from '@/design_system/presenter/widgets/LText';
import type { IconPath } from '@/icons/AppIcon';
import styles from './CardIconWrapperWidget.module.css';

export interface CardIconWrapperWidgetProps {
  child: ReactNode;
  /** Above the child. */
  title?: string;
  icon?: IconPath;
}

/** The timeline look of a card, with an optional title above the card. */
export function CardIconWrapperWidget({ child, title, icon }: CardIconWrapperWidgetProps) {
  return (
    <CardIconWrapperComponent
      icon={icon}
      child={
        <div className={styles.column}>
          {title !== undefined && <LText.body1 text={title} />}
          {child}
        </div>
      }
    />
  );
}
