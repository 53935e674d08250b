import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import { followDocumentLink } from './documentLinks';

/** Besides scripts, handlers and script addresses, which it always drops: nothing that submits. */
const FORBID_TAGS = ['form', 'input', 'button', 'select', 'textarea', 'style'];

/** The service's HTML, with nothing left that runs, submits or leaves for a script address. */
export function sanitizedHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS, FORBID_ATTR: ['action', 'formaction'] });
}

export interface SanitizedHtmlProps {
  html: string;
  className?: string;
  testId?: string;
}

/** Server HTML drawn as markup, once sanitised; its links open the way the app opens an address. */
export function SanitizedHtml({ html, className, testId }: SanitizedHtmlProps) {
  const safe = useMemo(() => sanitizedHtml(html), [html]);
  return (
    <div
      className={className}
      data-testid={testId}
      onClickCapture={followDocumentLink}
      // Sanitised just above: no scripts, handlers, script addresses or forms remain.
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
