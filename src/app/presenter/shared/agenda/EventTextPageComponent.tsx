/*
 * Lets the user write a text under a given title and hands it over on save. The draft lives in the
 * page's own state. Salvar passes it to the owner without leaving the page, while Fechar pops the
 * page without a result, and the draft goes with it.
 */
import { useState } from 'react';
import { useNavigator } from '@/core/platform';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import styles from './EventTextPageComponent.module.css';

export interface EventTextPageComponentProps {
  /** Given the field's text, empty or not; the caller closes the page. */
  onSave: (text: string) => void;
  /**
   * Null and missing both open an empty field.
   */
  initialText?: string | null;
  /**
   * Serves as the heading and as the field's accessible name.
   */
  title: string;
}

/** The page on which an event's final observation is written. */
export function EventTextPageComponent({
  onSave,
  initialText,
  title,
}: EventTextPageComponentProps) {
  const navigator = useNavigator();
  // Read at the first drawing alone: a later initialText does not replace what is being typed.
  const [text, setText] = useState(initialText ?? '');
  return (
    <LScaffold
      padding={0}
      testId="event-text-page"
      body={
        <div className={styles.column}>
          <h1 className={styles.title} tabIndex={-1}>
            {title}
          </h1>
          <textarea
            className={styles.field}
            value={text}
            onChange={(change) => setText(change.target.value)}
            autoCapitalize="sentences"
            autoFocus
            rows={4}
            aria-label={title}
            data-testid="event-text-field"
          />
          <div className={styles.buttons}>
            <button
              type="button"
              className={styles.close}
              onClick={() => navigator.pop()}
              data-testid="event-text-close"
            >
              Fechar
            </button>
            <button
              type="button"
              className={styles.save}
              onClick={() => onSave(text)}
              data-testid="event-text-save"
            >
              Salvar
            </button>
          </div>
        </div>
      }
    />
  );
}
