/*
 * Opens an option page through the filter screen with fake usecases and checks paging, searching,
 * failed loads, choosing, applying and clearing as they show on the screen. The fakes cut their
 * replies from `NAMES` by page and search text, so the expected cards follow from what was asked.
 * The tests go through `openOptions` first, signal the end of the list with `showListEnd`, and
 * read the requests back from the mocks. An empty `act` lets pending promises settle before a test
 * counts calls or checks that nothing more happened.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type { FilterOptionEntity } from '@/filter/domain/entities/FilterOptionEntity';
import type { FilterSettingInit } from '@/filter/domain/entities/FilterSettingEntity';
import type { GetFilterPaginatedOptionsArgs } from '@/filter/domain/usecases/IGetFilterPaginatedOptionsUsecase';
import type { GetFilterUnpaginatedOptionsArgs } from '@/filter/domain/usecases/IGetFilterUnpaginatedOptionsUsecase';
import type { GetFiltersArgs } from '@/filter/domain/usecases/IGetFiltersUsecase';
import { chosen, option, section } from '@/filter/__tests__/filterFixtures';
import { showListEnd } from '@/filter/__tests__/listEnd';
import { openFilterHost, sectionOf } from './filterHost';

/**
 * The order matters twice: pages are cut from it, and a name's position becomes the second
 * argument of its `option`. Six names at two a page make three pages.
 */
const NAMES = ['ANA', 'BRUNO', 'CARLA', 'DIEGO', 'ELISA', 'FABIO'];

/**
 * `more` is spread last, so a test can switch off paging or multiple choice while keeping the
 * other defaults.
 */
function clients(options: readonly FilterOptionEntity[], more: Partial<FilterSettingInit> = {}) {
  return section('Clientes', 'clientes', options, { searchable: true, isPaginated: true, ...more });
}

/**
 * Carries the page counters only. The options travel in the section's own `options`, and `perPage`
 * has to agree with the two names that `pageOf` cuts.
 */
function paging(currentPage: number, lastPage: number) {
  return new PaginatedResponse<FilterOptionEntity>({ data: [], perPage: 2, currentPage, lastPage });
}

/** Page `page` of a list of two names a page, as the feature answers it. */
function pageOf(names: readonly string[], page: number): FilterEntity {
  // Page 2 of the six names slices from 2 to 4 and gives CARLA and DIEGO. The number comes from
  // the position in `NAMES` and not in the filtered list, so a name found by a search is the same
  // option as when it was loaded without one.
  const options = names
    .slice((page - 1) * 2, page * 2)
    .map((name) => option(name, NAMES.indexOf(name)));
  // Three names give a last page of 2. An empty list would give 0, which is raised to 1, so the
  // reply still reads as page 1 of 1.
  return clients(options).copyWith({
    optionsPaginated: () => paging(page, Math.max(1, Math.ceil(names.length / 2))),
  });
}

/** The feature's paged options: the names that hold the search text, two a page. */
function pagedOptions(names: readonly string[] = NAMES) {
  // The search is applied before the pages are cut, so the last page counts matches only: "ar"
  // leaves just CARLA on page 1 of 1. A missing or empty text matches all names.
  return {
    call: vi.fn(({ page, search }: GetFilterPaginatedOptionsArgs) =>
      Promise.resolve(
        pageOf(
          names.filter((name) => name.includes(search?.toUpperCase() ?? '')),
          page,
        ),
      ),
    ),
  };
}

/** The filter screen's feature: the section as sent, its options unselected. */
function screenFeature(base: FilterEntity) {
  return {
    call: vi.fn((args?: GetFiltersArgs) => {
      // The section is matched by title, and only its options are taken over; the rest of the
      // answer comes from `base`. A first call without filters falls back to `base` itself.
      const sent = args?.filters?.find((s) => s.title === base.title) ?? base;
      // The answer drops the selection, so a choice that the filter screen still shows after a
      // reload cannot have come from this fake.
      const options = (sent.options ?? []).map((o) => o.copyWith({ selected: false }));
      return Promise.resolve([base.copyWith({ options: () => options })]);
    }),
  };
}

