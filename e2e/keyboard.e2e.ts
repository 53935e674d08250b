/*
 * Works the app by keyboard and checks where the focus goes: into a drawer, menu, dialog or new
 * screen, round inside it, and back to the control that opened it. focus takes a snapshot of the
 * focused element in the page, and focusIs repeats it until a condition holds, which is needed
 * wherever the focus moves after a transition. A direct focus call is used where the move must
 * already be done. The tests share the session's page holder, and most begin from signedInHome;
 * the others reach their screen through a helper of their own.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, phonePagePerTest, screenshot, settled } from './support/browser';
import { answerCatalogs, openCatalog } from './support/catalog';
import { openClient } from './support/clients';
import { searchFor } from './support/lists';
import { pastFirstStart, signIn } from './support/session';
import { openWalk, WALKS } from './support/walks';

const session = phonePagePerTest();
/** A walk to the client wizard's interests and through four boxes, with motion on. */
const WALK_TIMEOUT_MS = 60_000;

/** Where the keyboard's focus is. */
interface Focus {
  tag: string;
  text: string;
  testId: string | null;
  role: string | null;
  /** Inside the topmost dialog that is not inert (the drawer is one). */
  inDialog: boolean;
  /** Inside an element made inert. */
  inert: boolean;
}

function focus(page: Page): Promise<Focus> {
  // All the fields are read in one evaluation, so they describe the same moment. With nothing
  // focused, the active element is the body and the tag is 'body'.
  return page.evaluate(() => {
    const at = document.activeElement as HTMLElement;
    // Dialogs come in document order, so the last one that is not inert is taken as the topmost. A
    // dialog made inert by another over it does not count.
    const dialogs = [...document.querySelectorAll('[role="dialog"]')].filter(
      (box) => !box.closest('[inert]'),
    );
    return {
      tag: at.tagName.toLowerCase(),
      text: at.textContent?.trim() ?? '',
      testId: at.getAttribute('data-testid'),
      role: at.getAttribute('role'),
      inDialog: dialogs.at(-1)?.contains(at) ?? false,
      inert: at.closest('[inert]') !== null,
    };
  });
}

/** Waits until the focus is where `where` says. */
async function focusIs(page: Page, where: (focus: Focus) => boolean): Promise<Focus> {
  let last: Focus | undefined;
  // Looks, and if the place is wrong, sleeps until the focused element looks different, then looks
  // again. There is no limit of its own here: when the focus rests in the wrong place, it is the
  // timeout of waitForFunction that ends the loop.
  for (;;) {
    last = await focus(page);
    if (where(last)) return last;
    // A field and its menu's option can share their tag and text: their id and role tell them apart.
    await page.waitForFunction(
      (before) => {
        const at = document.activeElement;
        return (
          at?.textContent?.trim() !== before.text ||
          at?.tagName.toLowerCase() !== before.tag ||
          at?.getAttribute('data-testid') !== before.testId ||
          at?.getAttribute('role') !== before.role
        );
      },
      last,
      { polling: 'raf' },
    );
  }
}

/** The test ids of the next `times` Tab stops. */
async function tabStops(page: Page, times: number): Promise<(string | null)[]> {
  const stops: (string | null)[] = [];
  for (let i = 0; i < times; i += 1) {
    await page.keyboard.press('Tab');
    // A stop without a test id is kept as null, so it still takes its place in the order compared.
    stops.push((await focus(page)).testId);
  }
  return stops;
}

/**
 * The order is that of the Tab stops, and it is compared as such. The length also serves as the
 * limit when Tab looks for an action.
 */
const NEW_EVENT_ACTIONS = [
  'speed-dial-visit',
  'speed-dial-appointment',
  'speed-dial-reminder',
  'speed-dial-videoconference',
  'speed-dial-internal-meeting',
  'speed-dial-event',
];

async function signedInHome(page: Page): Promise<void> {
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await signIn(page);
  await page.getByTestId('home-greeting').waitFor();
  await settled(page);
}

