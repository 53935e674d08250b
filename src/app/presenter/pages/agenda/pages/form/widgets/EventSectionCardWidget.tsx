/*
 * Wraps form inputs in a titled container with a padded box. The light theme is set around the box
 * alone, so the inputs on white read light colours while the title stays outside that scope.
 */
import type { ReactNode } from 'react';
import { TitleableContainerComponent } from '@/app/presenter/shared/TitleableContainerComponent';
import { ThemeApp } from '@/design_system/presenter/themes/ThemeApp';
import { ThemeScope } from '@/design_system/presenter/themes/ThemeScope';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import styles from './EventFormFields.module.css';

export interface EventSectionCardWidgetProps {
  title: string;
  children: ReactNode;
  testId?: string;
}

/** A titled white box of the form; the inputs inside it take the light theme of the dark page. */
export function EventSectionCardWidget({ title, children, testId }: EventSectionCardWidgetProps) {
  // ThemeScope has to enclose LBox and the children together; moving it further in would leave the
  // box on the page's theme.
  return (
    <section className={styles.section} data-testid={testId}>
      <TitleableContainerComponent
        title={title}
        child={
          <ThemeScope theme={ThemeApp.lightThemeData}>
            <LBox
              padding="8px 16px"
              width="100%"
              child={<div className={styles.column}>{children}</div>}
            />
          </ThemeScope>
        }
      />
    </section>
  );
}
