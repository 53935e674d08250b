import type { ReactNode } from 'react';
import { RichTextRowValues } from '@/app/presenter/pages/pricing_table/widgets/RichTextRowValues';
import { StatusTextWidget } from '@/app/presenter/widgets/shared/StatusTextWidget';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './PartyCardFrame.module.css';
import { partyStatusLook } from './PartyStatus';

type Text = string | null | undefined;

export interface PartyCardFrameProps {
  imageUrl: Text;
  initials: Text;
  children: ReactNode;
}

/** A 50 px picture and, beside it, the party's lines. */
export function PartyCardFrame({ imageUrl, initials, children }: PartyCardFrameProps) {
  return (
    <div className={styles.frame}>
      <AvatarComponent initials={initials || '-'} imageUrl={imageUrl} width={50} height={50} />
      <div className={styles.lines}>{children}</div>
    </div>
  );
}

/** A line of text, hidden when there is none; the first line of a card is bold. */
export function PartyTextLine({ text, bold = false }: { text: Text; bold?: boolean }) {
  return <RichTextRowValues label={text} isLabelBold={bold} visible={text != null} />;
}

/** The CNPJ or CPF, with its punctuation. */
export function PartyTaxNumberLine({ value, visible }: { value: Text; visible: boolean }) {
  const shown = value == null ? value : StringExtensions.formatCnpjCpf(value);
  return <RichTextRowValues value={shown} showDash visible={visible} />;
}

export function PartyCodeLine({ code }: { code: Text }) {
  return <RichTextRowValues label="Código: " value={code} visible={code != null} />;
}

export function PartyStatusLine({ status }: { status: number | null | undefined }) {
  const look = partyStatusLook(status);
  if (!look) return null;
  return <StatusTextWidget text={look.text} color={look.color} textColor={look.color} />;
}

/** The carrier's and the triangular company's heading above their frame. */
export function PartyHeading({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.headed}>
      <LText.body1 text={title} />
      {children}
    </div>
  );
}
