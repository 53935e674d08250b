/*
 * Drives the home screen through a real navigator and session, with a scripted repository whose
 * replies each test releases by hand. That control over timing lets the tests look at the screen
 * before, between and after the two requests for today's figures. The routes the screen leads to
 * are small pages that print their arguments, so navigation is checked by text and by the stack of
 * entries. The drawer tests cover focus, touch, the account list and signing out.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { IHomeRepository } from '@/app/domain/repositories/home/IHomeRepository';
import { LogoutUsecase } from '@/app/domain/usecases/client/authenticate/LogoutUsecase';
import { PerformedSalesModule } from '@/app/modules/home/PerformedSalesModule';
import { DrawerState } from '@/app/presenter/widgets/home/drawer/DrawerState';
import {
  record,
  ScriptedRepository,
  settle,
} from '@/app/presenter/widgets/home/performed_sales/__tests__/performedSalesFixtures';
import { readStorePage } from '@/components/external/store/readStorePage';
import { VersionVerifierModal } from '@/components/presenter/version_verifier_modal/VersionVerifierModal';
import type { UserEntity } from '@/core/domain/entities/UserEntity';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { Bind, Module, Navigator, NavigatorView, route, ValueNotifier } from '@/core/platform';
import restStyles from '@/core/platform/navigation/touchRest.module.css';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { SnackbarHost } from '@/core/utils/helpers/SnackbarHost';
import { makeUser, RecordingReporter, startSession } from '@/test/sessionFixtures';
import { HomePage } from '../HomePage';
import { HomeState } from '../HomeState';

// The carousel library watches sizes, visibility and media queries, which jsdom does not report.
beforeAll(() => {
  // Has no constructor, so the callback handed to it is ignored and never fires.
  class Silent {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', Silent);
  vi.stubGlobal('IntersectionObserver', Silent);
  // Every media query answers that it does not match. The older addListener pair is included
  // because the stub replaces the whole object the library receives.
  vi.stubGlobal('matchMedia', () => ({ matches: false, addListener() {}, removeListener() {} }));
});

afterEach(() => act(() => snackbarController.hide()));

/**
 * The value 1234.5 must come out as R$ 1.234,50, with Brazilian separators and two decimals.
 */
const SALES = record({
  valor: 1234.5,
  unidades_medidas: [{ unidade_medida: { id: 7, abreviacao: 'CX' }, quantidade: '12.5' }],
});
/**
 * No value and no units: the page then says Nenhum faturamento hoje. instead of showing an amount.
 */
const INVOICES = record({ valor: 0, unidades_medidas: [] });

/** The unit headline of one carousel page (0 sales, 1 invoices). */
function headline(page: number) {
  // Both carousel pages use the same test id for their headline, so the search has to be limited
  // to one page.
  return within(screen.getByTestId(`performed-sales-page-${page}`)).getByTestId('sales-title-text');
}

/** Stands for a screen opened from the home: shows the arguments its route was given. */
function ArgumentsPage({
  name,
  args,
  onSave,
}: {
  name: string;
  args: unknown;
  onSave?: () => void;
}) {
  return (
    <div data-testid="pushed-page">
      <p>{`${name} ${JSON.stringify(args ?? null)}`}</p>
      {onSave && <button onClick={onSave}>salvar interação</button>}
    </div>
  );
}

/**
 * Opens the home for one user and returns what the tests steer: the navigator, the replies, the
 * settings flag and the session.
 */
