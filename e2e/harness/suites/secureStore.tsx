import { UserEntity } from '@/core/domain/entities/UserEntity';
import { SessionDriver } from '@/core/external/drivers/SessionDriver';
import { BrowserSecureStore } from '@/core/external/storage/BrowserSecureStore';

/** What the browser test drives: the session's own driver over the browser's secure store. */
export interface SecureStoreHarness {
  signIn(token: string): Promise<void>;
  storedToken(): Promise<string | null>;
}

declare global {
  interface Window {
    secureStoreHarness?: SecureStoreHarness;
  }
}

function harness(): SecureStoreHarness {
  const driver = new SessionDriver(new BrowserSecureStore(), {
    report: (error) => console.error(error),
  });
  return {
    signIn: (token) =>
      driver.setUser(
        new UserEntity({
          id: 12,
          name: 'Ana',
          email: 'ana@demo.com.br',
          image: '',
          systemName: 'Demo',
          subdomain: 'demo',
          token,
          lastName: '',
          configurations: null,
        }),
      ),
    storedToken: async () => (await driver.getUser())?.token ?? null,
  };
}

// Installed as the suite loads, before its page is drawn.
window.secureStoreHarness = harness();

export default function SecureStoreSuite() {
  return <p data-testid="secure-store-ready">Pronto</p>;
}
