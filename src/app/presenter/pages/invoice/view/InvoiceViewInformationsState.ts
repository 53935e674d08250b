/*
 * Joins the store's invoice and the session's settings for one tab, through getters that keep no
 * copy, so each read gives the current value.
 */
import type { UserLoginEntity } from '@/core/domain/entities/UserLoginEntity';
import { ChangeNotifier } from '@/core/platform';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import type { InvoiceViewIndexStore } from './InvoiceViewIndexStore';

/** The "Informações" tab: the store's invoice and the tenant settings its cards follow. */
export class InvoiceViewInformationsState extends ChangeNotifier {
  constructor(
    readonly store: InvoiceViewIndexStore,
    private readonly session: SessionController,
  ) {
    super();
  }

  /**
   * Passes on the store's precondition: it throws when read before an invoice has been stored.
   */
  get invoice() {
    return this.store.invoice;
  }

  get systemSettings(): UserLoginEntity | null {
    return this.session.user?.configurations ?? null;
  }
}
