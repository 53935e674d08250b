/*
 * Offers the two actions on an item in a bottom sheet. Editing goes straight to `onEdit`; removing
 * first waits for a confirmation dialog, then hands `onRemove` the sheet's own mounted check. This
 * component calls no pop itself, so leaving the sheet is up to the callbacks.
 */
import { ConfirmationModalWidget } from '@/app/presenter/widgets/shared/ConfirmationModalWidget';
import { BottomSheetOptionsEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetOptionsEntity';
import { BottomSheetRowEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetRowEntity';
import { BottomSheetComponent } from '@/components/presenter/bottom_sheet_modal/BottomSheetComponent';
import { useIsMounted } from '@/components/presenter/inputs/utils/useIsMounted';
import { useNavigator } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';

const OPTIONS = new BottomSheetOptionsEntity({
  color: Palette.primary,
  height: 200,
  showDividers: true,
});

export interface ProposalItemViewOptionsModalProps {
  onEdit: () => void;
  /** Runs after the removal was confirmed, while the sheet is `mounted`. */
  onRemove: (mounted: () => boolean) => Promise<void>;
}

/** What may be done with one item of the proposal: edit it, or remove it after confirming. */
export function ProposalItemViewOptionsModal({
  onEdit,
  onRemove,
}: ProposalItemViewOptionsModalProps) {
  const navigator = useNavigator();
  const mounted = useIsMounted();
  const remove = async () => {
    const confirmed = await navigator.showDialog<boolean>(() => (
      <ConfirmationModalWidget
        title="Apagar produto"
        message="Deseja realmente apagar o produto ?"
        testId="remove-proposal-item-confirmation"
      />
    ));
    // Only an explicit true counts as consent, so a dialog that ends without an answer removes
    // nothing. The sheet may also have gone while the dialog was open; the removal in
    // `ProposalItensState` ends with a pop meant for this sheet, which would then close another
    // route.
    if (confirmed === true && mounted()) await onRemove(mounted);
  };
  return (
    <BottomSheetComponent
      label="Opções do item"
      options={OPTIONS}
      rows={[
        new BottomSheetRowEntity({
          title: 'Editar',
          icon: 'lib/src/assets/icons/edit.svg',
          onTap: onEdit,
        }),
        new BottomSheetRowEntity({
          title: 'Remover Produto',
          icon: 'lib/src/assets/icons/trash.svg',
          onTap: () => void remove(),
        }),
      ]}
      testId="proposal-item-options"
    />
  );
}
