/*
 * Exercises the saved-accounts page through a real navigator, session and splash module, with an
 * in-memory store standing in for the device. Each test seeds the store and opens the page above a
 * plain home, then checks the rows, the session, the stored entries and the route stack together.
 * The failure cases make one store operation reject and expect the list to stay as it was.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppPrefixes, AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { INetworkConnectivityService } from '@/app/domain/services/network/INetworkConnectivityService';
import { ChangeUserModule } from '@/app/modules/home/ChangeUserModule';
import { SplashScreenModule } from '@/app/modules/splashscreen/SplashScreenModule';
import { CatcherController } from '@/app/presenter/controllers/CatcherController';
import type { UserEntity } from '@/core/domain/entities/UserEntity';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { PreferencesStore } from '@/core/domain/services/PreferencesStore';
import { MemorySecureStore } from '@/test/MemorySecureStore';
import { Bind, Module, Navigator, NavigatorView, route } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { Environment } from '@/core/utils/env/Environment';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { makeUser, startSession, storedText } from '@/test/sessionFixtures';
import { REMOVE_ACCOUNT_FAILED_MESSAGE } from '../ChangeUserState';

/**
 * Saved under the key brevantico.acme.12, as storeWith joins the subdomain and the id.
 */
const ana = makeUser({ id: 12, name: 'Ana', systemName: 'Acme', subdomain: 'acme' });
// The same person and system on another tenant.
const anaBeta = makeUser({ id: 3, name: 'Ana', systemName: 'Acme', subdomain: 'beta' });
/**
 * Shares the subdomain beta with anaBeta; only the id keeps their entries apart,
 * brevantico.beta.30 against brevantico.beta.3.
 */
const bia = makeUser({ id: 30, name: 'Bia', systemName: 'Beta Rep', subdomain: 'beta' });

/**
 * Lays out the store as the session expects to find it: one entry per saved account, in the order
 * given, which is the order the list test expects on screen.
 */
function storeWith(saved: UserEntity[], current: UserEntity | null) {
  const entries: Record<string, string> = Object.fromEntries(
    saved.map((user) => [`brevantico.${user.subdomain}.${user.id}`, storedText(user)]),
  );
  // The current account is a second copy under the key user, beside its saved entry. With null the
  // key is absent, so the session starts with nobody signed in.
  if (current) entries.user = storedText(current);
  return new MemorySecureStore(entries);
}

/**
 * The store is filled before the session starts, because the session reads its accounts from
 * there. The same session, reporter and catcher are bound in the module and returned, so the tests
 * inspect the very objects the page works with.
 */
async function openAccounts(saved: UserEntity[], current: UserEntity | null) {
  const { session, store, reporter } = await startSession(storeWith(saved, current));
  const catcher = new CatcherController(new Environment({}), 'debug');
  // Answers false to every flag and drops what is written, so no preference carries over from one
  // step to another.
  const pastFirstStart: PreferencesStore = { getBool: async () => false, setBool: async () => {} };
  class RootModule extends Module {
    override readonly binds = [
      Bind.instance(SessionController, session),
      Bind.instance(IErrorReporter, reporter),
      Bind.instance(CatcherController, catcher),
      Bind.instance(INetworkConnectivityService, { checkConnectivity: async () => true }),
      Bind.instance(PreferencesStore, pastFirstStart),
    ];
    /**
     * The splash is the real module, so a switch of account has to pass through it before the home
     * text início can appear.
     */
    override readonly routes = [
      route.module(AppPrefixes.splash, () => SplashScreenModule),
      route.child(AppRoutes.home, () => <p>início</p>),
      route.module(AppPrefixes.users, () => ChangeUserModule),
    ];
  }
  const navigator = new Navigator(new RootModule(), { transitionMs: 0 });
  void navigator.pushNamed(AppRoutes.home);
  // Pushed over the home, which gives the stack /home, /users that a failed switch must leave
  // untouched.
  void navigator.pushNamed(AppRoutes.changeAccount);
  render(<NavigatorView navigator={navigator} />);
  await screen.findByText('Usuários');
  return { navigator, session, store, reporter, catcher };
}

const card = (index: number) => screen.getByTestId(`home_change_account_card-${index}`);
/**
 * Gives null when the row has no such button, which the removal table relies on; a missing row
 * still throws, through card.
 */
const removeButtonOf = (index: number) =>
  within(card(index)).queryByRole('button', { name: /Remover/ });
/**
 * Names in the order they are drawn. It throws when there are no rows, so the test of the empty
 * list looks for its message instead.
 */
const rowNames = () =>
  within(screen.getByTestId('tenant-list-widget-scroll'))
    .getAllByTestId('change-account-name')
    .map((name) => name.textContent);

afterEach(() => {
  // The controller is shared by the whole module, so a message left over from one test could
  // satisfy the next one's wait.
  act(() => snackbarController.hide());
});