/**
 * The `queryAll` form gives an empty list when no card is drawn, so tests can compare with `[]`
 * instead of catching an error.
 */
const cards = () => screen.queryAllByTestId('filter-info-card');
// A card reads as the picture's initial and then the name.
const nameOn = (card: HTMLElement) => card.textContent?.slice(1);
/**
 * Names are compared as drawn, so an option made as `BRUNO` is expected as `Bruno`.
 */
const cardNames = () => cards().map(nameOn);
const picked = () =>
  cards()
    .filter((card) => card.getAttribute('aria-pressed') === 'true')
    .map(nameOn);
/**
 * Pairs of page and text in call order, so a single `toEqual` checks what was asked, in which
 * order, and that nothing extra was asked.
 */
const requested = (usecase: ReturnType<typeof pagedOptions>) =>
  usecase.call.mock.calls.map(([args]) => [args.page, args.search]);

/**
 * Waits for the filter screen to be ready before tapping the section's heading, then for the
 * option page itself. It does not wait for the options, so callers look for a name before they use
 * the list.
 */
async function openOptions(name = 'Clientes') {
  await screen.findByTestId('apply-filters');
  await userEvent.click(screen.getByRole('button', { name }));
  await screen.findByTestId('options-page-scaffold-key');
}

async function search(text: string) {
  const user = userEvent.setup();
  // The icon is tapped only while the field is closed, because the same button closes an open
  // field and that starts a load without text.
  if (!screen.queryByTestId('search-text-field')) {
    await user.click(screen.getByTestId('search-icon-button'));
  }
  const field = screen.getByTestId('search-text-field');
  // Without clearing, a second search would be appended to the first: "a" and then "bia" would be
  // sent as "abia".
  await user.clear(field);
  await user.type(field, `${text}{Enter}`);
}

