import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { networkQuiet, nextFrame, phonePagePerTest, screenshot, settled } from './support/browser';
import { openClient } from './support/clients';
import { openNewWizard } from './support/wizard';

const session = phonePagePerTest();

/** How a text field sits: on which ground, and how far in from that ground's edges. */
interface FieldPlace {
  readonly label: string;
  readonly onWhite: boolean;
  readonly inset: number;
}

/** Every text field of the step shown, with the white box it is drawn on, if any. */
function fieldPlaces(page: Page): Promise<FieldPlace[]> {
  return page.getByTestId('stepper-page').evaluate((step) =>
    [...step.querySelectorAll<HTMLElement>('input[type="text"], textarea')].map((input) => {
      const field = input.closest('label, div')?.parentElement ?? input;
      const label = field.querySelector('label')?.textContent ?? '';
      let ground = input.parentElement;
      while (ground && getComputedStyle(ground).backgroundColor !== 'rgb(255, 255, 255)') {
        ground = ground.parentElement;
      }
      if (!ground) return { label, onWhite: false, inset: 0 };
      const box = ground.getBoundingClientRect();
      const own = input.getBoundingClientRect();
      return {
        label,
        onWhite: true,
        inset: Math.round(Math.min(own.left - box.left, box.right - own.right)),
      };
    }),
  );
}

/** The bar of moves, from its top to the bottom of the screen, in one colour. */
async function barReachesTheBottom(page: Page): Promise<void> {
  const bar = page.getByTestId('stepper-save').locator('..');
  const box = (await bar.boundingBox())!;
  expect(box.y + box.height).toBe(844);
  expect(await bar.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
    'rgb(255, 255, 255)',
  );
}

async function showStep(page: Page, index: number): Promise<void> {
  await page.getByTestId(`stepper-step-${index}`).click();
  await page.getByTestId(`stepper-step-${index}`).and(page.locator('[aria-current]')).waitFor();
  // The step's own reads leave from its first effects, and it is measured once they are drawn.
  await nextFrame(page);
  await networkQuiet(page);
  await nextFrame(page);
  await settled(page);
}

/** Every step of the wizard on screen: each field on a light box, padded; the bar to the edge. */
async function walkSteps(page: Page, name: string): Promise<void> {
  for (const index of [0, 1, 2, 3, 4]) {
    await showStep(page, index);
    await screenshot(page, `client-wizard-look-${name}-${index + 1}`);
    await page.getByTestId('stepper-body').evaluate((body) => body.scrollTo(0, body.scrollHeight));
    await screenshot(page, `client-wizard-look-${name}-${index + 1}-end`);
    await barReachesTheBottom(page);
    for (const place of await fieldPlaces(page)) {
      expect(place, place.label).toMatchObject({ onWhite: true });
      expect(place.inset, place.label).toBeGreaterThanOrEqual(15);
    }
  }
}

/** The picture stands clear of the fields of the card it sits on. */
async function pictureClearOfFields(page: Page): Promise<void> {
  const picture = (await page.getByTestId('client-image-edit').locator('..').boundingBox())!;
  const firstField = (await page
    .getByTestId('stepper-page')
    .locator('label')
    .first()
    .boundingBox())!;
  expect(picture.y + picture.height).toBeLessThanOrEqual(firstField.y);
}

describe('the client wizard’s steps at 390×844', () => {
  it('registering a person: every field on the light card, padded, and the bar down to the edge', async () => {
    const { page } = session;
    await openNewWizard(page, 2);
    await pictureClearOfFields(page);
    await walkSteps(page, 'new-person');
  });

  it('editing a company: the same', async () => {
    const { page } = session;
    await openClient(page, 'Agropecuária');
    await page.getByTestId('client-options-button').click();
    await page.getByRole('button', { name: 'Editar perfil' }).click();
    await page.getByTestId('client-profile-step').waitFor();
    await expect.poll(() => page.getByTestId('profile-trade-name').inputValue()).not.toBe('');
    await pictureClearOfFields(page);
    await walkSteps(page, 'edit-company');
  });
});
