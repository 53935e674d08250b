import { SanitizedHtml } from '@/app/presenter/shared/widgets/SanitizedHtml';
import styles from './EmailCopyWidgets.module.css';

/** The e-mail's body as the recipient will read it. */
export function EmailBodyWidget({ html }: { html: string }) {
  return <SanitizedHtml className={styles.body} html={html} testId="email-body" />;
}
