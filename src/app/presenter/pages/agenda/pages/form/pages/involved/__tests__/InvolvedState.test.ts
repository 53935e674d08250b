/*
 * Checks how InvolvedState picks its tabs and where it sends a search text. A real store is used
 * with a stub of the settings, and start runs before the assertions, as on a real visit.
 */
import { describe, expect, it } from 'vitest';
import { EventInvolvedTypesEntity } from '@/app/domain/entities/agenda/EventInvolvedEntity';
import type { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import { InvolvedState } from '../InvolvedState';
import { InvolvedStore } from '../InvolvedStore';
import { EventCompanyEntity } from '@/app/domain/entities/agenda/EventClientEntity';

/**
 * The configuration is already present, so start skips its loading branch and the title can be
 * read at once.
 */
const settings = {
  configuracao: { nomeRepresentadasPlural: 'Fábricas' },
} as unknown as AppSettingsController;

/**
 * One record can serve all the cases because the store replaces its record and does not edit the
 * one it was given.
 */
const involved = new EventInvolvedTypesEntity({ commercial: [], client: [], company: [] });

function screenOf(clientId: number) {
  const state = new InvolvedState({ involved, clientId }, settings, new InvolvedStore());
  state.start();
  return state;
}

describe('InvolvedState', () => {
  // Client 7 gives three tabs and opens on index 1, the companies; client 0 stands for no client
  // and gives two tabs, opening on index 0.
  it.each([
    ['with a client', 3, 1, 7],
    ['without a client', 2, 0, 0],
  ])('%s has %i tabs and opens on tab %i', (_case, tabs, opening, clientId) => {
    const state = screenOf(clientId);
    expect([state.tabs.length, state.tabs.index, state.companiesTitle]).toEqual([
      tabs,
      opening,
      'Fábricas',
    ]);
  });

  // The companies tab is visited twice: 'Ana' is sent with no company open and lands in the
  // company search, 'Duda' is sent after one is opened and lands in its contacts' search. The
  // final check also proves that no later text overwrote an earlier one.
  it("sends a search to the current tab's list, the open company's contacts on the second", () => {
    const state = screenOf(7);
    const { store } = state;
    state.filterContacts('Ana');
    state.tabs.animateTo(0);
    state.filterContacts('Bia');
    state.tabs.animateTo(2);
    state.filterContacts('Caio');
    state.tabs.animateTo(1);
    store.company.value = new EventCompanyEntity({
      id: 1,
      tradeName: null,
      legalName: null,
      logo: null,
      code: null,
      cnpj: null,
      phone: null,
      address: null,
      status: 1,
      type: null,
    });
    state.filterContacts('Duda');
    expect([
      store.companySearch.value,
      store.userSearch.value,
      store.clientContactSearch.value,
      store.companyContactSearch.value,
    ]).toEqual(['Ana', 'Bia', 'Caio', 'Duda']);
  });
});
