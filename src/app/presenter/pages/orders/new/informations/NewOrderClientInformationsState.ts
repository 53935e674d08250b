/*
 * Gives the client tab its form store, from which the client is read, and passes taps on a phone
 * or e-mail to the use cases that open them.
 */
import type { GetClientOpenEmailUsecase } from '@/app/domain/usecases/client/launch/GetClientOpenEmailUsecase';
import type { GetClientOpenPhoneUsecase } from '@/app/domain/usecases/client/launch/GetClientOpenPhoneUsecase';
import { ChangeNotifier } from '@/core/platform';
import type { NewOrderFormStore } from '../form/NewOrderFormStore';

/** The client tab of the new-order screen: the chosen client, and its contact's openers. */
export class NewOrderClientInformationsState extends ChangeNotifier {
  constructor(
    readonly store: NewOrderFormStore,
    private readonly openEmailUsecase: GetClientOpenEmailUsecase,
    private readonly openPhoneUsecase: GetClientOpenPhoneUsecase,
  ) {
    super();
  }

  /**
   * Serves both the mobile and the landline row; the returned promise is the use case's own.
   */
  openPhone(phone: string): Promise<void> {
    return this.openPhoneUsecase.call({ phone });
  }

  openEmail(email: string): Promise<void> {
    return this.openEmailUsecase.call({ email });
  }
}
