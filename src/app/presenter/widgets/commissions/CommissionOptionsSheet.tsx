/*
 * Opens a bottom sheet with a single row that leads to the updates route of one commission. The
 * navigator is handed in and narrowed to the two calls used here, so any object offering those two
 * will do. It is used twice: first to show the sheet, then, on a tap, to swap it for the route.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { BottomSheetOptionsEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetOptionsEntity';
import { BottomSheetRowEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetRowEntity';
import { BottomSheetComponent } from '@/components/presenter/bottom_sheet_modal/BottomSheetComponent';
import type { NavigatorApi } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';

/** A commission's options: its history, opened in place of the sheet. */
export function showCommissionOptions(
  navigator: Pick<NavigatorApi, 'showBottomSheet' | 'popAndPushNamed'>,
  commissionId: number,
): Promise<unknown> {
  // The caller gets the sheet's own promise, and the builder keeps `commissionId` in its closure
  // until the tap.
  return navigator.showBottomSheet(() => (
    <BottomSheetComponent
      label="Opções da comissão"
      testId="commission-options-sheet"
      options={
        new BottomSheetOptionsEntity({ color: Palette.primary, showDividers: false, height: 150 })
      }
      rows={[
        new BottomSheetRowEntity({
          title: 'Atualizações',
          icon: 'lib/src/assets/icons/recurrences.svg',
          // `void` drops the navigation's result, so the tap handler returns nothing and does not
          // wait. The id travels under the key `commission_id`, which the route's reader has to
          // match.
          onTap: () =>
            void navigator.popAndPushNamed(AppRoutes.commissionsUpdates, {
              arguments: { commission_id: commissionId },
            }),
        }),
      ]}
    />
  ));
}
