/*
 * Draws a bottom sheet with an edit row and a delete row, and wires both to a state object that
 * does the work. The state receives its setup from an effect and must have it before a row is
 * tapped, since its actions throw without it. Editing goes straight to the state; deleting first
 * waits for the answer of a dialog on the same navigator, then for the state's request, and only
 * then calls the opener's reload.
 */
import { useEffect } from 'react';
import type { InteractionEntity } from '@/app/domain/entities/interaction/InteractionEntity';
import type { ClientEntity } from '@/app/domain/entities/shared/ClientEntity';
import { AppAlertDialog, DIALOG_TEXT_STYLE } from '@/app/presenter/widgets/shared/AppAlertDialog';
import { BottomSheetOptionsEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetOptionsEntity';
import { BottomSheetRowEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetRowEntity';
import { BottomSheetComponent } from '@/components/presenter/bottom_sheet_modal/BottomSheetComponent';
import { useController, useNavigator, useRoute, type NavigatorApi } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import { InteractionListingOptionsModalState } from './InteractionListingOptionsModalState';

/** The heights the options sheets give one and two rows. */
const ROWS_HEIGHT = [150, 200];

export interface InteractionListingOptionsModalWidgetProps {
  /** The opener's list reload, run after every confirmed deletion. */
  reload: () => void;
  /**
   * The id the deletion request is made with; the entity itself goes only to the form.
   */
  interactionId: number;
  /** Without one the interaction cannot be edited, only deleted. */
  client: ClientEntity | null;
  interaction: InteractionEntity;
  /** Handed to the form, which calls it once the edit is saved. */
  onSaveCallback: () => void;
}

const DELETE_QUESTION = 'Deseja realmente excluir essa interação?';

function DeleteConfirmationDialog({ navigator }: { navigator: Pick<NavigatorApi, 'pop'> }) {
  return (
    <AppAlertDialog
      testId="interaction-delete-confirmation"
      name={DELETE_QUESTION}
      title={<LText text={DELETE_QUESTION} style={DIALOG_TEXT_STYLE} />}
      content={null}
      actions={[
        {
          label: 'CANCELAR',
          uppercase: true,
          onPressed: () => navigator.pop(false),
          testId: 'interaction-delete-cancel',
        },
        {
          label: 'EXCLUIR',
          uppercase: true,
          onPressed: () => navigator.pop(true),
          testId: 'interaction-delete-confirm',
        },
      ]}
    />
  );
}

/** The options of one interaction card: edit it in the form, or delete it after a question. */
export function InteractionListingOptionsModalWidget({
  reload,
  interactionId,
  client,
  interaction,
  onSaveCallback,
}: InteractionListingOptionsModalWidgetProps) {
  const navigator = useNavigator();
  // The state removes this very entry after a successful deletion, rather than popping whatever
  // lies on top.
  const sheet = useRoute();
  const state = useController(InteractionListingOptionsModalState);

  // Runs again whenever a prop changes, so the state acts on the latest client and callbacks
  // instead of those of the first render.
  useEffect(() => {
    state.initState({ client, interaction, interactionId, onSaveCallback, navigator, sheet });
  }, [state, client, interaction, interactionId, onSaveCallback, navigator, sheet]);

  const confirmDeletion = async () => {
    const confirmed = await navigator.showDialog<boolean>(() => (
      <DeleteConfirmationDialog navigator={navigator} />
    ));
    // Only an explicit true goes on; the false of "CANCELAR", or a dialog closed without an
    // answer, ends here with no request and no reload.
    if (confirmed !== true) return;
    // The state catches a failed request itself, so the reload below follows a failure as well as
    // a success.
    await state.deleteInteraction();
    reload();
  };

  const edit = new BottomSheetRowEntity({
    title: 'Editar interação',
    icon: 'lib/src/assets/icons/edit.svg',
    onTap: () => state.editInteraction(),
  });
  // Without a client there is one row, so the height is ROWS_HEIGHT[0], 150; with one there are
  // two rows and ROWS_HEIGHT[1], 200.
  const rows = [
    ...(client ? [edit] : []),
    new BottomSheetRowEntity({
      title: 'Excluir interação',
      icon: 'lib/src/assets/icons/trash.svg',
      isDisabled: !state.canDeleteInteraction,
      onTap: () => void confirmDeletion(),
    }),
  ];
  return (
    <BottomSheetComponent
      label="Opções da interação"
      testId="interaction-bottom-sheet-component"
      options={
        new BottomSheetOptionsEntity({
          color: Palette.primary,
          showDividers: true,
          height: ROWS_HEIGHT[rows.length - 1],
        })
      }
      rows={rows}
    />
  );
}