async function openHome(user: UserEntity = makeUser()) {
  const { session } = await startSession();
  // Must come before the page is built, since the HomeState constructor throws when the session
  // has no user.
  await session.setUser(user);
  const repository = new ScriptedRepository();
  // The price-table flag starts off and start does nothing, so the flag changes only when a test
  // sets it.
  const settings = { exibeTabelaPreco: new ValueNotifier(false), start: () => {} };
  const reporter = new RecordingReporter();
  class HomeTestModule extends Module {
    override readonly imports = [new PerformedSalesModule()];
    /**
     * The navigator is created from this module further down, so the factories look it up when
     * they run instead of capturing it here.
     */
    override readonly binds = [
      Bind.instance(IErrorReporter, reporter),
      Bind.instance(IHomeRepository, repository),
      Bind.factory(
        HomeState,
        (i) =>
          new HomeState(
            settings,
            session,
            reporter,
            i.get(Navigator),
            new VersionVerifierModal(readStorePage, { localVersion: '1.0.0', storePageUrl: '' }),
          ),
      ),
      Bind.factory(
        DrawerState,
        (i) =>
          new DrawerState(
            new LogoutUsecase(session, i.get(Navigator)),
            session,
            i.get(Navigator),
            '2.4.1',
          ),
      ),
    ];
    /**
     * The interaction route reads on_save_callback, the key under which the home passes its
     * callback, and puts it behind a button.
     */
    override readonly routes = [
      route.child(AppRoutes.splash, (args) => <ArgumentsPage name="splash" args={args} />),
      route.child(AppRoutes.home, () => <HomePage />),
      route.child(AppRoutes.receivablesOverdue, (args) => (
        <ArgumentsPage name="overdue" args={args} />
      )),
      route.child(AppRoutes.newInteractionClient, (args) => (
        <ArgumentsPage name="interaction" args={args} onSave={args.on_save_callback} />
      )),
      route.child(AppRoutes.changeAccount, (args) => <ArgumentsPage name="users" args={args} />),
    ];
  }
  const navigator = new Navigator(new HomeTestModule(), { transitionMs: 0 });
  void navigator.pushNamed(AppRoutes.home);
  // The snackbar host sits beside the navigator's view, so a message stays visible when the routes
  // beneath it change.
  render(
    <>
      <NavigatorView navigator={navigator} />
      <SnackbarHost />
    </>,
  );
  await screen.findByTestId('home-page');
  return { navigator, repository, settings, session };
}

/**
 * The order matters: the invoices are requested only after the sales have been answered, so the
 * first settle lets that second request go out before its reply is given.
 */
async function loadFigures(repository: ScriptedRepository) {
  await act(async () => {
    repository.answer('sales', 'HOJE', SALES);
    await settle();
    repository.answer('invoices', 'HOJE', INVOICES);
    await settle();
  });
}

