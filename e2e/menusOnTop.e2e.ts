import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessUrl, phonePagePerTest, settled } from './support/browser';
import { openClient } from './support/clients';
import {
  DOUBLE_TAPS,
  doubleTouch,
  middleOf,
  phonePageWithMotion,
  untilTouchable,
} from './support/taps';
import { openNewWizard } from './support/wizard';

const session = phonePagePerTest();
/** A sign-in, a screen and three interests added and taken away by touch. */
const WALK_TIMEOUT_MS = 60_000;

/** Where a menu or a list box lies: whole in the screen, cut by no box around it, every entry reached by a touch. */
interface Placement {
  inside: boolean;
  cutBy: string[];
  unreached: string[];
}

/** Once `popup` is placed, where it lies. */
async function placementOf(popup: Locator): Promise<Placement> {
  await settled(popup.page());
  return popup.evaluate((box) => {
    const at = box.getBoundingClientRect();
    const cutBy: string[] = [];
    for (let holder = box.parentElement; holder; holder = holder.parentElement) {
      if (getComputedStyle(holder).overflow === 'visible') continue;
      const edge = holder.getBoundingClientRect();
      const out =
        at.left < edge.left ||
        at.top < edge.top ||
        at.right > edge.right ||
        at.bottom > edge.bottom;
      if (out) cutBy.push(`${holder.tagName.toLowerCase()}.${holder.className}`);
    }
    const entries = [...box.querySelectorAll<HTMLElement>('[role="menuitem"], [role="option"]')];
    const unreached = entries
      .filter((entry) => {
        const { x, y, width, height } = entry.getBoundingClientRect();
        return !entry.contains(document.elementFromPoint(x + width / 2, y + height / 2));
      })
      .map((entry) => entry.textContent?.trim() ?? '');
    return {
      inside: at.left >= 0 && at.top >= 0 && at.right <= innerWidth && at.bottom <= innerHeight,
      cutBy,
      unreached,
    };
  });
}

const WHOLE: Placement = { inside: true, cutBy: [], unreached: [] };

/** The screens that show the interests' card, opened signed in on the card. */
const SCREENS: { name: string; open: (page: Page) => Promise<void>; add: RegExp }[] = [
  {
    name: 'the wizard’s information step',
    open: async (page) => {
      await openNewWizard(page, 2);
      await page.getByTestId('stepper-step-1').tap();
    },
    add: /^Adicionar Interesses/,
  },
  {
    name: 'the new contact’s information tab',
    open: async (page) => {
      await openClient(page, 'Atacadão Paulista');
      await page.getByTestId('client-options-button').tap();
      await page.getByTestId('client-options-sheet').getByText('Cadastrar contato').tap();
      await page.getByTestId('add-contact').getByRole('tab', { name: 'Informações' }).tap();
    },
    add: /^Adicionar interesses/,
  },
];

const WIDTHS = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

const CASES = SCREENS.flatMap((screen) => WIDTHS.map((size) => ({ ...screen, size })));

/** Adds, by touch, the interest at `index` of the box's list; answers its name. */
async function addInterest(page: Page, add: RegExp, index: number): Promise<string> {
  await page.getByRole('button', { name: add }).tap();
  const box = page.getByTestId('interests-add-modal');
  await box.getByTestId('interest-dropdown').tap();
  const option = page.getByRole('listbox').getByRole('option').nth(index);
  const name = (await option.textContent())!.trim();
  await option.tap();
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  await box.getByRole('button', { name: /confirmar/i }).tap();
  await box.waitFor({ state: 'detached' });
  return name;
}

/** Opens, by touch, the menu of the interest `name`: whole, on top, each item reached. */
async function openRowMenu(page: Page, name: string): Promise<Locator> {
  await page.getByRole('button', { name: `Opções de ${name}` }).tap();
  const menu = page.getByRole('menu');
  await menu.waitFor();
  expect(await placementOf(menu)).toEqual(WHOLE);
  return menu;
}

/** "Editar" opens the interest's box; it closes again untouched. */
async function editOpens(page: Page, name: string): Promise<void> {
  const menu = await openRowMenu(page, name);
  await menu.getByRole('menuitem', { name: 'Editar' }).tap();
  const box = page.getByTestId('interests-add-modal');
  await box.waitFor();
  await untilTouchable(box.getByRole('button', { name: /cancelar/i }));
  await box.getByRole('button', { name: /cancelar/i }).tap();
  await box.waitFor({ state: 'detached' });
}

