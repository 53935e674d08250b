import { RequestAddress } from '@/core/utils/helpers/RequestAddress';

/** An analytics vendor's client; its keys come from the deployment's settings, never from code. */
export interface IAnalyticsClient {
  logScreenView(screenName: string): Promise<void>;
  setUserProperty(name: 'tenant' | 'email', value: string | null): Promise<void>;
}

/** Used until a deployment configures a vendor: nothing leaves the device. */
export class NoopAnalyticsClient implements IAnalyticsClient {
  async logScreenView(): Promise<void> {}
  async setUserProperty(): Promise<void> {}
}

/** The process-wide analytics wrapper: screen views and the signed-in user's tenant and e-mail. */
export class AnalyticsController {
  private static shared: AnalyticsController | null = null;

  constructor(private readonly client: IAnalyticsClient) {}

  static get instance(): AnalyticsController {
    AnalyticsController.shared ??= new AnalyticsController(new NoopAnalyticsClient());
    return AnalyticsController.shared;
  }

  /** Makes `client` the shared instance's client; start-up calls it once. */
  static initialize(client: IAnalyticsClient): AnalyticsController {
    AnalyticsController.shared = new AnalyticsController(client);
    return AnalyticsController.shared;
  }

  /** One screen view named by the route path (never a query string). */
  setPage(page: string): Promise<void> {
    return this.client.logScreenView(RequestAddress.pathOf(page));
  }

  async setUserProperties(email: string | null, tenant: string | null): Promise<void> {
    await this.client.setUserProperty('tenant', tenant);
    await this.client.setUserProperty('email', email);
  }
}