describe('the paged option page', () => {
  it('loads page after page as the end of the list comes into view, up to the last', async () => {
    const options = pagedOptions();
    openFilterHost(screenFeature(clients([])), null, { getFilterPaginatedOptionsUsecase: options });
    await openOptions();
    await screen.findByText('Bruno');
    expect(cardNames()).toEqual(['Ana', 'Bruno']);

    // One signal is enough for pages 2 and 3, because the end stays in view after page 2 is added.
    // The second signal comes when page 3 of 3 is held and must not ask for a page 4.
    showListEnd();
    await screen.findByText('Fabio');
    showListEnd();
    // Gives a surplus request the chance to go out before the calls are compared.
    await act(async () => {});

    expect(requested(options)).toEqual([
      [1, ''],
      [2, ''],
      [3, ''],
    ]);
    expect(cardNames()).toEqual(['Ana', 'Bruno', 'Carla', 'Diego', 'Elisa', 'Fabio']);
  });

  it.each([
    ['an empty reply', [], 'Nenhuma informação disponível.'],
    ['a one-page reply', ['ANA'], 'Ana'],
  ])('asks nothing more after %s', async (_case, names, shown) => {
    // Both replies say page 1 of 1, the empty one because `pageOf` never reports a last page below
    // 1, so reaching the end has nothing left to load.
    const options = pagedOptions(names);
    openFilterHost(screenFeature(clients([])), null, { getFilterPaginatedOptionsUsecase: options });
    await openOptions();
    await screen.findByText(shown);
    showListEnd();
    await act(async () => {});
    expect(options.call).toHaveBeenCalledTimes(1);
  });

  it('resumes after the page a section with a choice holds, without listing an option twice', async () => {
    // The screen holds page 1 of 3 and a choice kept from page 2.
    const held = clients([option('ANA', 0), option('BRUNO', 1), chosen('DIEGO', 3)]).copyWith({
      optionsPaginated: () => paging(1, 3),
    });
    const options = pagedOptions();
    openFilterHost(screenFeature(clients([])), [held], {
      getFilterPaginatedOptionsUsecase: options,
    });
    await openOptions();
    expect(cardNames()).toEqual(['Ana', 'Bruno', 'Diego']);
    // The options already held are shown as they are, so opening the page does not load page 1
    // again.
    expect(options.call).not.toHaveBeenCalled();

    showListEnd();
    await screen.findByText('Fabio');
    expect(requested(options)).toEqual([
      [2, ''],
      [3, ''],
    ]);
    // Page 2 brings CARLA and DIEGO. DIEGO is already listed, so only CARLA is added, and DIEGO
    // keeps both its place before her and its selection.
    expect(cardNames()).toEqual(['Ana', 'Bruno', 'Diego', 'Carla', 'Elisa', 'Fabio']);
    expect(picked()).toEqual(['Diego']);
  });

  it.each([
    ['the later reply comes first', ['bia', 'a']],
    ['the replies come in order', ['a', 'bia']],
  ])('drops the reply to an older search text: %s', async (_case, answerOrder) => {
    // Holds one release function per search text. A reply stays pending until the test calls its
    // function, which lets the test choose the order of arrival.
    const answers = new Map<string, () => void>();
    const all = pagedOptions(['ANA', 'BIA', 'FABIO']);
    const options = {
      call: vi.fn((args: GetFilterPaginatedOptionsArgs) => {
        // The first load has no text and is answered at once; otherwise the page would have no
        // list to search from.
        if (!args.search) return all.call(args);
        return new Promise<FilterEntity>((resolve) =>
          answers.set(args.search ?? '', () => void all.call(args).then(resolve)),
        );
      }),
    };
    openFilterHost(screenFeature(clients([])), null, { getFilterPaginatedOptionsUsecase: options });
    await openOptions();
    await screen.findByText('Ana');
    await search('a');
    await search('bia');
    // Each reply is released in its own `act`, so the page has handled one before the next
    // arrives.
    for (const text of answerOrder) await act(async () => answers.get(text)?.());

    await screen.findByText('Bia');
    // The text "a" matches all three names and its first page holds ANA and BIA, so an older reply
    // that got through would show as an extra "Ana".
    expect(cardNames()).toEqual(['Bia']);
    expect(screen.getByTestId('apply-search-options')).toBeVisible();
  });

  it('reloads once for a new search text and not again for the same one', async () => {
    const options = pagedOptions();
    openFilterHost(screenFeature(clients([])), null, { getFilterPaginatedOptionsUsecase: options });
    await openOptions();
    await screen.findByText('Ana');
    await search('ar');
    await screen.findByText('Carla');
    // The field is cleared and "ar" submitted again, yet the expected requests hold "ar" once:
    // submitting the text already in use loads nothing.
    await search('ar');
    // Closing the search field asks again with no text.
    await userEvent.click(screen.getByTestId('search-icon-button'));
    await screen.findByText('Ana');
    expect(requested(options)).toEqual([
      [1, ''],
      [1, 'ar'],
      [1, ''],
    ]);
  });
});

