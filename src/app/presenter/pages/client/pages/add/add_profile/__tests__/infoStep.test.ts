/*
 * Covers the wizard's segmentation screen and its information step, both of which write into the
 * profile held by a real form. The segmentation half loads types from a mocked use case, checks
 * which combinations may be saved, and follows a choice from the segment form into the profile.
 * The information half handles social links and interests. That step also listens to two event
 * buses obtained through `getInstance`, so the tests check that disposing of it ends the
 * listening.
 */
import { describe, expect, it, vi } from 'vitest';
import { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import { ClientSegmentEntity } from '@/app/domain/entities/client/ClientSegmentEntity';
import { ClientContactInterestEntity } from '@/app/domain/entities/contact/ClientContactInterestEntity';
import { SegmentEntity } from '@/app/domain/entities/segments/SegmentEntity';
import { SegmentTypeEntity } from '@/app/domain/entities/segments/SegmentTypeEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { SocialMediaEnum } from '@/app/domain/enums/shared/SocialMediaEnum';
import type { AddSegmentUsecase } from '@/app/domain/usecases/client/segments/AddSegmentUsecase';
import type { GetAllSegmentsUsecase } from '@/app/domain/usecases/client/segments/GetAllSegmentsUsecase';
import { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { SegmentEvents } from '@/app/presenter/events/segment/SegmentEvents';
import { EditPurchaseProfileForm } from '@/app/presenter/widgets/client/EditPurchaseProfileForm';
import { InvalidWebLinkError } from '@/app/domain/usecases/LaunchUrlUsecase';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { AddClientProfileForm, type AddClientProfileFormParts } from '../AddClientProfileForm';
import { ClientInfoStepState } from '../steps/info/ClientInfoStepState';
import {
  EditSegmentForm,
  IndexSegmentState,
  MAIN_MISSING,
  MIDDLE_MISSING,
} from '../steps/info/segments/IndexSegmentState';

function newForm(profile = new ClientProfileEntity()) {
  const form = new AddClientProfileForm({
    events: ClientEvents.getInstance(),
  } as unknown as AddClientProfileFormParts);
  form.clientProfileNotifier.set(profile);
  return form;
}

const segment = (id: number, name: string) =>
  new SegmentEntity({ id, name, description: null, status: 1 });
const type = (id: number, position: number, segments: SegmentEntity[]) =>
  new SegmentTypeEntity({ id, name: `Tipo ${position}`, position, segments });
/**
 * Type ids (10, 20, 30) and segment ids (1 to 4) never overlap, so an id found in a result tells
 * which of the two it came from.
 */
const MAIN = type(10, 1, [segment(1, 'Varejo'), segment(2, 'Atacado')]);
const MIDDLE = type(20, 2, [segment(3, 'Mercados')]);
const SUB = type(30, 3, [segment(4, 'Bairro')]);

/**
 * Returns the segment form next to the state because a choice lives in both the form's notifiers
 * and the profile, and the tests compare them.
 */
function segmentState(profile = new ClientProfileEntity()) {
  const form = newForm(profile);
  const addSegment = { call: vi.fn() };
  const segmentForm = new EditSegmentForm(addSegment as unknown as AddSegmentUsecase);
  // The types come back out of order, with position 3 first, so the sorted result must be the
  // state's own work.
  const getAllSegments = { call: vi.fn(async () => [SUB, MAIN, MIDDLE]) };
  const state = new IndexSegmentState(
    {
      getAllSegments: getAllSegments as unknown as GetAllSegmentsUsecase,
      segmentForm,
      form,
      reporter: { report: vi.fn() },
    },
    null,
  );
  return { state, form, segmentForm, addSegment };
}

describe('the segmentation screen', () => {
  it('shows the types by position and takes the profile ids', async () => {
    const { state, segmentForm } = segmentState(new ClientProfileEntity({ mainSegment: 1 }));
    await state.load();
    expect(state.types.value.map((each) => each.position)).toEqual([1, 2, 3]);
    expect(segmentForm.mainSegment.value).toBe(1);
  });

  // Null means a level was never chosen, 0 that it was cleared, and the two are not equal here:
  // [null, 3, null] is told that the main is missing, while [0, 3, null] may be saved.
  it.each([
    ['only a sub-segment', [null, null, 4], MAIN_MISSING],
    ['an intermediate one without the main', [null, 3, null], MAIN_MISSING],
    ['a main and a sub-segment', [1, null, 4], MIDDLE_MISSING],
    ['a cleared main and an intermediate one', [0, 3, null], null],
    ['all three', [1, 3, 4], null],
    ['none', [null, null, null], null],
  ])('with %s the save says %s', (_case, [main, middle, sub], message) => {
    const { state, segmentForm } = segmentState();
    segmentForm.mainSegment.set(main);
    segmentForm.middleSegment.set(middle);
    segmentForm.subSegment.set(sub);
    expect(state.choiceError).toBe(message);
    // `saveForm` answers true exactly when there is no message.
    expect(state.saveForm()).toBe(message === null);
  });

  it('writes a choice into the profile, and a repeated one clears the level', () => {
    const { state, form, segmentForm } = segmentState(
      new ClientProfileEntity({ segments: new ClientSegmentEntity({ subSegment: 'Bairro' }) }),
    );
    // A choice writes the id into the profile's level and the name into its segments record. The
    // sub-segment's name, set beforehand, must survive.
    state.changeSegment(MAIN, segment(2, 'Atacado'));
    expect(form.profile.mainSegment).toBe(2);
    expect(form.profile.segments).toEqual(
      new ClientSegmentEntity({ id: 2, mainSegment: 'Atacado', subSegment: 'Bairro' }),
    );
    expect(state.getSelectedSegment(MAIN)?.id).toBe(2);
    // Choosing the selected segment again works as a toggle and leaves 0, not null.
    state.changeSegment(MAIN, segment(2, 'Atacado'));
    expect([segmentForm.mainSegment.value, form.profile.mainSegment]).toEqual([0, 0]);
    // After clearing, the record's id is 10, the id of the type, where it was 2, the id of the
    // segment.
    expect(form.profile.segments).toEqual(
      new ClientSegmentEntity({ id: 10, mainSegment: null, subSegment: 'Bairro' }),
    );
    // Deleting a level sets its id to 0 but its name to null.
    state.deleteSegment(SUB);
    expect([form.profile.subSegment, form.profile.segments?.subSegment]).toEqual([0, null]);
  });

  it("awaits an added segment: the reply's types are shown, a failure told in red", async () => {
    const { state, addSegment } = segmentState();
    // The reply holds just one type with one segment, so seeing only 'Nova' shows that the reply
    // replaces that type's segments and is not merged into them.
    addSegment.call.mockResolvedValueOnce([type(10, 1, [segment(9, 'Nova')])]);
    await state.addSegment(MAIN, 'Nova', '');
    expect(state.types.value[0].segments.map((each) => each.name)).toEqual(['Nova']);
    expect(snackbarController.current?.message).toBe('Tipo 1 adicionado com sucesso!');
    addSegment.call.mockRejectedValueOnce(new Error('500'));
    // The rejection is absorbed by `addSegment`: this await completes normally and the snackbar
    // alone tells of the failure.
    await state.addSegment(MAIN, 'Outra', '');
    expect(snackbarController.current).toMatchObject({ kind: 'error' });
  });
});

/**
 * The step is started here, so the listening and the filling in of the segments record have
 * happened before a test gets the state.
 */
function infoState(profile = new ClientProfileEntity({ type: ClienteTiposEnum.pessoaFisica })) {
  const form = newForm(profile);
  const state = new ClientInfoStepState({
    form,
    events: ClientEvents.getInstance(),
    purchase: new EditPurchaseProfileForm(),
    segmentEvents: SegmentEvents.getInstance(),
  });
  state.start();
  return { state, form };
}

describe('the information step', () => {
  it('gives the profile an empty segments record, and leaves both buses when disposed', () => {
    const { state, form } = infoState();
    expect(form.profile.segments).toEqual(new ClientSegmentEntity());
    state.dispose();
    // Both events would change the profile if a listener remained: this one would set the main
    // segment to 'X', the next the id to 1.
    SegmentEvents.getInstance().segmentBinded.emit(
      new ClientProfileEntity({ segments: new ClientSegmentEntity({ mainSegment: 'X' }) }),
    );
    ClientEvents.getInstance().clientSaved.emit(new ClientProfileEntity({ id: 1 }));
    expect(form.profile.id).toBeNull();
    expect(form.profile.segments?.mainSegment).toBeNull();
  });

  it('keeps one entry per network: a link replaces the old, a removal empties the field', () => {
    const { state, form } = infoState(
      new ClientProfileEntity({
        type: ClienteTiposEnum.pessoaFisica,
        instagram: 'https://i.com/a',
      }),
    );
    // The list has a fixed entry for each network, filled or not, so it holds seven even though
    // only Instagram has a link.
    expect(state.socialMedias.value).toHaveLength(7);
    state.saveSocialMedia(SocialMediaEnum.facebook, 'facebook.com/ana');
    state.saveSocialMedia(SocialMediaEnum.facebook, 'https://facebook.com/ana.lima');
    expect(form.profile.facebook).toBe('https://facebook.com/ana.lima');
    // Two links remain, Instagram's and the second Facebook one, because the second save took the
    // place of the first.
    expect(state.socialMedias.value.filter((each) => each.link).length).toBe(2);
    const instagram = state.socialMedias.value[1];
    state.removeSocialMedia(instagram);
    // The entry itself stays at index 1 after the removal; only its link becomes null.
    expect([form.profile.instagram, state.socialMedias.value[1].link]).toEqual([null, null]);
    // A text that is not a web link throws to the caller instead of being stored.
    expect(() => state.saveSocialMedia(SocialMediaEnum.site, 'javascript:alert(1)')).toThrow(
      InvalidWebLinkError,
    );
  });

  it('adds an interest and edits it in place, keeping it when only the note changes', () => {
    const { state } = infoState();
    state.saveInterest('Vinho', 'tinto');
    state.saveInterest('Esporte', '');
    const [wine] = state.interests.value;
    // A null choice together with an existing entry means "keep the interest": 'Vinho' stays, and
    // the emptied note turns from 'tinto' into null.
    state.saveInterest(null, '', wine);
    expect(state.interests.value).toEqual([
      new ClientContactInterestEntity({ id: 9, name: 'Vinho', description: null }),
      new ClientContactInterestEntity({ id: 1, name: 'Esporte', description: null }),
    ]);
    // With neither a choice nor an entry to edit there is nothing to save, so the list stays at
    // two.
    state.saveInterest(null, 'sem escolha');
    expect(state.interests.value).toHaveLength(2);
    state.removeInterest(state.interests.value[1]);
    expect(state.interests.value.map((each) => each.name)).toEqual(['Vinho']);
  });
});
