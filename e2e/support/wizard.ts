import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { openClients } from './clients';
import { pageAlone } from './browser';

/**
 * Signs in and opens the registration wizard for a new client of the given kind; `onChosen`
 * runs after the kind is picked, before the wizard opens.
 */
export async function openNewWizard(
  page: Page,
  kind: number,
  onChosen?: () => void,
): Promise<void> {
  await openClients(page);
  await page.getByTestId('new-client-fab').click();
  await page.getByTestId(`client-type-${kind}`).click();
  onChosen?.();
  await page.getByTestId('confirm-button-confirmation-modal').click();
  await page.getByTestId('client-profile-step').waitFor();
  // Slid in and alone, so that a drag or a measure reads the wizard where it stays.
  await pageAlone(page);
}

/** Signs in and opens the new company wizard at its contacts step. */
export async function openContactsStep(page: Page) {
  await openNewWizard(page, 1);
  await page.getByTestId('stepper-step-3').click();
  const step = page.getByTestId('client-contact-step');
  await step.waitFor();
  return step;
}

/** The bodies of the client creations sent from now on. */
export function clientCreations(page: Page): string[] {
  const posted: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/v3/clientes')) {
      posted.push(request.postData() ?? '');
    }
  });
  return posted;
}

/** Looks the demo registry's company up by its CNPJ and waits for its legal name. */
export async function lookUpCompany(page: Page): Promise<void> {
  await page.getByTestId('profile-cnpj').fill('11222333000181');
  await page.getByTestId('profile-cnpj').press('Enter');
  await expect
    .poll(() => page.getByTestId('profile-legal-name').inputValue())
    .toBe('Empresa Consultada Ltda.');
}