describe('HomePage', () => {
  it.each([
    ['with a last name', makeUser({ name: 'Ana', lastName: 'Souza' }), 'Olá, Ana Souza'],
    ['without a last name', makeUser({ name: 'Ana', lastName: '' }), 'Olá, Ana '],
  ])('greets the user %s, under the system name in capitals', async (_case, user, greeting) => {
    await openHome(user);
    // Compares the raw text, because without a last name the greeting keeps its trailing space,
    // which a matcher that normalises whitespace would hide.
    expect(screen.getByTestId('home-greeting').textContent).toBe(greeting);
    expect(within(screen.getByTestId('home-header')).getByText('ACME')).toBeInTheDocument();
  });

  it('shows the price-table entry as soon as the template enables it', async () => {
    const { settings } = await openHome();
    expect(screen.queryByTestId('proposal-white-ribbon')).toBeNull();
    // Only the notifier changes, with no reopening of the screen, so the entry must appear through
    // the menu's subscription to the flag.
    act(() => {
      settings.exibeTabelaPreco.value = true;
    });
    expect(screen.getByTestId('proposal-white-ribbon')).toHaveAccessibleName('Tabelas de preços');
  });

  it('opens the overdue receivables with the status EM_ATRASO', async () => {
    await openHome();
    // The test id of this shortcut is the path of the route it opens.
    fireEvent.click(screen.getByTestId('/duplicates/overdue/'));
    expect(await screen.findByText('overdue {"status":"EM_ATRASO"}')).toBeInTheDocument();
  });

  it('after an interaction started from the button is saved, comes back and says so', async () => {
    const { navigator } = await openHome();
    fireEvent.click(screen.getByTestId('new-interaction-fab'));
    fireEvent.click(await screen.findByText('salvar interação'));
    // Saving calls back into the home's state, which pops every route above /home, the interaction
    // page included.
    await waitFor(() => expect(navigator.entries.map((entry) => entry.name)).toEqual(['/home']));
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Interação salva com sucesso!');
  });

  it("asks for today's sales as it is drawn, with no frame painted yet", async () => {
    // Frames never come: whatever waits for a paint never runs.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    const { repository } = await openHome();
    // Only the sales are requested at first; the invoices join the list once the sales reply has
    // settled.
    expect(repository.calls).toEqual([['sales', 'HOJE', null]]);
    await act(async () => {
      repository.answer('sales', 'HOJE', SALES);
      await settle();
    });
    expect(repository.calls).toEqual([
      ['sales', 'HOJE', null],
      ['invoices', 'HOJE', null],
    ]);
  });

  it('shows the figures in reais once loaded', async () => {
    const { repository } = await openHome();
    // The placeholder stands until replies are given, and the scripted repository holds them until
    // loadFigures.
    expect(screen.getByTestId('performed-sales-shimmer')).toBeInTheDocument();
    await loadFigures(repository);
    expect(screen.getByTestId('main-title-text')).toHaveTextContent('VENDAS REALIZADAS');
    expect(headline(0)).toHaveTextContent('R$ 1.234,50 vendidos hoje');
    expect(headline(1)).toHaveTextContent('Nenhum faturamento hoje.');
  });

  it('offers to try again when the figures fail to load, instead of a placeholder that never ends', async () => {
    const { repository } = await openHome();
    // The invoices are still requested after the sales fail, so both replies must be errors for
    // the whole carousel to show its failure.
    await act(async () => {
      repository.answer('sales', 'HOJE', new Error('fora do ar'));
      await settle();
      repository.answer('invoices', 'HOJE', new Error('fora do ar'));
      await settle();
    });
    expect(screen.queryByTestId('performed-sales-shimmer')).toBeNull();
    expect(screen.getByTestId('performed-sales-error')).toHaveTextContent(
      'Não foi possível carregar as vendas realizadas.',
    );
    // Retrying goes back to the placeholder and sends the requests again, which is why loadFigures
    // can answer them a second time.
    fireEvent.click(screen.getByTestId('performed-sales-error-retry'));
    expect(screen.getByTestId('performed-sales-shimmer')).toBeInTheDocument();
    await loadFigures(repository);
    expect(headline(0)).toHaveTextContent('R$ 1.234,50');
  });

  it('keeps the sales that loaded when only the invoices fail', async () => {
    const { repository } = await openHome();
    await act(async () => {
      repository.answer('sales', 'HOJE', SALES);
      await settle();
      repository.answer('invoices', 'HOJE', new Error('fora do ar'));
      await settle();
    });
    // One failure is confined to its own page: page 0 keeps its amount, page 1 shows an error, and
    // the error for the whole carousel stays away.
    expect(headline(0)).toHaveTextContent('R$ 1.234,50');
    expect(screen.queryByTestId('performed-sales-error')).toBeNull();
    expect(screen.getByTestId('performed-sales-page-1-error')).toHaveTextContent(
      'Não foi possível carregar os faturamentos realizados.',
    );
  });
});

