import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessUrl, phonePagePerTest, screenshot, settled } from './support/browser';

const session = phonePagePerTest();

async function open(): Promise<Page> {
  const { page } = session;
  await page.goto(harnessUrl('customFields'));
  await page.getByTestId('custom-fields-page').waitFor();
  return page;
}

const barButtons = (page: Page) =>
  page
    .locator('[data-testid^="stepper-"]')
    .filter({ hasText: /^(Anterior|Salvar|Próxima)$/ })
    .allTextContents();

const plain = (text: string) => text.replace(/\u00a0/g, ' ');

describe('the custom fields in a stepper form, in Chromium', () => {
  it("blocks an unanswered required field and saves every kind in the server's form", async () => {
    const page = await open();
    expect(await barButtons(page)).toEqual(['Salvar', 'Próxima']);
    expect(await page.getByTestId('custom-field-7').isDisabled()).toBe(true);
    expect(await page.getByTestId('custom-field-7').inputValue()).toBe('ERP-001');

    await page.getByTestId('stepper-save').click();
    await page.getByTestId('custom-fields-result').filter({ hasText: 'inválido' }).waitFor();
    expect(await page.getByText('Esse campo é obrigatório.').count()).toBe(2);

    await page.getByTestId('custom-field-1').fill('Loja Centro');
    // Once a field changed, the others are checked again: only the select still fails.
    expect(await page.getByText('Esse campo é obrigatório.').count()).toBe(1);
    await page.getByTestId('custom-field-2').pressSequentially('12,50');
    expect(plain(await page.getByTestId('custom-field-2').inputValue())).toBe(' 12,50');
    await page.getByTestId('custom-field-3').pressSequentially('8');
    await page.getByTestId('custom-field-5').click();
    await page.getByTestId('custom-field-5-option-2').click();
    await page.getByTestId('custom-field-6-add').selectOption({ label: 'Azul' });
    expect(
      await page.getByTestId('custom-field-6').getByTestId('multi-select-chip').allTextContents(),
    ).toEqual(['Verde', 'Azul']);
    expect(await page.getByText('Esse campo é obrigatório.').count()).toBe(0);
    await screenshot(page, 'custom-fields-filled');

    await page.getByTestId('stepper-save').click();
    await page.getByTestId('custom-fields-result').filter({ hasText: '[' }).waitFor();
    const saved = JSON.parse((await page.getByTestId('custom-fields-result').textContent()) ?? '');
    expect(saved).toEqual([
      ['1', 'Loja Centro'],
      ['2', '12.5'],
      ['3', '8'],
      ['4', 'off'],
      ['5', [9]],
      ['6', [5, 3]],
      ['7', 'ERP-001'],
    ]);
  });

  it("walks the steps with the bar and the icons, running each step's callbacks", async () => {
    const page = await open();
    const title = page.getByTestId('step-title');
    await page.getByTestId('stepper-next').click();
    await title.filter({ hasText: 'Atendimento' }).waitFor();
    expect(await barButtons(page)).toEqual(['Anterior', 'Salvar', 'Próxima']);

    await page.getByTestId('stepper-step-2').click();
    await title.filter({ hasText: 'Contatos' }).waitFor();
    expect(await barButtons(page)).toEqual(['Anterior', 'Salvar']);
    expect(await page.getByTestId('stepper-step-2').getAttribute('aria-current')).toBe('step');

    await page.getByTestId('stepper-save').click();
    await page.getByText('Não foi possível salvar o cliente.').waitFor();
    await settled(page);
    await screenshot(page, 'custom-fields-last-step');

    await page.getByTestId('stepper-previous').click();
    await title.filter({ hasText: 'Atendimento' }).waitFor();
    await page.getByTestId('stepper-step-0').click();
    await title.filter({ hasText: 'Informações adicionais' }).waitFor();
    expect(await barButtons(page)).toEqual(['Salvar', 'Próxima']);
    expect(await page.getByTestId('stepper-events').textContent()).toBe(
      'próxima da etapa 1 | salto da etapa 2',
    );
  });
});
