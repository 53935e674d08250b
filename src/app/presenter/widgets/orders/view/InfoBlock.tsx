import type { ReactNode } from 'react';
import { RichTextRowValues } from '@/app/presenter/pages/pricing_table/widgets/RichTextRowValues';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import styles from './OrderViewCards.module.css';

/** A name in title case; none stays none. */
export function titled(text: string | null | undefined): string | null {
  return text == null ? null : StringExtensions.title(text);
}

/** A label-value line of an information block; an absent value leaves it out. */
export function InfoRow({ label = '', value }: { label?: string; value: unknown }) {
  if (value == null) return null;
  return <RichTextRowValues label={label} value={value} />;
}

/** One satellite record of the order under its bold heading. */
export function InfoBlock({
  heading,
  testId,
  children,
}: {
  heading: string;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.block} data-testid={testId}>
      <RichTextRowValues label={heading} isLabelBold />
      {children}
    </div>
  );
}
