/*
 * Checks the rules of InvolvedStore: how a person is chosen and un-chosen, which list the type
 * label leads to, and what opening a company does to the contacts already chosen. The helpers
 * build entities with only the fields that matter set, and storeWith starts a store the way a
 * visit does, through begin. Assertions mostly compare ids, so they also pin the order of the
 * lists.
 */
import { describe, expect, it } from 'vitest';
import { EventCompanyEntity } from '@/app/domain/entities/agenda/EventClientEntity';
import {
  EventInvolvedEntity,
  EventInvolvedTypesEntity,
} from '@/app/domain/entities/agenda/EventInvolvedEntity';
import { InvolvedStore } from '../InvolvedStore';

/**
 * The default trade name depends on the id alone, so two calls with the same id build companies
 * that are equal in value though they are separate objects.
 */
function company(id: number, tradeName = `Representada ${id}`) {
  return new EventCompanyEntity({
    id,
    tradeName,
    legalName: null,
    logo: null,
    code: null,
    cnpj: null,
    phone: null,
    address: null,
    status: 1,
    type: null,
  });
}

function person(id: number, name: string, type: string, of: EventCompanyEntity | null = null) {
  return new EventInvolvedEntity({
    id,
    name,
    company: of,
    purchaseParticipationTypes: [],
    image: null,
    type,
    mainContact: false,
    role: null,
    cellphone: null,
    phone: null,
    email: null,
    code: null,
  });
}

/**
 * Lists that a case does not name start empty. Since begin also clears the open company, the first
 * openCompany of a case never takes the early return.
 */
function storeWith(fields: Partial<ConstructorParameters<typeof EventInvolvedTypesEntity>[0]>) {
  const store = new InvolvedStore();
  store.begin(new EventInvolvedTypesEntity({ commercial: [], client: [], company: [], ...fields }));
  return store;
}

const ids = (list: readonly EventInvolvedEntity[]) => list.map((each) => each.id);

describe('InvolvedStore', () => {
  // Both people are chosen in turn, giving [1, 2], and then one is tapped again: un-choosing
  // person 1 must leave [2], un-choosing person 2 must leave [1]. A match by name would fail here,
  // as the names are equal.
  it.each([
    [1, [2]],
    [2, [1]],
  ])('tells two people of one name apart, and un-chooses person %i alone', (id, left) => {
    const first = person(1, 'Paula', 'cliente');
    const second = person(2, 'Paula', 'cliente');
    const store = storeWith({ client: [first] });
    expect([store.isSelected(first), store.isSelected(second)]).toEqual([true, false]);
    store.selectedContacts(second);
    expect(ids(store.involved.client)).toEqual([1, 2]);
    store.selectedContacts(id === 1 ? first : second);
    expect(ids(store.involved.client)).toEqual(left);
  });

  // Three different labels share the commercial list, while the client and company lists have one
  // label each here.
  it.each([
    ['usuário interno', 'commercial'],
    ['representante', 'commercial'],
    ['preposto', 'commercial'],
    ['cliente', 'client'],
    ['representada', 'company'],
  ] as const)('puts a "%s" into the %s list', (type, list) => {
    const store = storeWith({});
    store.selectedContacts(person(5, 'Rui', type));
    expect(ids(store.involved[list])).toEqual([5]);
  });

  it('lists a person of another label but never chooses it', () => {
    const store = storeWith({});
    const before = store.involved;
    let notified = 0;
    // Added after storeWith, so the notification sent by begin is not counted.
    store.addListener(() => notified++);
    store.selectedContacts(person(9, 'Ivo', 'fornecedor'));
    // The record stays equal to the earlier one, yet the count is 1: selectedContacts notifies
    // even when the toggle changes nothing.
    expect([store.involved, notified]).toEqual([before, 1]);
  });

  it("choosing company B drops A's contacts; choosing the open company again keeps them", () => {
    const a = company(1);
    const b = company(2);
    const store = storeWith({ company: [person(11, 'Lia', 'representada', a)] });
    store.openCompany(a);
    store.selectedContacts(person(12, 'Teo', 'representada', a));
    expect(ids(store.involved.company)).toEqual([11, 12]);
    store.openCompany(a);
    expect(ids(store.involved.company)).toEqual([11, 12]);
    // Clearing the notifier directly leaves the record alone; the contacts are dropped by the
    // filter in openCompany on the next line.
    store.company.value = null;
    store.openCompany(b);
    expect(ids(store.involved.company)).toEqual([]);
  });

  // Both companies have id 1 but differ in trade name, 'Antigo nome' against 'Representada 1'. The
  // filter compares whole values, not ids, so the contact goes.
  it('drops a contact whose company differs in any field from the chosen one', () => {
    const store = storeWith({
      company: [person(11, 'Lia', 'representada', company(1, 'Antigo nome'))],
    });
    store.openCompany(company(1));
    expect(ids(store.involved.company)).toEqual([]);
  });

  // Protects the caller's record: choosing a person must produce a new record and leave the given
  // one with 0 clients, so that abandoning the screen changes nothing in the form.
  it('leaves the record it was given unchanged', () => {
    const given = new EventInvolvedTypesEntity({ commercial: [], client: [], company: [] });
    const store = new InvolvedStore();
    store.begin(given);
    store.selectedContacts(person(5, 'Rui', 'cliente'));
    expect([given.client.length, store.involved.client.length]).toEqual([0, 1]);
  });
});