/** "Remover" takes the interest's row away, and only it. */
async function removeRemoves(page: Page, name: string): Promise<void> {
  const rows = await page.getByTestId('interest-row').count();
  const menu = await openRowMenu(page, name);
  await menu.getByRole('menuitem', { name: 'Remover' }).tap();
  await page.getByRole('button', { name: `Opções de ${name}` }).waitFor({ state: 'detached' });
  expect(await page.getByTestId('interest-row').count()).toBe(rows - 1);
}

describe('a menu opens whole and on top of the panel it sits in', () => {
  it.each(CASES)(
    'the interests’ row menu in $name at $size.width px: on the only row and on the last',
    async ({ open, add, size }) => {
      const { page } = session;
      await page.setViewportSize(size);
      await open(page);
      const only = await addInterest(page, add, 0);
      await editOpens(page, only);
      await removeRemoves(page, only);

      const names = [
        await addInterest(page, add, 0),
        await addInterest(page, add, 1),
        await addInterest(page, add, 2),
      ];
      await editOpens(page, names[2]);
      await removeRemoves(page, names[2]);
      await removeRemoves(page, names[1]);
      // The only row left.
      await removeRemoves(page, names[0]);
      expect(await page.getByTestId('interest-row').count()).toBe(0);
    },
    WALK_TIMEOUT_MS,
  );

  it.each(WIDTHS)('the web view’s menu at $width px', async (size) => {
    const { page } = session;
    await page.setViewportSize(size);
    await page.goto(harnessUrl('chrome'));
    await page.getByTestId('open-web-view').tap();
    await page.getByTestId('web-view-frame').waitFor();
    await page.getByTestId('popup-menu-button').tap();
    const menu = page.getByRole('menu');
    await menu.waitFor();
    expect(await placementOf(menu)).toEqual(WHOLE);
  });

  it.each(WIDTHS)('a drop-down’s list inside a folding panel at $width px', async (size) => {
    const { page } = session;
    await page.setViewportSize(size);
    await openNewWizard(page, 2);
    await page.getByTestId('stepper-step-2').tap();
    const field = page.getByTestId('attendance-visits');
    await field.scrollIntoViewIfNeeded();
    await field.tap();
    const list = page.getByRole('listbox');
    // Read once the list takes touches, its rest over.
    await untilTouchable(list.getByRole('option').last());
    expect(await placementOf(list)).toEqual(WHOLE);
    await list.getByRole('option').last().tap();
    await list.waitFor({ state: 'detached' });
  });
});

/** Where a double tap's second touch lands: on the field again, or where the list's first option shows. */
const SECOND_TOUCHES = DOUBLE_TAPS.flatMap((row) =>
  (['the field', 'an option'] as const).map((at) => ({ ...row, at })),
);

/** A touch at `first` and one at `second`, `gapMs` after the first began: the finger's own pace. */
async function touchesApart(
  page: Page,
  first: { x: number; y: number },
  second: { x: number; y: number },
  gapMs: number,
): Promise<void> {
  const start = Date.now();
  await page.touchscreen.tap(first.x, first.y);
  await new Promise((resolve) => setTimeout(resolve, start + gapMs - Date.now()));
  await page.touchscreen.tap(second.x, second.y);
}

describe('a drop-down’s list takes no touch for the rest from its opening', () => {
  it.each(SECOND_TOUCHES)(
    'motion $motion, touches $gapMs ms apart, the second on $at: it chooses nothing',
    async ({ motion, gapMs, at }) => {
      const page = await phonePageWithMotion(session, motion);
      await openNewWizard(page, 2);
      await page.getByTestId('stepper-step-2').tap();
      const field = page.getByTestId('attendance-visits');
      await field.scrollIntoViewIfNeeded();
      const list = page.getByRole('listbox');
      const option = list.getByRole('option').first();
      // Where the list draws its first option, read on an opening closed again.
      await field.tap();
      await untilTouchable(option);
      const optionAt = await middleOf(option);
      await page.keyboard.press('Escape');
      await list.waitFor({ state: 'detached' });
      const before = await field.textContent();

      const fieldAt = await middleOf(field);
      if (at === 'the field') await doubleTouch(page, fieldAt, gapMs);
      else await touchesApart(page, fieldAt, optionAt, gapMs);
      // Once the rest is over the list is still open, nothing chosen; then a touch chooses.
      await untilTouchable(option);
      expect(await field.textContent()).toBe(before);
      const chosen = (await option.textContent())!.trim();
      await option.tap();
      await list.waitFor({ state: 'detached' });
      expect((await field.textContent())?.trim()).toBe(chosen);
    },
    WALK_TIMEOUT_MS,
  );
});
