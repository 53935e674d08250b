/*
 * Holds the choices of a purchase profile as observable values, which listeners can follow one by
 * one.
 */
import type { ClientManagementEnum } from '@/app/domain/enums/client/ClientManagementEnum';
import type { ClientOportunityEnum } from '@/app/domain/enums/client/ClientOportunityEnum';
import type { ClientPriceRangeEnum } from '@/app/domain/enums/client/ClientPriceRangeEnum';
import type { ClientProductClassEnum } from '@/app/domain/enums/client/ClientProductClassEnum';
import { ChangeNotifier, ValueNotifier } from '@/core/platform';

/** The purchase profile being edited; the selection screens set its values. */
export class EditPurchaseProfileForm extends ChangeNotifier {
  /**
   * The notifier stays the same for the form's life; a change replaces the read-only list in its
   * `value`. Empty means nothing chosen.
   */
  readonly classes = this.own(new ValueNotifier<readonly ClientProductClassEnum[]>([]));
  /**
   * The one single choice among the four, so "not chosen" is null here and not an empty list.
   */
  readonly companyManagement = this.own(new ValueNotifier<ClientManagementEnum | null>(null));
  readonly priceRanges = this.own(new ValueNotifier<readonly ClientPriceRangeEnum[]>([]));
  readonly oportunities = this.own(new ValueNotifier<readonly ClientOportunityEnum[]>([]));
}
