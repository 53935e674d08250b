import { describe, expect, it } from 'vitest';
import { harnessUrl, phonePagePerTest, screenshot } from './support/browser';

const session = phonePagePerTest();

/** The chip of an option inside the section headed `title`. */
function chip(title: string, name: string) {
  return session.page
    .getByTestId('filter-section')
    .filter({ has: session.page.getByRole('button', { name: title, exact: true }) })
    .getByRole('button', { name, exact: true });
}

/** The sections of the latest reply are drawn: no placeholders, and the apply button back. */
async function loaded(): Promise<void> {
  await session.page.getByTestId('section-shimmer').waitFor({ state: 'detached' });
  await session.page.getByTestId('apply-filters').waitFor();
}

/** The filter screen is gone, exit transition included. */
async function closed(): Promise<void> {
  await session.page.getByTestId('component-page-scaffold-key').waitFor({ state: 'detached' });
}

describe('the filter screen in Chromium', () => {
  it('chooses options, follows the dependent section and applies the choice', async () => {
    const { page } = session;
    await page.goto(harnessUrl('filters'));
    await page.getByTestId('open-filters').click();
    await page.getByTestId('section-shimmer').waitFor();
    await loaded();

    await page.getByRole('button', { name: 'Status', exact: true }).click();
    await chip('Status', 'Ativo').click();
    await loaded();
    await page.getByRole('button', { name: 'Estado', exact: true }).click();
    await chip('Estado', 'Sp').click();
    await loaded();
    // The cities came with the chosen state; the earlier choice stayed.
    await page.getByRole('button', { name: 'Cidades', exact: true }).click();
    await chip('Cidades', 'Campinas').click();
    await loaded();
    expect(await chip('Status', 'Ativo').getAttribute('aria-pressed')).toBe('true');
    expect(await chip('Cidades', 'Campinas').getAttribute('aria-pressed')).toBe('true');
    // The inactive section cannot be opened.
    expect(await page.getByRole('button', { name: 'Vendedores', exact: true }).isDisabled()).toBe(
      true,
    );
    // One load on opening and one after each change.
    expect(await page.getByTestId('calls').textContent()).toBe('4');
    await screenshot(page, 'filters-chosen');

    await page.getByTestId('apply-filters').click();
    await page.getByTestId('outcome').filter({ hasText: 'aplicado' }).waitFor();
    expect(JSON.parse((await page.getByTestId('filters-map').textContent()) ?? '')).toEqual({
      status: [1],
      states: [25],
      cities: [1],
    });
  });

  it('reopens on the applied choice without asking, clears it and leaves by back', async () => {
    const { page } = session;
    await page.goto(harnessUrl('filters'));
    await page.getByTestId('open-filters').click();
    await loaded();
    await page.getByRole('button', { name: 'Status', exact: true }).click();
    await chip('Status', 'Prospecto').click();
    await loaded();
    await page.getByTestId('apply-filters').click();
    await page.getByTestId('outcome').filter({ hasText: 'aplicado' }).waitFor();
    await closed();

    await page.getByTestId('open-filters').click();
    await loaded();
    // Reopened on a choice, the screen shows it without asking; closing asked nothing either.
    expect(await page.getByTestId('calls').textContent()).toBe('2');
    expect(await chip('Status', 'Prospecto').getAttribute('aria-pressed')).toBe('true');
    await page.getByTestId('clear-filters').click();
    await loaded();
    await page.getByRole('button', { name: 'Status', exact: true }).click();
    expect(await chip('Status', 'Prospecto').getAttribute('aria-pressed')).toBe('false');

    await page.goBack();
    await page.getByTestId('outcome').filter({ hasText: 'cancelado' }).waitFor();
    await closed();
    expect(await page.getByTestId('filters-map').textContent()).toBe('{"status":[3]}');
    expect(await page.getByTestId('calls').textContent()).toBe('3');
  });
});
