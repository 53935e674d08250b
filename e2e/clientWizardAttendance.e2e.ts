/*
 * Drives the new-client wizard's attendance step in a browser, once for a company and once for a
 * natural person. The company run fills the first step, moves to attendance and saves, so values
 * are checked both as the fields show them and as the captured request body carries them. The
 * person run saves nothing: it checks which inputs that kind gets and how its income field takes a
 * paste.
 */
import { describe, expect, it } from 'vitest';
import { pasteOver, phonePagePerTest, screenshot, settled } from './support/browser';
import { clientCreations, lookUpCompany, openNewWizard } from './support/wizard';

const session = phonePagePerTest();

describe('the wizard attendance step in Chromium', () => {
  it('chooses sellers on their page, pastes a credit limit, fills the yearly revenue and sends them', async () => {
    const { page } = session;
    await openNewWizard(page, 1);
    // Capturing starts before the save, since the body is read from this same array afterwards.
    const posted = clientCreations(page);
    await lookUpCompany(page);
    await page.getByTestId('profile-trade-name').fill('Loja Atendida');
    await page.getByTestId('profile-phone').fill('11987654321');
    await page.getByTestId('address-district').fill('Centro');
    await page.getByTestId('stepper-step-2').click();
    const step = page.getByTestId('client-attendance-step');
    await step.waitFor();
    // count() does not wait, so the step must be on screen before an absence means anything.
    expect(await step.getByTestId('attendance-preferences').count()).toBe(0);

    await step.getByTestId('attendance-kind-2').click();
    expect(await step.getByTestId('attendance-sellers').textContent()).toContain('Preposto');
    await step.getByTestId('attendance-sellers').click();
    const cards = page.getByTestId('seller-select-card');
    await cards.nth(1).waitFor();
    const [above, below] = await Promise.all([
      cards.nth(0).boundingBox(),
      cards.nth(1).boundingBox(),
    ]);
    // The gap runs from the bottom of the first card to the top of the second: with tops at 100
    // and 200 and a height of 80, 200 - (100 + 80) = 20. Rounding takes up fractions of a pixel.
    expect(Math.round(below!.y - (above!.y + above!.height))).toBe(20);
    await settled(page);
    await screenshot(page, 'client-wizard-sellers');
    await cards.nth(0).click();
    await cards.nth(1).click();
    await page.getByTestId('seller-select-done').click();
    // Counting the remove buttons counts the chosen sellers: two are picked, one is taken off, and
    // the one left is what the body must carry.
    const chips = step.getByRole('button', { name: /^Remover / });
    await expect.poll(() => chips.count()).toBe(2);
    await chips.first().click();
    await expect.poll(() => chips.count()).toBe(1);

    // A one-character paste is the amount it writes, not a digit typed into the cents.
    const creditLimit = step.getByTestId('attendance-credit-limit');
    await pasteOver(creditLimit, '7');
    expect((await creditLimit.inputValue()).replace(/\u00a0/g, ' ')).toBe('R$ 7,00');
    // Typed digits fill from the cents up: 150000 is R$ 1.500,00 a month, and the yearly field
    // follows with 12 × 1.500 = 18.000.
    await step.getByTestId('attendance-monthly').pressSequentially('150000');
    await expect
      .poll(() => step.getByTestId('attendance-yearly').inputValue())
      .toBe('R$ 18.000,00');
    // A pasted count is the number it writes, or refused under the field.
    const workers = step.getByTestId('attendance-workers');
    // Read as a JavaScript number, 1e5 would be 100000 workers; the field has to stay empty
    // instead.
    await pasteOver(workers, '1e5');
    await step.getByText('Valor inválido.').waitFor();
    expect(await workers.inputValue()).toBe('');
    await pasteOver(workers, '1.000');
    expect((await workers.inputValue()).trim()).toBe('1.000');
    await workers.fill('12');
    await step.getByTestId('attendance-property').click();
    await settled(page);
    await screenshot(page, 'client-wizard-attendance');

    await page.getByTestId('stepper-save').click();
    await page.getByText('Cliente adicionado com sucesso!').waitFor();
    const body = JSON.parse(posted[0]) as Record<string, unknown>;
    expect(body.vendedores).toHaveLength(1);
    // Types matter here: the limit and the monthly revenue go as strings, the yearly revenue and
    // the workers as numbers. Keys not listed are ignored.
    expect(body).toMatchObject({
      limite_credito: '7',
      faturamento_medio_mensal: '1500',
      faturamento_medio_anual: 18000,
      funcionarios: 12,
      imovel_proprio: 1,
    });
  });

  it('shows a natural person its own inputs and the attendance preferences', async () => {
    const { page } = session;
    await openNewWizard(page, 2);
    await page.getByTestId('stepper-step-2').click();
    const step = page.getByTestId('client-attendance-step');
    await step.waitFor();
    await step.getByTestId('attendance-preferences').waitFor();
    expect(await step.getByText('Renda média mensal').count()).toBe(1);
    expect(await step.getByText('Possui casa própria?').count()).toBe(1);
    expect(await step.getByTestId('attendance-yearly').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'client-wizard-attendance-person');

    // The income is in whole reais: a pasted amount with cents is refused, never multiplied.
    const monthly = step.getByTestId('attendance-monthly');
    await pasteOver(monthly, '1.000,50');
    await step.getByText('Informe o valor sem centavos.').waitFor();
    expect(await monthly.inputValue()).toBe('');
    // Zero cents lose nothing, so this paste is taken and shown without them.
    await pasteOver(monthly, 'R$ 1.000,00');
    expect((await monthly.inputValue()).replace(/\u00a0/g, ' ')).toBe('R$ 1.000');
  });
});
