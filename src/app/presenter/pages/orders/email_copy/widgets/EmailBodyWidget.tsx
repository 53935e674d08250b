import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import styles from './EmailCopyWidgets.module.css';

/** Besides scripts, handlers and script addresses, which it always drops: nothing that submits. */
const FORBID_TAGS = ['form', 'input', 'button', 'select', 'textarea', 'style'];

/** The service's HTML, with nothing left that runs, submits or leaves for a script address. */
export function sanitizedEmailBody(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS, FORBID_ATTR: ['action', 'formaction'] });
}

/** The e-mail's body as the recipient will read it. */
export function EmailBodyWidget({ html }: { html: string }) {
  const safe = useMemo(() => sanitizedEmailBody(html), [html]);
  return (
    <div
      className={styles.body}
      data-testid="email-body"
      // Sanitised just above: no scripts, handlers, script addresses or forms remain.
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
