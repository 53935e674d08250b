/*
 * Asks for the page format of a proposal's PDF and resolves to the orientation chosen.
 * askPdfFormat opens the dialog, and a tap on one of its buttons pops it with an orientation,
 * which becomes the promise's value.
 */
import type { PdfPageOrientation } from '@/app/domain/services/pedido/IPedidoPdfController';
import { ConfirmationModalWidget } from '@/app/presenter/widgets/shared/ConfirmationModalWidget';
import { useNavigator, type NavigatorApi } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import styles from '../widgets/options/ProposalOptions.module.css';

/**
 * The orientation is the answer given back; turned affects just the icon's style. Labels serve as
 * React keys and orientations as test ids, so both must stay unique.
 */
const FORMATS: readonly { label: string; orientation: PdfPageOrientation; turned: boolean }[] = [
  { label: 'A4', orientation: 'portrait', turned: false },
  { label: 'A4 Horizontal', orientation: 'landscape', turned: true },
];

/**
 * Uses the navigator from its own context, not the one askPdfFormat received. The value it pops
 * must be a PdfPageOrientation, as the dialog's caller expects.
 */
function FormatButtons() {
  const navigator = useNavigator();
  return (
    <div className={styles.formats}>
      {FORMATS.map(({ label, orientation, turned }) => (
        <button
          key={label}
          type="button"
          className={styles.format}
          onClick={() => navigator.pop(orientation)}
          data-testid={`pdf-format-${orientation}`}
        >
          <span className={turned ? styles.turned : undefined}>
            <AppIcon
              path="lib/src/assets/icons/mdi-file-pdf-outline.svg"
              height={20}
              color={Palette.grey}
            />
          </span>
          <LText.body2 text={label} color={Palette.primary} />
        </button>
      ))}
    </div>
  );
}

/** Asks for the document's page format; none when dismissed by a tap outside. */
export function askPdfFormat(
  navigator: Pick<NavigatorApi, 'showDialog'>,
): Promise<PdfPageOrientation | undefined> {
  // The modal's own buttons are switched off because the format buttons in its content close it.
  // ProposalIndexState takes an undefined answer as a cancel and opens no PDF page.
  return navigator.showDialog<PdfPageOrientation>(() => (
    <ConfirmationModalWidget
      title="Em qual formato você deseja gerar o PDF ?"
      content={<FormatButtons />}
      showButtons={false}
      darkTitle
      testId="proposal-pdf-format"
    />
  ));
}
