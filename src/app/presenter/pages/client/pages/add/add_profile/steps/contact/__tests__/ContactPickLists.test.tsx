/*
 * Drives the role, institution and company pick lists end to end: the real client module runs
 * under a small root module, and a fake repository holding just the call under test answers with
 * fixed pages. Each test opens a route by name on top of a home page, waits for the first item,
 * checks which entry is marked and then taps one. The role list reports a tap on the client event
 * bus, while the other two call the function handed over in the route arguments. Because the bus
 * is one shared instance, a listener added here has to be released by its owner.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ContactInstitutionEntity } from '@/app/domain/entities/contact/ContactInstitutionEntity';
import { ContactRoleEntity } from '@/app/domain/entities/contact/ContactRoleEntity';
import { CompanyEntity } from '@/app/domain/entities/shared/CompanyEntity';
import { AppPrefixes, AppRoutes, ClientPrefixes } from '@/app/domain/enums/shared/AppRoutes';
import { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';
import { ClientViewModule } from '@/app/modules/client/ClientViewModule';
import { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { Bind, Module, Navigator, NavigatorView, route } from '@/core/platform';
import { showListEnd } from '@/filter/__tests__/listEnd';

/**
 * The page size follows the data, so a page here counts as full whatever its length; whether more
 * can be loaded is told by currentPage against lastPage.
 */
const page = <T,>(data: T[], currentPage: number, lastPage: number) =>
  new PaginatedResponse({ data, perPage: data.length, currentPage, lastPage });

/**
 * The cast lets a test supply one repository method; a page that called another one would fail on
 * undefined. The bus is bound to the same instance the tests listen on, otherwise a tap would be
 * announced where nobody hears it.
 */
function openIn(repository: Partial<IClientRepository>) {
  class Clients extends Module {
    override readonly binds = [
      Bind.instance(IClientRepository, repository as IClientRepository),
      Bind.instance(ClientEvents, ClientEvents.getInstance()),
    ];
    override readonly routes = [route.module(ClientPrefixes.view, () => ClientViewModule)];
  }
  class Root extends Module {
    override readonly binds = [Bind.instance(IErrorReporter, { report: vi.fn() })];
    override readonly routes = [
      route.child(AppRoutes.home, () => <p>início</p>),
      route.module(AppPrefixes.clients, () => Clients),
    ];
  }
  const navigator = new Navigator(new Root(), { transitionMs: 0 });
  // Home goes in first so that the list opens above an entry and has something to return to when
  // it closes.
  void navigator.pushNamed(AppRoutes.home);
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

beforeEach(() => {
  // Fixed heights stand in for layout: a viewport of 2000 over elements of 60 has room for 33 of
  // them, more than any list here holds.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(2000);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(60);
});

const role = (id: number) => new ContactRoleEntity({ id, titulo: `Cargo ${id}` });
const texts = (testId: string) => screen.getAllByTestId(testId).map((each) => each.textContent);

describe('ContactRolePage', () => {
  it('checks exactly the chosen role, appends the next page at the end and announces a tap', async () => {
    const getClientContactRoles = vi.fn(async (n: number) =>
      n === 1 ? page([role(1), role(2)], 1, 2) : page([role(3)], 2, 2),
    );
    const navigator = openIn({ getClientContactRoles });
    const heard: ContactRoleEntity[] = [];
    const owner = {};
    // The owner object is only a key: disposeOwner at the end of the test drops what was
    // registered under it.
    ClientEvents.getInstance().roleChanged.addListener(owner, (r) => heard.push(r));
    act(() => {
      void navigator.pushNamed(AppRoutes.clientsAddContactRole, {
        arguments: { selectedRoles: role(2) },
      });
    });
    await screen.findByText('Cargo 2');
    const items = screen.getAllByTestId('contact-role-item');
    // The query gives an element or null, and the double negation turns that into a flag for each
    // row in list order; Cargo 2 was given, so the second alone is true.
    expect(items.map((item) => !!within(item).queryByTestId('contact-role-check'))).toEqual([
      false,
      true,
    ]);
    act(() => showListEnd());
    await screen.findByText('Cargo 3');
    expect(texts('contact-role-item')).toEqual(['Cargo 1', 'Cargo 2', 'Cargo 3']);
    // Page 2 is asked for once, after the end of the list was shown, and page 1 is not fetched
    // again.
    expect(getClientContactRoles.mock.calls).toEqual([[1], [2]]);
    fireEvent.click(screen.getAllByTestId('contact-role-item')[0]);
    expect(heard).toEqual([role(1)]);
    // Closing may take further ticks, so the count is polled until home alone is left.
    await vi.waitFor(() => expect(navigator.entries).toHaveLength(1));
    ClientEvents.getInstance().disposeOwner(owner);
  });
});

describe('the institution and company pick lists', () => {
  const institutions = [
    new ContactInstitutionEntity({ id: 1, name: 'FGV', city: 'São Paulo', state: 'SP' }),
    new ContactInstitutionEntity({ id: 2, name: 'Senac' }),
  ];
  // A null city makes the state null as well, so Rede Sul has no place at all, while Curitiba
  // brings PR with it.
  const company = (id: number, name: string, city: string | null) =>
    new CompanyEntity({ id, name, city, state: city && 'PR', cnpj: '', address: {} as never });
  const companies = [company(1, 'Atacadão', 'Curitiba'), company(2, 'Rede Sul', null)];

  // Each row gives the repository, the way to open the list, the item's test id, the expected
  // texts and the entry a tap must hand over. The second entry is the given choice and also the
  // one without a place, so the marks read false, true and the places true, false.
  it.each([
    [
      'institutions',
      () => ({ getClientContactInstitution: async () => page(institutions, 1, 1) }),
      (navigator: Navigator, chosen: (value: unknown) => void) =>
        navigator.pushNamed(AppRoutes.clientsCertificationInstitutions, {
          arguments: { changeInstitution: chosen, institutionSelected: institutions[1] },
        }),
      'certification-institutions-item',
      ['FGVSão Paulo/SP', 'Senac'],
      institutions[0],
    ],
    [
      'companies',
      () => ({ getContactCompany: async () => page(companies, 1, 1) }),
      (navigator: Navigator, chosen: (value: unknown) => void) =>
        navigator.pushNamed(AppRoutes.clientsExperienceCompany, {
          arguments: { changeCompany: chosen, companySelected: companies[1] },
        }),
      'experience-companies-item',
      ['AtacadãoCuritiba/PR', 'Rede Sul'],
      companies[0],
    ],
  ])(
    'the %s list marks the given choice, shows a place only when present and hands over a tap',
    async (_, repository, open, testId, shown, tapped) => {
      const navigator = openIn(repository() as Partial<IClientRepository>);
      const chosen = vi.fn();
      act(() => void open(navigator, chosen));
      const items = await screen.findAllByTestId(testId);
      // An item's text begins with one capital letter ahead of the name, and the pattern removes
      // just that one: "FFGVSão Paulo/SP" becomes "FGVSão Paulo/SP".
      expect(items.map((item) => item.textContent?.replace(/^[A-Z]/, ''))).toEqual(shown);
      expect(items.map((item) => !!within(item).queryByTestId('card-component-selected'))).toEqual([
        false,
        true,
      ]);
      expect(items.map((item) => !!within(item).queryByTestId('picked-entry-place'))).toEqual([
        true,
        false,
      ]);
      fireEvent.click(items[0]);
      // The callback is a bare mock, so this covers the hand-over and not the closing of the list,
      // which is left to the form that supplies the callback.
      expect(chosen).toHaveBeenCalledExactlyOnceWith(tapped);
    },
  );
});