// Covers two kinds of failure that must look different: a failed later page leaves the list in
// place with a retry at its end, while a failed first load or new search shows an error panel
// instead.
describe('a failed load on an option page', () => {
  const failure = new Error('Servidor fora do ar');
  const FAILED_PAGE = 'Não foi possível carregar mais itens. Tente novamente.';
  const failedList = () => screen.queryByTestId('options-load-failed');
  const snackbar = () => screen.queryByTestId('snackbar');
  const applyButton = () => screen.queryByTestId('apply-search-options');

  /** The feature's options, failing while `failing` holds for the page (or the whole list) asked. */
  function failingOptions(failing: (page: number, search: string) => boolean) {
    const all = pagedOptions();
    // `failing` is asked again on every call, so a test can change its `fail` flag and the next
    // retry succeeds with the same fake.
    const answer = (page: number, search: string) =>
      failing(page, search) ? Promise.reject(failure) : all.call({ uri: '', page, search });
    return {
      paged: {
        call: vi.fn((args: GetFilterPaginatedOptionsArgs) => answer(args.page, args.search ?? '')),
      },
      unpaged: {
        call: vi.fn(async (args: GetFilterUnpaginatedOptionsArgs) => {
          // The unpaged fake reuses page 1 and removes the paging, so both kinds of page draw Ana
          // and Bruno and can share their expectations.
          const page = await answer(1, args.search ?? '');
          return page.copyWith({ optionsPaginated: () => null });
        }),
      },
    };
  }

  // Both usecases are supplied, but only the one that fits the section's kind is returned, so call
  // counts are read from the mock the page really uses.
  function open(isPaginated: boolean, failing: (page: number, search: string) => boolean) {
    const options = failingOptions(failing);
    const host = openFilterHost(screenFeature(clients([], { isPaginated })), null, {
      getFilterPaginatedOptionsUsecase: options.paged,
      getFilterUnpaginatedOptionsUsecase: options.unpaged,
    });
    return { ...host, usecase: isPaginated ? options.paged : options.unpaged };
  }

  /** The cards of a paged list, the chips of an unpaged one: name and whether chosen. */
  const drawn = (isPaginated: boolean) =>
    isPaginated
      ? cards().map((card) => [nameOn(card), card.getAttribute('aria-pressed')])
      : screen
          .queryAllByTestId('option-chip')
          .map((chip) => [chip.textContent, chip.getAttribute('aria-pressed')]);
  // Works for cards and chips alike, since `drawn` reduces both to pairs of name and pressed
  // state.
  const names = (isPaginated: boolean) => drawn(isPaginated).map(([name]) => name);
  const marked = (isPaginated: boolean) =>
    drawn(isPaginated)
      .filter(([, pressed]) => pressed === 'true')
      .map(([name]) => name);

  it('keeps the options, the choices and the apply button after a later page fails, and its retry adds the page', async () => {
    let fail = true;
    // Only page 2 fails, and only while `fail` holds, so the first page loads normally and gives
    // the test an option to choose.
    const { usecase, reporter } = open(true, (page) => page === 2 && fail);
    await openOptions();
    await userEvent.click(await screen.findByText('Bruno'));
    showListEnd();

    expect(await screen.findByText(FAILED_PAGE)).toBeVisible();
    expect(cardNames()).toEqual(['Ana', 'Bruno']);
    expect(picked()).toEqual(['Bruno']);
    expect(applyButton()).toBeVisible();
    // A later page's failure is told inside the list, so neither the panel that replaces the list
    // nor a snackbar may appear.
    expect(failedList()).not.toBeInTheDocument();
    expect(snackbar()).not.toBeInTheDocument();
    expect(reporter.report).toHaveBeenCalledWith(failure);
    // A choice made under the failure asks nothing again by itself.
    await userEvent.click(screen.getByText('Ana'));
    await act(async () => {});
    expect(requested(usecase)).toEqual([
      [1, ''],
      [2, ''],
    ]);

    // The flag must change before the tap, because the retry asks for page 2 straight away.
    fail = false;
    await userEvent.click(screen.getByTestId('load-more-failed-retry'));
    // The end is still in view: the pages go on to the last.
    await screen.findByText('Fabio');
    expect(cardNames()).toEqual(['Ana', 'Bruno', 'Carla', 'Diego', 'Elisa', 'Fabio']);
    // Both choices were made before the retry, one before the failure and one during it, and
    // adding pages must not reset them.
    expect(picked()).toEqual(['Ana', 'Bruno']);
    expect(screen.queryByText(FAILED_PAGE)).not.toBeInTheDocument();
  });

  it.each([
    ['paged', true],
    ['unpaged', false],
  ])(
    'shows the failed first load (%s) in place of the list, and its retry the options',
    async (_case, isPaginated) => {
      let fail = true;
      const { usecase, reporter } = open(isPaginated, () => fail);
      await openOptions();

      const shown = await screen.findByTestId('options-load-failed');
      expect(within(shown).getByText('Ocorreu um erro ao carregar as opções!')).toBeVisible();
      // With no options loaded there is nothing to apply, so the button is expected only after the
      // retry succeeds.
      expect(applyButton()).not.toBeInTheDocument();
      expect(reporter.report).toHaveBeenCalledWith(failure);
      await act(async () => {});
      // Still one call after pending work has settled, so a failed load waits for the user and
      // does not repeat itself.
      expect(usecase.call).toHaveBeenCalledTimes(1);

      fail = false;
      await userEvent.click(within(shown).getByRole('button', { name: 'Tentar novamente' }));
      await screen.findByText('Bruno');
      expect(names(isPaginated)).toEqual(['Ana', 'Bruno']);
      expect(applyButton()).toBeVisible();
      expect(failedList()).not.toBeInTheDocument();
    },
  );

  it.each([
    ['paged', true],
    ['unpaged', false],
  ])(
    "takes the failure's message away once the retry (%s) has the options",
    async (_case, paged) => {
      let fail = true;
      open(paged, () => fail);
      await openOptions();
      await screen.findByTestId('options-load-failed');
      fail = false;
      await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
      await screen.findByText('Bruno');
      // Searches the whole screen, the snackbar host included, and not just the panel that showed
      // the failure.
      expect(screen.queryByText('Ocorreu um erro ao carregar as opções!')).not.toBeInTheDocument();
    },
  );

  it.each([
    ['paged', true],
    ['unpaged', false],
  ])(
    'keeps the search text and the choices when the reload of a new search fails (%s)',
    async (_case, isPaginated) => {
      let fail = true;
      // Only the search "ar" fails, so the load without text succeeds first and Bruno can be
      // chosen before the search.
      const { usecase } = open(isPaginated, (_page, text) => text === 'ar' && fail);
      await openOptions();
      await userEvent.click(await screen.findByText('Bruno'));
      await search('ar');

      await screen.findByTestId('options-load-failed');
      expect(screen.getByTestId('search-text-field')).toHaveValue('ar');
      fail = false;
      await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));

      // The search's own options, and the choice made before it, still marked.
      await screen.findByText('Carla');
      // "ar" matches only CARLA. Bruno is listed after her because a chosen option stays on the
      // page even when the search does not match it.
      expect(names(isPaginated)).toEqual(['Carla', 'Bruno']);
      expect(marked(isPaginated)).toEqual(['Bruno']);
      // The first "ar" is the failed load and the second the retry, which must repeat the search
      // text and not fall back to an empty one.
      expect(usecase.call.mock.calls.map(([args]) => args.search)).toEqual(['', 'ar', 'ar']);
    },
  );
});

