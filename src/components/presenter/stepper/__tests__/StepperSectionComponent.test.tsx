/*
 * Renders the stepper with step entities whose callbacks are mocks, then clicks its bar and icons
 * and checks which step shows and which callbacks ran. Most tests build their steps with
 * `makeSteps` and drive them through the user that `renderStepper` returns. The group about a save
 * that brings another step builds its own steps and replaces `performance.now` with a clock moved
 * by hand, so the bar's rest is tested without waiting. The last group tests `AppValueNotifier`
 * alone, whose setter `jumpTo` relies on.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { StepperItemEntity } from '@/components/domain/entities/stepper/StepperItemEntity';
import { AppValueNotifier } from '@/components/infra/controllers/AppValueNotifier';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import type { IconPath } from '@/icons/AppIcon';
import { resolveThemed } from '@/test/themedStyle';
import { renderInNavigator } from '../../__tests__/renderInNavigator';
import { SAVE_FAILED } from '../StepperFormComponent';
import { BAR_REST_MS } from '../StepperFormComponentState';
import { StepperSectionComponent } from '../StepperSectionComponent';

/**
 * Bounds `makeSteps`: `slice` yields at most these five, so a larger count would still give five
 * steps.
 */
const ICONS: IconPath[] = [
  'lib/src/assets/icons/price_table.svg',
  'lib/src/assets/icons/company.svg',
  'lib/src/assets/icons/attendant.svg',
  'lib/src/assets/icons/contact.svg',
  'lib/src/assets/icons/agent.svg',
];

/**
 * Paired with `ICONS` by index, so it needs a name for each icon; the `!` where it is read would
 * hide a missing one from the type checker.
 */
const NAMES = ['Perfil', 'Informações', 'Atendimento', 'Contatos', 'Crédito'];

/**
 * Wraps the callbacks in new mocks for each step, so a test can tell which step's callback ran
 * even though the save behaviour passed in is shared.
 */
function makeSteps(count: number, onSave = () => Promise.resolve()) {
  return ICONS.slice(0, count).map(
    (icon, index) =>
      new StepperItemEntity({
        page: <p data-testid="step-page">Etapa {index}</p>,
        icon,
        name: NAMES[index]!,
        onSave: vi.fn(onSave),
        onNext: vi.fn(),
        onJumpForward: vi.fn(),
      }),
  );
}

function renderStepper(steps: StepperItemEntity[]) {
  const user = userEvent.setup();
  renderInNavigator(() => <StepperSectionComponent steps={steps} />);
  return user;
}

/**
 * The pages share one test id and `getByTestId` throws on several matches, so reading the text
 * also proves that a single page is mounted.
 */
const shownStep = () => screen.getByTestId('step-page').textContent;
/**
 * Matches come in document order, so comparing the array checks the buttons' order too. The
 * anchored pattern leaves out the step icons, whose names begin with "Etapa".
 */
const barButtons = () =>
  screen.getAllByRole('button', { name: /^(Anterior|Salvar|Próxima)$/ }).map((b) => b.textContent);