describe('the keyboard in Chromium', () => {
  it('the drawer holds the focus and gives it back to the button or avatar that opened it', async () => {
    const { page } = session;
    await signedInHome(page);
    // Two ways to the same drawer. Each must get the focus back for itself, so the whole round is
    // run for both.
    const openers = [
      page.getByTestId('home-menu-button'),
      page.getByTestId('home-header').getByRole('button', { name: 'Abrir menu' }),
    ];
    for (const opener of openers) {
      await opener.focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('home-drawer').waitFor();
      await settled(page);
      // Opening alone must bring the focus inside, before Tab is pressed at all.
      expect((await focus(page)).inDialog).toBe(true);
      const stops: string[] = [];
      // The drawer has two stops, so five presses go round twice and begin a third time; a focus
      // that leaked out would break the pattern. A stop without a test id is noted by its text.
      for (let i = 0; i < 5; i += 1) {
        await page.keyboard.press('Tab');
        const at = await focus(page);
        expect(at.inDialog).toBe(true);
        stops.push(at.testId ?? at.text);
      }
      expect(stops).toEqual([
        'home-drawer-change-account',
        'home-drawer-logout',
        'home-drawer-change-account',
        'home-drawer-logout',
        'home-drawer-change-account',
      ]);
      // The home behind is out of reach while the drawer is open.
      expect(await page.getByTestId('main-scroll').evaluate((e) => !!e.closest('[inert]'))).toBe(
        true,
      );
      await page.keyboard.press('Escape');
      await page.getByTestId('home-drawer').waitFor({ state: 'detached' });
      // Compares the element itself, because both openers open the same drawer and the focus must
      // not land on the other one.
      expect(await opener.evaluate((e) => e === document.activeElement)).toBe(true);
    }

    // From the drawer to the accounts and back: the focus comes back to "Alterar conta".
    await openers[0].focus();
    await page.keyboard.press('Enter');
    // The drawer's first Tab stop is "Alterar conta", as the rounds above show, so Enter then
    // opens the accounts.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    const title = await focusIs(page, (at) => at.tag === 'h1');
    expect(title.text).toBe('Usuários');
    // The title takes the focus on arrival; the back button stands just before it in the Tab
    // order.
    await page.keyboard.press('Shift+Tab');
    expect((await focus(page)).testId).toBe('app-bar-back-button');
    await page.keyboard.press('Enter');
    const back = await focusIs(page, (at) => at.testId === 'home-drawer-change-account');
    // Coming back finds the drawer open again, not just the home behind it.
    expect(back.inDialog).toBe(true);
  });

  it('a pushed screen focuses its title; back, the menu entry that opened it has the focus', async () => {
    const { page } = session;
    await signedInHome(page);
    for (const entry of ['client-yellow-ribbon', 'order-yellow-ribbon']) {
      await page.getByTestId(entry).focus();
      await page.keyboard.press('Enter');
      // A covered screen may still have its own heading in the document. Refusing inert ones makes
      // sure this is the title of the screen on top.
      const title = await focusIs(page, (at) => at.tag === 'h1' && !at.inert);
      expect(title.text).toMatch(/Clientes|Pedidos/);
      await settled(page);
      await screenshot(page, `keyboard-${entry}-title`);
      await page.goBack();
      const back = await focusIs(page, (at) => at.testId === entry);
      expect(back.inert).toBe(false);
    }

    // A client's card: the client's screen takes the focus on its title, and back on the card.
    await page.getByTestId('client-yellow-ribbon').click();
    await searchFor(page, 'Atacadão Paulista');
    const card = page
      .getByTestId('client-details-button')
      .filter({ hasText: 'Atacadão Paulista' })
      .first();
    await card.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('client-view-page').waitFor();
    await focusIs(page, (at) => at.tag === 'h1' && !at.inert);
    await page.goBack();
    // The cards of the list share this test id, so the text is checked too, to tell that it is the
    // same client's card.
    const back = await focusIs(page, (at) => at.testId === 'client-details-button');
    expect(back.text).toContain('Atacadão Paulista');
  });

  it('a dropdown is a list box, and date and time fields take the focus back from their pickers', async () => {
    const { page } = session;
    await signedInHome(page);
    await page.getByTestId('new-interaction-fab').click();
    await page.getByTestId('interaction-client-item').first().waitFor();
    await searchFor(page, 'Atacadão');
    await page
      .getByTestId('interaction-client-item')
      .filter({ hasText: 'Atacadão Paulista' })
      .click();
    const form = page.getByTestId('interaction-page');
    await form.getByText('Nova Interação').waitFor();
    await settled(page);
    // Pushed by a tap: the title has the focus, not a field that would open the phone's keyboard.
    expect((await focusIs(page, (at) => at.tag === 'h1')).text).toBe('Nova Interação');

    const field = form.getByTestId('interaction-type-input');
    const listbox = page.getByRole('listbox');
    // Waits until an option holds the focus before reading it, as the menu may be drawn a moment
    // before the focus enters it.
    const option = async () => (await focusIs(page, (at) => at.role === 'option')).text;
    await field.focus();
    // Nothing is chosen yet, so the menu opens on its first option.
    await page.keyboard.press('ArrowDown');
    await listbox.waitFor();
    expect(await option()).toBe('Ligação');
    await page.keyboard.press('ArrowDown');
    expect(await option()).toBe('E-mail');
    await page.keyboard.press('End');
    expect(await option()).toBe('Outros');
    await page.keyboard.press('Home');
    expect(await option()).toBe('Ligação');
    // A letter jumps to the option that begins with it.
    await page.keyboard.type('v');
    expect(await option()).toBe('Videoconferência');
    await page.keyboard.press('Escape');
    await listbox.waitFor({ state: 'detached' });
    expect((await focus(page)).testId).toBe('interaction-type-input');
    // Escape was used up by the menu; the form under it must not have closed as well.
    expect(await form.getByText('Nova Interação').count()).toBe(1);

    // Enter chooses; the chosen and the focused option are drawn apart.
    await page.keyboard.press('Enter');
    await listbox.waitFor();
    // The Escape before chose nothing, so the menu opens on the first option again, not on
    // "Videoconferência".
    expect(await option()).toBe('Ligação');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await listbox.waitFor({ state: 'detached' });
    expect(await field.textContent()).toBe('E-mail');
    expect((await focus(page)).testId).toBe('interaction-type-input');
    await page.keyboard.press(' ');
    await listbox.waitFor();
    // Now that "E-mail" is chosen, the menu opens on it and not at the top.
    expect(await option()).toBe('E-mail');
    await page.keyboard.press('ArrowDown');
    expect(await option()).toBe('WhatsApp');
    const looks = await listbox.evaluate((menu) =>
      [...menu.querySelectorAll('[role="option"]')].map((each) => {
        const style = getComputedStyle(each);
        return `${style.backgroundColor} ${style.fontWeight} ${style.outlineStyle}`;
      }),
    );
    // Option 1 is the chosen "E-mail" and option 2 the focused "WhatsApp": their looks must
    // differ. Options 0 and 3 are neither, so they share one plain look, which rules out
    // differences that come from the row itself.
    expect(new Set(looks.slice(1, 3)).size).toBe(2);
    expect(looks[0]).toBe(looks[3]);
    await settled(page);
    await screenshot(page, 'keyboard-dropdown-open');
    // Space chooses too.
    await page.keyboard.press(' ');
    await listbox.waitFor({ state: 'detached' });
    expect(await field.textContent()).toBe('WhatsApp');

    // Tab closes the menu and moves on, out of the menu, to the control after the field.
    await page.keyboard.press('Enter');
    await listbox.waitFor();
    await page.keyboard.press('Tab');
    await listbox.waitFor({ state: 'detached' });
    // The next control is not named: it is enough that the focus is not on the field, not in the
    // menu and not lost to the body. The value read after it shows that Tab chose nothing.
    const next = await focus(page);
    expect(next.testId).not.toBe('interaction-type-input');
    expect(next.role).not.toBe('option');
    expect(next.tag).not.toBe('body');
    expect(await field.textContent()).toBe('WhatsApp');

    // The date and time fields: after Escape, "Cancelar" or a choice, the field has the focus.
    const closings: [string, () => Promise<void>][] = [
      ['Escape', () => page.keyboard.press('Escape')],
      ['Cancelar', () => page.getByRole('dialog').getByText('Cancelar').click()],
      ['OK', () => page.getByRole('dialog').getByText('OK').click()],
    ];
    // Two fields by three ways of closing make six rounds, each opened from the field by Enter.
    for (const input of ['interaction-date-input-text', 'interaction-time-input-text']) {
      for (const [by, close] of closings) {
        await form.getByTestId(input).focus();
        await page.keyboard.press('Enter');
        await page.getByRole('dialog').waitFor();
        await settled(page);
        await close();
        await page.getByRole('dialog').waitFor({ state: 'detached' });
        // Once the dialog is gone the focus may rest on the body for a moment; any other place
        // ends the wait and is then compared.
        const at = await focusIs(page, (where) => where.tag !== 'body');
        // The field and the way of closing are put into both strings, so that a failure tells
        // which of the six rounds it was.
        expect(`${input} ${by} ${at.testId}`).toBe(`${input} ${by} ${input}`);
      }
    }
  });

  it('a dropdown inside a dialog draws its menu in the dialog, and Escape closes only the menu', async () => {
    const { page } = session;
    await openClient(page, 'Atacadão Paulista');
    await page.getByTestId('client-options-button').click();
    await page.getByTestId('client-options-sheet').getByText('Cadastrar contato').click();
    const screen = page.getByTestId('add-contact');
    await screen.getByTestId('add-contact-profile').waitFor();
    await screen.getByTestId('contact-add-social').click();
    const dialog = page.getByTestId('social-dialog');
    await dialog.waitFor();
    await settled(page);
    await page.getByTestId('social-network').focus();
    await page.keyboard.press('Enter');
    const listbox = page.getByRole('listbox');
    await listbox.waitFor();
    // A menu drawn outside a dialog finds no dialog above it, and closest then leads to false.
    expect(
      await listbox.evaluate((menu) => menu.closest('[role="dialog"]')?.contains(menu) ?? false),
    ).toBe(true);
    expect((await focusIs(page, (at) => at.role === 'option')).inDialog).toBe(true);
    await settled(page);
    await screenshot(page, 'keyboard-dropdown-in-dialog');
    // The first Escape belongs to the menu and gives the focus back to its field; the dialog stays
    // until the second.
    await page.keyboard.press('Escape');
    await listbox.waitFor({ state: 'detached' });
    expect((await focus(page)).testId).toBe('social-network');
    expect(await dialog.isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
  });

  it('the speed dial: its actions follow its button, and Escape from anywhere closes it onto the button', async () => {
    const { page } = session;
    await signedInHome(page);
    await page.getByTestId('activity-button').click();
    await page.getByTestId('event-card-component').first().waitFor();
    const dial = page.getByTestId('speed-dial');
    const actions = page.getByTestId('speed-dial-actions');
    await dial.focus();
    await page.keyboard.press('Enter');
    await actions.waitFor();
    // Open, the page lies under its scrim: Tab goes round the actions and the button.
    expect(await tabStops(page, NEW_EVENT_ACTIONS.length + 2)).toEqual([
      ...NEW_EVENT_ACTIONS,
      'speed-dial',
      NEW_EVENT_ACTIONS[0],
    ]);
    await page.keyboard.press('Escape');
    await actions.waitFor({ state: 'detached' });
    expect((await focus(page)).testId).toBe('speed-dial');

    // With the focus gone back to the page behind, Escape still closes it.
    await page.keyboard.press('Enter');
    await actions.waitFor();
    // Focused by script, since Tab does not lead out of the open dial.
    await page.getByTestId('filter-button').focus();
    await page.keyboard.press('Escape');
    await actions.waitFor({ state: 'detached' });
    const back = await focus(page);
    expect(back.testId).toBe('speed-dial');
    expect(await dial.getAttribute('aria-expanded')).toBe('false');
  });

  it('a screen opened from the speed dial gives the focus back to "Novo evento", by "Voltar" or by a save', async () => {
    const { page } = session;
    await signedInHome(page);
    await page.getByTestId('activity-button').click();
    await page.getByTestId('event-card-component').first().waitFor();
    const dial = page.getByTestId('speed-dial');
    // Opens the dial and goes to the action by Tab, as a user would, then waits for the new
    // screen's title to have the focus. Callers can therefore press Shift+Tab at once and reach
    // the back button.
    const choose = async (action: string, screen: string) => {
      await dial.focus();
      await page.keyboard.press('Enter');
      const at = page.getByTestId('speed-dial-actions').getByTestId(action);
      await at.waitFor();
      for (let stop = 0; !(await at.evaluate((e) => e === document.activeElement)); stop += 1) {
        // The first action takes one Tab and the sixth takes six, so stop reaches 5 at most before
        // the action is found. An action that Tab cannot reach fails here and does not loop on.
        expect(stop).toBeLessThan(NEW_EVENT_ACTIONS.length);
        await page.keyboard.press('Tab');
      }
      await page.keyboard.press('Enter');
      const form = page.getByTestId(screen);
      await focusIs(page, (where) => where.tag === 'h1' && !where.inert);
      return form;
    };
    const backOnDial = async () => {
      // The body and inert elements are passed over, as the focus may rest there while the screen
      // closes; the first real place must be the dial.
      const back = await focusIs(page, (where) => where.tag !== 'body' && !where.inert);
      expect(back.testId).toBe('speed-dial');
      expect(await dial.getAttribute('aria-label')).toBe('Novo evento');
    };

    const visit = await choose('speed-dial-visit', 'visit-page');
    await page.keyboard.press('Shift+Tab');
    expect((await focus(page)).testId).toBe('app-bar-back-button');
    await page.keyboard.press('Enter');
    await visit.waitFor({ state: 'detached' });
    await backOnDial();

    const appointment = await choose('speed-dial-appointment', 'appointment-page');
    await appointment.getByTestId('event-title-field').fill('Reunião pelo teclado');
    // The save button is pressed with Enter, so this way back is by keyboard as well, though it is
    // the form that closes itself.
    await appointment.getByTestId('event-form-save').focus();
    await page.keyboard.press('Enter');
    await page.getByRole('status').getByText('Evento criado com sucesso!').waitFor();
    await appointment.waitFor({ state: 'detached' });
    await backOnDial();
  });

  it('the photo viewer is named "Fotos", takes the focus and closes by Escape onto "Ver fotos"', async () => {
    const { page } = session;
    await signedInHome(page);
    await page.getByTestId('product-white-ribbon').click();
    const photos = page
      .getByRole('button', { name: 'Ver fotos' })
      .filter({ visible: true })
      .first();
    await photos.focus();
    await page.keyboard.press('Enter');
    const viewer = page.getByTestId('photo-view');
    await viewer.waitFor();
    const title = await focusIs(page, (at) => at.tag === 'h1' && !at.inert);
    expect(title.text).toBe('Fotos');
    // The viewer needs exactly one main heading, the one that names it.
    expect(await viewer.getByRole('heading', { level: 1, name: 'Fotos' }).count()).toBe(1);
    // Each photo is named by its product, which the list's card shows; no legend is drawn.
    const name = await page
      .getByTestId('product-list-page')
      .getByTestId('name-info-product-card')
      .first()
      .textContent();
    await viewer.locator('img').first().waitFor();
    const alts = await viewer
      .locator('img')
      .evaluateAll((all) => all.map((img) => (img as HTMLImageElement).alt));
    // A product may have several photos. As sets, their equal names fall together, and a photo
    // with another name or none would stand out.
    expect(new Set(alts)).toEqual(new Set([name]));
    expect((await viewer.getByTestId('photo-view-legends').textContent())?.trim()).toBe('');
    await settled(page);
    await page.keyboard.press('Escape');
    await viewer.waitFor({ state: 'detached' });
    // Waits for the focus to leave the body, where it may rest once the viewer is removed, before
    // the button is compared.
    const back = await focusIs(page, (at) => at.tag !== 'body');
    expect(back.inert).toBe(false);
    expect(await photos.evaluate((button) => button === document.activeElement)).toBe(true);
  });

  it('a catalogue product card opens by Space as by Enter', async () => {
    const { page } = session;
    await answerCatalogs(1);
    await openCatalog(page);
    await page.getByTestId('catalog-home-page').getByTestId('product-list-banner').click();
    const list = page.getByTestId('catalog-products-page');
    // The card is looked up again in each round, after the details have closed, so the second key
    // starts from the same state as the first.
    for (const key of ['Enter', ' ']) {
      const card = list.getByTestId('product-card').first();
      await card.focus();
      await page.keyboard.press(key);
      const details = page.getByTestId('product-details-page');
      await details.waitFor();
      await page.goBack();
      await details.waitFor({ state: 'detached' });
    }
  });

  it('a radio group is one Tab stop, moved and chosen by the arrows', async () => {
    const { page } = session;
    await signedInHome(page);
    await page.getByTestId('client-yellow-ribbon').click();
    await page.getByTestId('new-client-fab').click();
    const group = page.getByRole('radiogroup', { name: 'Tipo de Cliente' });
    await group.waitFor();
    await settled(page);
    const radios = group.getByRole('radio');
    expect(await radios.count()).toBeGreaterThan(1);
    const checked = () =>
      group.evaluate((box) =>
        [...box.querySelectorAll('[role="radio"]')].findIndex(
          (radio) => radio.getAttribute('aria-checked') === 'true',
        ),
      );
    const chosen = await checked();
    // With nothing chosen, -1 is raised to 0 and the round starts from the first row.
    await radios.nth(Math.max(chosen, 0)).focus();
    await page.keyboard.press('ArrowDown');
    // The arrows wrap: with two radios and the second chosen, (1 + 1) % 2 leads back to the first.
    const next = (Math.max(chosen, 0) + 1) % (await radios.count());
    // The arrow moves the choice and the focus together, so both are checked on the same row.
    expect(await checked()).toBe(next);
    expect(await radios.nth(next).evaluate((radio) => radio === document.activeElement)).toBe(true);
    await page.keyboard.press('ArrowUp');
    expect(await checked()).toBe(Math.max(chosen, 0));
    // Tab leaves the group at once, and Shift+Tab comes back to the chosen row.
    await page.keyboard.press('Tab');
    expect(await group.evaluate((box) => box.contains(document.activeElement))).toBe(false);
    await page.keyboard.press('Shift+Tab');
    expect(
      await radios.nth(Math.max(chosen, 0)).evaluate((r) => r === document.activeElement),
    ).toBe(true);
  });

  it(
    'the interests’ row menu moves by the arrows, closes onto its button, and its items give the focus back',
    async () => {
      const { page } = session;
      await pastFirstStart(page);
      await page.goto(appUrl('/'));
      await signIn(page);
      await openWalk(
        page,
        WALKS.find((walk) => walk.name === 'new person: interest')!,
      );
      // Names the focused element by its label, or by its text if it has no label. The row buttons
      // are labelled "Opções de" and the interest, while the menu's items are known by "Editar"
      // and "Remover".
      const focused = () =>
        page.evaluate(
          () =>
            document.activeElement?.getAttribute('aria-label') ??
            document.activeElement?.textContent?.trim(),
        );
      /** Chooses `first` in the open box's list from the keyboard and confirms it. */
      const add = async (first: string) => {
        const box = page.getByTestId('interests-add-modal');
        await box.waitFor();
        await settled(page);
        await box.getByTestId('interest-dropdown').focus();
        await page.keyboard.press('ArrowDown');
        await page.getByRole('listbox').waitFor();
        // One letter is enough to move to the option: n leads to "Novelas" and p to "Política",
        // the two rows used below.
        await page.keyboard.type(first);
        await page.keyboard.press('Enter');
        await page.getByRole('listbox').waitFor({ state: 'detached' });
        await box.getByRole('button', { name: /confirmar/i }).click();
        await box.waitFor({ state: 'detached' });
        await settled(page);
      };
      // The box is already open when the walk arrives at this step, so the first interest needs no
      // press of the add button; the second one does.
      await add('n');
      await page.getByRole('button', { name: /^Adicionar Interesses/ }).click();
      await add('p');
      const options = (name: string) => page.getByRole('button', { name: `Opções de ${name}` });
      await options('Política').waitFor();
      await settled(page);

      await options('Novelas').focus();
      await page.keyboard.press('Enter');
      await expect.poll(focused).toBe('Editar');
      await page.keyboard.press('ArrowDown');
      await expect.poll(focused).toBe('Remover');
      // The menu has two items, so a second ArrowDown wraps from "Remover" to "Editar".
      await page.keyboard.press('ArrowDown');
      await expect.poll(focused).toBe('Editar');
      await page.keyboard.press('Escape');
      await page.getByRole('menu').waitFor({ state: 'detached' });
      expect(await focused()).toBe('Opções de Novelas');
      // The page stays: Escape was the menu's.
      expect(await page.getByRole('button', { name: /^Adicionar Interesses/ }).count()).toBe(1);

      // "Editar", closed by Escape, gives the focus back to the row's options.
      await page.keyboard.press('Enter');
      await expect.poll(focused).toBe('Editar');
      await page.keyboard.press('Enter');
      await page.getByTestId('interests-add-modal').waitFor();
      await settled(page);
      await page.keyboard.press('Escape');
      await page.getByTestId('interests-add-modal').waitFor({ state: 'detached' });
      await expect.poll(focused).toBe('Opções de Novelas');

      // "Remover" gives it to the next row's options, and the last row's to the add line.
      await page.keyboard.press('ArrowUp');
      await expect.poll(focused).toBe('Remover');
      await page.keyboard.press('Enter');
      await expect.poll(focused).toBe('Opções de Política');
      // The focus is already on the last row's options. The key opens the menu on "Remover" here
      // too, and with no row left the add line is what remains to take the focus.
      await page.keyboard.press('ArrowUp');
      await page.keyboard.press('Enter');
      await expect.poll(focused).toMatch(/^Adicionar Interesses/);
    },
    WALK_TIMEOUT_MS,
  );
});