describe('choosing on an option page', () => {
  /** The feature's whole list of a section, as chips or cards by the section's type. */
  function unpagedOptions(filter: FilterEntity) {
    // The reply is copied from the given section, so settings such as `multiple` and `type`
    // survive the load. The call's arguments play no part, and the first three names are returned
    // unselected.
    return {
      call: vi.fn((_args: GetFilterUnpaginatedOptionsArgs) =>
        Promise.resolve(
          filter.copyWith({ options: () => NAMES.slice(0, 3).map((n, i) => option(n, i)) }),
        ),
      ),
    };
  }

  const tappable = (kind: string) =>
    kind === 'chips' ? screen.queryAllByTestId('option-chip') : cards();
  const label = (kind: string, each: HTMLElement) =>
    kind === 'chips' ? each.textContent : nameOn(each);
  // The option must already be drawn, so tests wait for a name before the first tap.
  const tap = (kind: string, name: string) =>
    userEvent.click(tappable(kind).find((each) => label(kind, each) === name) as HTMLElement);
  const chosenOn = (kind: string) =>
    tappable(kind)
      .filter((each) => each.getAttribute('aria-pressed') === 'true')
      .map((each) => label(kind, each));

  it.each([
    ['paged cards', 'cards', { isPaginated: true }],
    ['unpaged cards', 'cards', { isPaginated: false, type: 'card' }],
    ['unpaged chips', 'chips', { isPaginated: false }],
  ])(
    'a single-choice section keeps only the latest choice (%s), and a second tap clears it',
    async (_case, kind, settings) => {
      const filter = clients([], { multiple: false, ...settings });
      // `pageOf` builds its reply without `multiple: false`, so the single-choice rule has to come
      // from the section the page was opened with. Three names at two a page give Ana and Bruno on
      // page 1 of 2.
      const paged = { call: vi.fn(() => Promise.resolve(pageOf(NAMES.slice(0, 3), 1))) };
      openFilterHost(screenFeature(filter), null, {
        getFilterPaginatedOptionsUsecase: paged,
        getFilterUnpaginatedOptionsUsecase: unpagedOptions(filter),
      });
      await openOptions();
      await screen.findByText('Bruno');
      await tap(kind, 'Ana');
      await tap(kind, 'Bruno');
      expect(chosenOn(kind)).toEqual(['Bruno']);
      // Tapping the option that is already chosen leaves the section without a choice, so single
      // choice does not mean that one is required.
      await tap(kind, 'Bruno');
      expect(chosenOn(kind)).toEqual([]);
    },
  );

  it('a multiple-choice section toggles each option alone', async () => {
    // `multiple` is left at its default, which allows several choices. Ana is tapped twice and
    // ends unselected, while Carla stays chosen in between.
    const filter = clients([], { isPaginated: false });
    openFilterHost(screenFeature(filter), null, {
      getFilterUnpaginatedOptionsUsecase: unpagedOptions(filter),
    });
    await openOptions();
    await screen.findByText('Bruno');
    await tap('chips', 'Ana');
    await tap('chips', 'Carla');
    await tap('chips', 'Ana');
    expect(chosenOn('chips')).toEqual(['Carla']);
  });

  it('applies the edited section, which the filter screen then shows chosen', async () => {
    const feature = screenFeature(clients([]));
    const options = pagedOptions();
    openFilterHost(feature, null, { getFilterPaginatedOptionsUsecase: options });
    await openOptions();
    await userEvent.click(await screen.findByText('Bruno'));
    await userEvent.click(screen.getByTestId('apply-search-options'));
    await screen.findByTestId('apply-filters');

    // Applying returns to the filter screen, which asks its feature again; the last call therefore
    // carries the edited section.
    const sent = feature.call.mock.lastCall?.[0]?.filters?.[0];
    expect(sent?.options?.map((o) => [o.name, o.selected])).toEqual([
      ['ANA', false],
      ['BRUNO', true],
    ]);
    // The paging loaded on the option page travels back with the section. Six names at two a page
    // make 3, which lets a later visit resume from there.
    expect(sent?.optionsPaginated?.lastPage).toBe(3);
    // The fake answered with nothing selected, so the screen itself kept Bruno's choice. Ana has
    // no chip because a searchable section draws only its chosen options.
    const chips = within(sectionOf('Clientes')).getAllByTestId('option-chip');
    expect(chips.map((chip) => chip.textContent)).toEqual(['Bruno']);
  });

  it.each([
    ['without a search text', null],
    ['with a search text', 'ar'],
  ])(
    '"Limpar" empties the section, tells the screen once and reloads once, %s',
    async (_case, text) => {
      const feature = screenFeature(clients([]));
      const options = pagedOptions();
      openFilterHost(feature, null, { getFilterPaginatedOptionsUsecase: options });
      await openOptions();
      await screen.findByText('Ana');
      if (text) {
        await search(text);
        await screen.findByText('Carla');
      }
      // The first card is Ana without a search and Carla after "ar", so in both cases there is a
      // choice for the clearing to remove.
      await userEvent.click(cards()[0]);
      // One load has run without a search text and two with one. Slicing from this count leaves
      // only the requests caused by the clearing.
      const before = options.call.mock.calls.length;
      await userEvent.click(screen.getByTestId('clear-search-options'));
      await screen.findByText('Ana');
      // The first call opened the filter screen, and the second is the one caused by clearing. The
      // count is checked again after pending work settles, to catch a third.
      await waitFor(() => expect(feature.call).toHaveBeenCalledTimes(2));
      await act(async () => {});

      // The screen was told of the section without options, and asked the feature once.
      expect(feature.call.mock.lastCall?.[0]?.filters?.[0].options).toEqual([]);
      expect(
        options.call.mock.calls.slice(before).map(([args]) => [args.page, args.search]),
      ).toEqual([[1, '']]);
      expect(picked()).toEqual([]);
      expect(feature.call).toHaveBeenCalledTimes(2);
    },
  );
});
