/*
 * Checks how the attendance step carries its edits into the shared client profile and how it fills
 * its inputs from that profile when it starts. `attendance` puts a profile into a real form,
 * builds the state over it and starts it; the cases then call the state's methods and read the
 * result from the profile, the step form or the state. No request is involved.
 */
import { describe, expect, it } from 'vitest';
import { ClientBankEntity } from '@/app/domain/entities/client/ClientBankEntity';
import { ClientInformationEntity } from '@/app/domain/entities/client/ClientInformationEntity';
import { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import { SellerEntity } from '@/app/domain/entities/shared/SellerEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { AddClientIndexStore } from '../AddClientIndexStore';
import { AddClientProfileForm, type AddClientProfileFormParts } from '../AddClientProfileForm';
import { ClientAttendanceStepForm } from '../steps/attendance/ClientAttendanceStepForm';
import {
  ClientAttendanceStepState,
  wholeNumber,
} from '../steps/attendance/ClientAttendanceStepState';

/**
 * Carries an opinion and a bank that none of the edits below touch, so losing either shows that an
 * edit rebuilt the record instead of copying it.
 */
const KEPT = ClientInformationEntity.empty(ClienteTiposEnum.pessoaJuridica).copyWith({
  opinion: 'Bom pagador',
  banks: [new ClientBankEntity({ id: 1, bank: 'Banco Antigo' })],
});

/**
 * The profile is set before `start`, because the step takes its values from it there. Passing null
 * for `information` means a client without any, while leaving it out gives `KEPT`. The form
 * receives events only, so a save through it would fail.
 */
function attendance(
  information: ClientInformationEntity | null = KEPT,
  stepForm = new ClientAttendanceStepForm(),
  sellers: SellerEntity[] | null = null,
) {
  const form = new AddClientProfileForm({
    events: ClientEvents.getInstance(),
  } as unknown as AddClientProfileFormParts);
  form.clientProfileNotifier.set(
    new ClientProfileEntity({
      id: null,
      type: ClienteTiposEnum.pessoaJuridica,
      information,
      sellers,
    }),
  );
  const state = new ClientAttendanceStepState(stepForm, new AddClientIndexStore(), form);
  state.start();
  return { state, form, stepForm };
}

const seller = (id: number, name: string) => new SellerEntity({ id, name } as never);

describe('the attendance step', () => {
  // The stored type often differs from the argument: '30' becomes 30, true becomes 1, and 0 for
  // visits becomes false. A monthly 1500 also writes the yearly 1500 × 12 = 18000, both as text.
  it.each<[string, (state: ClientAttendanceStepState) => void, object]>([
    ['credit limit', (s) => s.creditLimit(1500.5), { creditLimit: '1500.5' }],
    ['payment term', (s) => s.creditCondition('30'), { creditCondition: 30 }],
    ['marital status', (s) => s.maritalStatus('casado'), { maritalStatus: 'casado' }],
    ['children', (s) => s.clientChildren('2'), { children: 2 }],
    ['property size', (s) => s.clientPropertySize('120'), { propertySize: 120 }],
    ['workers', (s) => s.clientWorkers('8'), { workers: 8 }],
    ['own property', (s) => s.hasProperty(true), { hasProperty: 1 }],
    ['other preferences', (s) => s.otherInformations('Manhãs'), { otherInformations: 'Manhãs' }],
    ['visits', (s) => s.hasVisitor(0), { hasVisitors: false }],
    [
      'monthly → yearly',
      (s) => s.clientAverageMonthly(1500),
      { averageMonthly: '1500', averageYearly: '18000' },
    ],
    ['yearly', (s) => s.clientAverageYearly('900'), { averageYearly: '900' }],
  ])('%s is stored and keeps the other fields', (_, edit, expected) => {
    const { state, form } = attendance();
    edit(state);
    const information = form.profile.information!;
    expect(information).toMatchObject(expected);
    expect(information.opinion).toBe('Bom pagador');
    expect(information.banks.map((each) => each.bank)).toEqual(['Banco Antigo']);
  });

  // Only digits with optional surrounding spaces count, so '1.5' and '-3' give null instead of
  // being rounded or stripped.
  it.each([
    ['', null],
    ['  ', null],
    ['12a', null],
    ['1.5', null],
    ['-3', null],
    [' 7 ', 7],
  ])('whole number %j reads as %j', (text, expected) => {
    expect(wholeNumber(text)).toBe(expected);
    // Starting from 4 workers proves that unreadable text clears the stored number; from null, an
    // ignored edit would look the same.
    const { state, form } = attendance(KEPT.copyWith({ workers: 4 }));
    state.clientWorkers(text);
    expect(form.profile.information?.workers).toBe(expected);
  });

  it('fills the yearly input with twelve times the monthly amount', () => {
    const { state } = attendance();
    state.clientAverageMonthly(1500);
    expect(state.controllerAverageYearly.text).toBe('R$ 18.000,00');
    // Clearing the monthly amount has no product to show, so the yearly input keeps its last text.
    state.clientAverageMonthly(undefined);
    expect(state.controllerAverageYearly.text).toBe('R$ 18.000,00');
  });

  // A client with no stored answer must start with no choice, kept apart from false, which selects
  // 0.
  it.each([
    [null, undefined],
    [true, 1],
    [false, 0],
  ])('the visits dropdown starts from hasVisitors %j', (stored, choice) => {
    expect(attendance(KEPT.copyWith({ hasVisitors: stored })).state.initialVisitor).toBe(choice);
  });

  // Starting the step already writes to the profile: with no information at all, `hasProperty`
  // becomes 0 before any edit.
  it('stores 0 for an empty own-property value and shows the switch off', () => {
    const { form, stepForm } = attendance(null);
    expect(form.profile.information?.hasProperty).toBe(0);
    expect(stepForm.ownsProperty.value).toBe(false);
  });

  // Both openings share one step form, but each has its own profile. The second start must replace
  // the 'casado' left by the first with the null of `KEPT`.
  it('rebuilds the working copy from the profile, so an earlier wizard leaves nothing', () => {
    const stepForm = new ClientAttendanceStepForm();
    attendance(KEPT, stepForm).state.maritalStatus('casado');
    attendance(KEPT, stepForm);
    expect(stepForm.information.value.maritalStatus).toBeNull();
  });

  it('deletes the last chosen seller with the id, in the profile too', () => {
    // Id 1 appears twice, so the result tells which entry goes: removing the last one leaves Ana,
    // Bia, and removing the first would leave Bia, Ana.
    const chosen = [seller(1, 'Ana'), seller(2, 'Bia'), seller(1, 'Ana')];
    const { state, form } = attendance(KEPT, undefined, chosen);
    state.onDeleteSeller(1);
    expect(state.sellers.value.map((each) => each.name)).toEqual(['Ana', 'Bia']);
    // An id that is not in the list must change nothing; using a not-found index of -1 in a
    // `splice` would drop Bia.
    state.onDeleteSeller(9);
    expect(form.profile.sellers?.map((each) => each?.name)).toEqual(['Ana', 'Bia']);
  });
});