describe('StepperSectionComponent bar', () => {
  // `step` counts from 0. The rows cover a lone step, the first, a middle one, the one before the
  // last and the last, where "Próxima" is gone.
  it.each([
    { count: 1, step: 0, buttons: ['Salvar'] },
    { count: 5, step: 0, buttons: ['Salvar', 'Próxima'] },
    { count: 5, step: 2, buttons: ['Anterior', 'Salvar', 'Próxima'] },
    { count: 5, step: 3, buttons: ['Anterior', 'Salvar', 'Próxima'] },
    { count: 5, step: 4, buttons: ['Anterior', 'Salvar'] },
  ])('of $count steps on step $step holds $buttons', async ({ count, step, buttons }) => {
    const user = renderStepper(makeSteps(count));
    // Each click is awaited before the next lookup, because the bar's cells change with the step.
    for (let i = 0; i < step; i++) await user.click(screen.getByText('Próxima'));
    expect(shownStep()).toBe(`Etapa ${step}`);
    expect(barButtons()).toEqual(buttons);
  });

  it('"Próxima" shows the next step and then runs the onNext of the step it left', async () => {
    const steps = makeSteps(3);
    const user = renderStepper(steps);
    await user.click(screen.getByText('Próxima'));
    expect(shownStep()).toBe('Etapa 1');
    expect(steps[0]!.onNext).toHaveBeenCalledOnce();
    expect(steps[1]!.onNext).not.toHaveBeenCalled();
  });

  it('"Anterior" goes back one step without callbacks', async () => {
    const steps = makeSteps(3);
    const user = renderStepper(steps);
    await user.click(screen.getByText('Próxima'));
    await user.click(screen.getByText('Próxima'));
    await user.click(screen.getByText('Anterior'));
    expect(shownStep()).toBe('Etapa 1');
    // The two clicks forward already ran `onNext` on steps 0 and 1, so step 2, the one left by
    // "Anterior", is the step to check.
    expect(steps[2]!.onNext).not.toHaveBeenCalled();
    expect(steps.every((step) => vi.mocked(step.onJumpForward!).mock.calls.length === 0)).toBe(
      true,
    );
  });

  it('"Salvar" runs the shown step\'s save once at a time and stays on the step', async () => {
    // Stands in until the save starts. A promise runs its executor at once, so after the click on
    // "Salvar" this holds the resolver of the pending save.
    let finish = () => {};
    const steps = makeSteps(
      3,
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const user = renderStepper(steps);
    await user.click(screen.getByText('Próxima'));
    await user.click(screen.getByText('Salvar'));
    // The promise is still pending here, which is what keeps a second save from starting.
    expect(screen.getByText('Salvar')).toBeDisabled();
    // The async `act` lets the code awaiting the save run and its state update reach the screen
    // before the button is checked again.
    await act(async () => finish());
    expect(screen.getByText('Salvar')).toBeEnabled();
    expect(steps[1]!.onSave).toHaveBeenCalledOnce();
    expect(steps[0]!.onSave).not.toHaveBeenCalled();
    expect(shownStep()).toBe('Etapa 1');
  });

  // A service error's message is shown as it is. A plain `Error`, whose text is technical, and a
  // service error holding only a space both fall back to `SAVE_FAILED`.
  it.each([
    [
      "a service's sentence",
      new ServiceRequestError('CNPJ já cadastrado.', 422),
      'CNPJ já cadastrado.',
    ],
    ['an HTTP client error', new Error('Request failed with status code 500'), SAVE_FAILED],
    ['a blank service error', new ServiceRequestError(' ', 500), SAVE_FAILED],
  ])('tells a failed save with %s and lets the user try again', async (_case, error, shown) => {
    const steps = makeSteps(2, () => Promise.reject(error));
    const user = renderStepper(steps);
    await user.click(screen.getByText('Salvar'));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.getByText('Salvar')).toBeEnabled();
  });
});

describe('StepperSectionComponent bar after a save brought another step', () => {
  /** The last step's save brings the first one, whose bar holds other cells, and focuses its field. */
  function refusedFromLastStep() {
    // An object, so a test can move the time that the mock below reads. A save at 1000 makes the
    // bar rest until 1000 + 500 = 1500.
    const clock = { now: 1000 };
    vi.spyOn(performance, 'now').mockImplementation(() => clock.now);
    const steps = ICONS.map(
      (icon, index) =>
        new StepperItemEntity({
          page: (
            <input aria-label={`Campo ${index}`} data-testid="step-page" value={index} readOnly />
          ),
          icon,
          name: NAMES[index]!,
          onSave: vi.fn(async (showStep: (index: number) => void) => {
            // Brings the first step before the save has finished. Its field is looked up after the
            // await, since `getByLabelText` throws while that input is not in the document.
            showStep(0);
            await Promise.resolve();
            screen.getByLabelText('Campo 0').focus();
          }),
          onNext: vi.fn(),
        }),
    );
    const user = userEvent.setup();
    renderInNavigator(() => <StepperSectionComponent steps={steps} />);
    return { steps, user, clock };
  }

  // The second touches land at 1040, 1150 and 1499, each before the rest ends at 1500.
  it.each([40, 150, BAR_REST_MS - 1])(
    "takes no touch %i ms after: the double tap's second leaves the field shown focused",
    async (afterMs) => {
      const { steps, user, clock } = refusedFromLastStep();
      await user.click(screen.getByTestId('stepper-step-4'));
      await user.click(screen.getByText('Salvar'));
      expect(screen.getByLabelText('Campo 0')).toHaveFocus();
      clock.now += afterMs;
      // Where "Salvar" was on the last step, "Próxima" is now.
      await user.click(screen.getByText('Próxima'));
      // A click normally moves the focus to the button pressed, so a field still focused shows
      // that the press itself was swallowed, not just its action.
      expect(screen.getByLabelText('Campo 0')).toHaveFocus();
      expect(steps[0]!.onNext).not.toHaveBeenCalled();
      expect(steps[4]!.onSave).toHaveBeenCalledOnce();
    },
  );

  it('takes touches again once it has rested', async () => {
    const { steps, user, clock } = refusedFromLastStep();
    await user.click(screen.getByTestId('stepper-step-4'));
    await user.click(screen.getByText('Salvar'));
    // Exactly at 1500 `barRests` is false, since it compares with `<`. Together with the
    // `BAR_REST_MS - 1` case above, this fixes the boundary to the millisecond.
    clock.now += BAR_REST_MS;
    await user.click(screen.getByText('Próxima'));
    expect(screen.getByLabelText('Campo 1')).toBeInTheDocument();
    expect(steps[0]!.onNext).toHaveBeenCalledOnce();
  });
});