describe('HomePage drawer', () => {
  it('reads the version on every opening', async () => {
    await openHome(makeUser({ systemName: 'acme representações' }));
    // Two rounds, because closing unmounts the drawer and the second opening has to find the
    // version again from nothing.
    for (let opening = 0; opening < 2; opening++) {
      fireEvent.click(screen.getByTestId('home-menu-button'));
      expect(await screen.findByTestId('app-version-text')).toHaveTextContent('v2.4.1');
      expect(screen.getByTestId('home-drawer-system-name')).toHaveTextContent(
        'ACME REPRESENTAÇÕES',
      );
      fireEvent.click(screen.getByTestId('home-drawer-scrim'));
      expect(screen.queryByTestId('home-drawer')).toBeNull();
    }
  });

  it.each([
    {
      opener: 'the menu button',
      // A function rather than an element, since the table is built before any screen is rendered.
      button: () => screen.getByTestId('home-menu-button'),
      close: () => fireEvent.keyDown(document, { key: 'Escape' }),
    },
    {
      opener: 'the avatar',
      button: () => within(screen.getByTestId('home-header')).getByRole('button'),
      close: () => fireEvent.click(screen.getByTestId('home-drawer-scrim')),
    },
  ])(
    'takes the focus from $opener, keeps the home out of reach and gives it back',
    async ({ button: opener, close }) => {
      // Real user events are needed here: unlike fireEvent, a click from user-event moves the
      // focus to the button, and tab walks through the focusable elements.
      const user = userEvent.setup();
      await openHome();
      const button = opener();
      await user.click(button);
      const drawer = screen.getByTestId('home-drawer');
      expect(drawer).toHaveFocus();
      // The inert attribute is on an ancestor of the scroller, so closest finds it while the
      // drawer is open and gives null once it is closed.
      expect(screen.getByTestId('main-scroll').closest('[inert]')).not.toBeNull();
      await user.tab();
      expect(screen.getByTestId('home-drawer-change-account')).toHaveFocus();
      await user.tab();
      expect(screen.getByTestId('home-drawer-logout')).toHaveFocus();
      // The drawer has two stops, change account and logout, so a third tab must wrap round to the
      // first and not escape to the page behind.
      await user.tab();
      expect(screen.getByTestId('home-drawer-change-account')).toHaveFocus();
      act(close);
      expect(screen.queryByTestId('home-drawer')).toBeNull();
      expect(button).toHaveFocus();
      expect(screen.getByTestId('main-scroll').closest('[inert]')).toBeNull();
    },
  );

  it('takes no touch on its scrim or its rows until 300 ms after it is painted', async () => {
    await openHome();
    fireEvent.click(screen.getByTestId('home-menu-button'));
    // Read after the click has been handled, so the measured time can only be shorter than the
    // true one; 300 ms or more here means at least that much since the opening.
    const openedAt = performance.now();
    // The parent of the scrim also holds the rows, so one class on it keeps touches from both.
    const layer = screen.getByTestId('home-drawer-scrim').parentElement!;
    expect(layer).toHaveClass(restStyles.resting);
    expect(layer).toContainElement(screen.getByTestId('home-drawer-change-account'));
    await vi.waitFor(() => expect(layer).not.toHaveClass(restStyles.resting));
    expect(performance.now() - openedAt).toBeGreaterThanOrEqual(300);
  });

  it('opens the saved accounts over the home screen', async () => {
    const { navigator } = await openHome();
    fireEvent.click(screen.getByTestId('home-menu-button'));
    fireEvent.click(screen.getByTestId('home-drawer-change-account'));
    await screen.findByText('users null');
    // The home stays underneath, so going back from the accounts returns to it.
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/home', '/users']);
  });

  it('signs out to the splash, clearing the current account', async () => {
    const { navigator, session } = await openHome();
    fireEvent.click(screen.getByTestId('home-menu-button'));
    fireEvent.click(screen.getByTestId('home-drawer-logout'));
    await screen.findByText('splash null');
    expect(session.user).toBeNull();
    // The splash takes the place of the whole stack, leaving no signed-in screen to go back to.
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/']);
  });

  it('loads the code of the screens it opens once drawn, clients first', async () => {
    // Spied on the prototype because openHome creates the navigator itself, and the preloading may
    // begin before a test could reach that instance.
    const preload = vi.spyOn(Navigator.prototype, 'preload');
    // Runs even when an assertion fails, so the spy does not stay on a prototype that every
    // navigator shares.
    onTestFinished(() => preload.mockRestore());
    await openHome();
    // The page is already drawn here and nothing has been preloaded, which shows that the loading
    // waits its turn behind the screen.
    expect(preload).not.toHaveBeenCalled();
    await waitFor(() => expect(preload).toHaveBeenCalled());
    expect(preload.mock.calls[0]).toEqual([AppRoutes.clients, expect.any(Function)]);
  });
});