describe('ChangeUserPage list', () => {
  it('lists every saved account in its saved order, with name, tenant and e-mail', async () => {
    await openAccounts([ana, bia], ana);
    expect(rowNames()).toEqual(['Ana', 'Bia']);
    expect(within(card(1)).getByText('beta')).toBeInTheDocument();
    expect(within(card(1)).getByText(bia.email)).toBeInTheDocument();
    expect(screen.getByTestId('home-change-account')).toBeInTheDocument();
  });

  // The last column says, for each saved position, whether the row can be removed. With Ana and
  // Bia saved and Bia current, it reads true, false.
  it.each([
    ['only the current account', [ana], ana, [false]],
    ['the current account and another', [ana, bia], bia, [true, false]],
    ['no current account', [ana, bia], null, [true, true]],
    // Same name and system, other tenant: still another account, so it can go.
    ['the same person on another tenant', [ana, anaBeta], ana, [false, true]],
  ])(
    'with %s, offers removal on every row but the current one',
    async (_, saved, current, removable) => {
      await openAccounts(saved, current);
      expect(saved.map((__, index) => removeButtonOf(index) !== null)).toEqual(removable);
    },
  );

  it('says so when no account is saved', async () => {
    await openAccounts([], null);
    expect(screen.getByText('Nenhuma conta salva neste aparelho.')).toBeInTheDocument();
  });
});

describe('ChangeUserPage actions', () => {
  it('removes a row at once, without asking, and leaves the current account alone', async () => {
    const { session, store } = await openAccounts([ana, bia], ana);
    fireEvent.click(removeButtonOf(1)!);
    await waitFor(() => expect(rowNames()).toEqual(['Ana']));
    // Bia's entry, from subdomain beta and id 30. The row and the stored entry must both go, or
    // the account would return at the next start.
    expect(store.entries.has('brevantico.beta.30')).toBe(false);
    expect(session.user?.equals(ana)).toBe(true);
    expect(store.entries.get('user')).toBe(storedText(ana));
  });

  it('keeps the row and says so when the account cannot be removed', async () => {
    const { store, reporter } = await openAccounts([ana, bia], ana);
    const failure = new Error('armazenamento indisponível');
    // The rejection passes through the session to the page's state, which reports it and shows the
    // message; without the session dropping the account, the row stays.
    vi.spyOn(store, 'delete').mockRejectedValue(failure);
    fireEvent.click(removeButtonOf(1)!);
    await waitFor(() =>
      expect(snackbarController.current?.message).toBe(REMOVE_ACCOUNT_FAILED_MESSAGE),
    );
    expect(rowNames()).toEqual(['Ana', 'Bia']);
    expect(reporter.errors).toContain(failure);
  });

  it.each([
    ['another account', 1, bia],
    ['the current account', 0, ana],
  ])(
    'a tap on %s makes it current and restarts at the splash, which opens its home alone',
    async (_, index, chosen) => {
      const { navigator, session, store, catcher } = await openAccounts([ana, bia], ana);
      // Starts with Ana's details, so when Bia is chosen only a real update can satisfy the last
      // assertion.
      catcher.setUser(ana.name, ana.subdomain);
      // The tap lands on the e-mail text and bubbles up, so any part of the row works as the
      // target.
      fireEvent.click(within(card(index)).getByText(chosen.email));
      // The pages the restart replaces stay drawn until the new home is.
      await waitFor(() => expect(navigator.entries.map((entry) => entry.name)).toEqual(['/home']));
      await screen.findByText('início');
      expect(session.user?.equals(chosen)).toBe(true);
      expect(store.entries.get('user')).toBe(storedText(chosen));
      // Crash reports from now on name the account switched to.
      expect(catcher.customParameters).toEqual({ name: chosen.name, tenant: chosen.subdomain });
    },
  );

  it('once a row is tapped, never puts the list on top again: the overlay holds it till the splash', async () => {
    const { navigator } = await openAccounts([ana, bia], ana);
    const tops: string[] = [];
    // Notes what is on top at each navigator notification; an entry without a name counts as the
    // overlay.
    navigator.addListener(() => tops.push(navigator.current?.name ?? 'overlay'));
    const list = screen.getByTestId('home-change-account').closest('[data-route]')!;
    const reachable: boolean[] = [];
    // Runs after each change of the inert attribute on the list's route element and records true
    // if the list could be reached at that moment. It has to be watching before the tap, or the
    // first change would be missed.
    const watch = new MutationObserver(() => reachable.push(!list.hasAttribute('inert')));
    watch.observe(list, { attributeFilter: ['inert'] });
    fireEvent.click(card(1));
    await screen.findByText('início');
    watch.disconnect();
    expect(tops[0]).toBe('overlay');
    expect(tops).not.toContain('/users');
    expect(reachable).not.toContain(true);
  });

  it('stays on the list and says so when the switch cannot be stored', async () => {
    const { navigator, session, store } = await openAccounts([ana, bia], ana);
    // The session cannot store the new current account, so the switch fails after the overlay went
    // up. The overlay must then leave, with Ana still current and the list back on top.
    vi.spyOn(store, 'write').mockRejectedValue(new Error('armazenamento indisponível'));
    fireEvent.click(card(1));
    await waitFor(() =>
      expect(snackbarController.current?.message).toBe(
        'Não foi possível trocar de conta. Tente novamente.',
      ),
    );
    expect(session.user?.equals(ana)).toBe(true);
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/home', '/users']);
  });
});