describe('StepperSectionComponent icons', () => {
  it("jumping forward runs the current step's onJumpForward; jumping back runs nothing", async () => {
    const steps = makeSteps(5);
    const user = renderStepper(steps);
    await user.click(screen.getByText('Próxima'));
    await user.click(screen.getByTestId('stepper-step-3'));
    expect(shownStep()).toBe('Etapa 3');
    // The jump from step 1 to step 3 passes over step 2, and the callback that runs belongs to the
    // step being left.
    expect(steps[1]!.onJumpForward).toHaveBeenCalledOnce();

    await user.click(screen.getByTestId('stepper-step-0'));
    // The second click lands on the step already shown, which must not count as a jump forward
    // from step 0.
    await user.click(screen.getByTestId('stepper-step-0'));
    expect(shownStep()).toBe('Etapa 0');
    expect(steps[3]!.onJumpForward).not.toHaveBeenCalled();
    expect(steps[0]!.onJumpForward).not.toHaveBeenCalled();
  });

  it('names each icon by its place among the steps and the name the form gives it', () => {
    renderStepper(makeSteps(5));
    // The spoken place counts from 1, while the test ids and "Etapa" page texts count from 0.
    expect(screen.getAllByRole('button', { name: /^Etapa/ }).map((b) => b.ariaLabel)).toEqual([
      'Etapa 1 de 5: Perfil',
      'Etapa 2 de 5: Informações',
      'Etapa 3 de 5: Atendimento',
      'Etapa 4 de 5: Contatos',
      'Etapa 5 de 5: Crédito',
    ]);
  });

  it('tells steps apart by what they show and do, not by their names', () => {
    const [step] = makeSteps(1);
    // The copy takes its fields from the step itself, so page and callbacks are the same
    // references and just the overridden field differs.
    expect(new StepperItemEntity({ ...step!, name: 'Outro nome' }).equals(step)).toBe(true);
    expect(
      new StepperItemEntity({ ...step!, icon: 'lib/src/assets/icons/agent.svg' }).equals(step),
    ).toBe(false);
  });

  it("marks the current step's icon in the main text colour", async () => {
    const user = renderStepper(makeSteps(3));
    await user.click(screen.getByTestId('stepper-step-2'));
    const fills = [0, 1, 2].map((index) => {
      const path = screen.getByTestId(`stepper-step-${index}`).querySelector('path')!;
      return resolveThemed(path.getAttribute('fill')!, path);
    });
    expect(fills).toEqual(['#D0D0D0', '#D0D0D0', '#54346F']);
    expect(screen.getByTestId('stepper-step-2')).toHaveAttribute('aria-current', 'step');
  });
});

describe('StepperSectionComponent body', () => {
  // The page's minimum is 70.5% of the screen: 800 × 0.705 = 564. The body is the screen less 200
  // px from 731 up (731 − 200 = 531) and less 175 px at 730 and below (730 − 175 = 555), so it
  // grows by 24 px as the screen crosses that limit downwards.
  it.each([
    { screen: 800, body: '600px', page: '564px' },
    { screen: 731, body: '531px', page: '515.355px' },
    { screen: 730, body: '555px', page: '514.65px' },
    { screen: 700, body: '525px', page: '493.5px' },
  ])('on a screen $screen px high is $body high', ({ screen: height, body, page }) => {
    // Mocked before rendering, because `useScreenHeight` reads `innerHeight` during the first
    // render and again only on a resize.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
    renderStepper(makeSteps(2));
    expect(screen.getByTestId('stepper-body').style.height).toBe(body);
    expect(screen.getByTestId('stepper-page').style.minHeight).toBe(page);
  });
});

describe('AppValueNotifier', () => {
  // The notifier starts at 4, so the first row sets the value it already holds. It must still
  // notify, or `jumpTo` would not tell the view when the index stays the same.
  it.each([
    { case: 'the value it holds', next: 4, held: 4 },
    { case: 'another value', next: 7, held: 7 },
  ])('notifies once when set to $case', ({ next, held }) => {
    const notifier = new AppValueNotifier(4);
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.value = next;
    expect(listener).toHaveBeenCalledOnce();
    expect(notifier.value).toBe(held);
  });
});
