/*
 * Covers the holder of one asynchronous value and the widget that draws it. The controller keeps
 * value, state and failure apart, and the state decides what is drawn: nothing while waiting, a
 * progress bar while loading, the builder's output on success and an error view on error. Changes
 * made after the first draw are wrapped in act, so that React has redrawn before the screen is
 * read.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StateBehaviorEnum, stateBehaviorText } from '@/core/domain/enums/StateBehaviorEnum';
import { TriController } from '@/core/presenter/controllers/TriController';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';

function draw<T>(controller: TriController<T>) {
  return render(
    <TriBuilder controller={controller} builder={(value) => <p>valor {String(value)}</p>} />,
  );
}

describe('TriController', () => {
  it('keeps a failure stored after success but only reads it while in error', () => {
    const controller = new TriController(1);
    const failure = new Error('falhou');
    controller.throwException(failure);
    expect(controller.exception).toBe(failure);
    controller.triggerSuccess();
    // The getter answers undefined outside the error state, whatever failure was stored before.
    expect(controller.exception).toBeUndefined();
    controller.triggerLoading();
    controller.throwException(new Error('outra'));
    expect((controller.exception as Error).message).toBe('outra');
  });

  // The numbers are part of what is tested: reordering the enum members would break these rows.
  it.each([
    [StateBehaviorEnum.waiting, 0, 'StateBehaviorEnum.waiting'],
    [StateBehaviorEnum.success, 1, 'StateBehaviorEnum.success'],
    [StateBehaviorEnum.loading, 2, 'StateBehaviorEnum.loading'],
    [StateBehaviorEnum.error, 3, 'StateBehaviorEnum.error'],
  ])('state %s has index %i and text %s', (state, index, text) => {
    expect(state).toBe(index);
    expect(stateBehaviorText(state)).toBe(text);
  });
});

describe('TriBuilder', () => {
  it('draws nothing while waiting, even with a value', () => {
    // A new controller starts in the waiting state, and having a value from the constructor does
    // not change that.
    const { container } = draw(new TriController('pronto'));
    expect(container).toBeEmptyDOMElement();
  });

  it('draws a value assigned while loading only after success', () => {
    const controller = new TriController('antigo');
    draw(controller);
    act(() => controller.triggerLoading());
    // Assigning notifies but leaves the state at loading, so the redraw still gives the progress
    // bar and 'novo' stays unseen until triggerSuccess.
    act(() => (controller.value = 'novo'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => controller.triggerSuccess());
    expect(screen.getByText('valor novo')).toBeInTheDocument();
  });

  it('redraws on a value assignment that keeps the success state', () => {
    const controller = new TriController(1);
    controller.triggerSuccess();
    draw(controller);
    // No state change happens here, so the notification from the value setter is what brings the 2
    // to the screen.
    act(() => (controller.value = 2));
    expect(screen.getByText('valor 2')).toBeInTheDocument();
  });

  it('gives a holder of nothing to the builder as none', () => {
    const controller = new TriController<void>(undefined);
    draw(controller);
    act(() => controller.triggerSuccess());
    // The builder runs even though the value is undefined: success is read from the state, not
    // from the presence of a value.
    expect(screen.getByText('valor undefined')).toBeInTheDocument();
  });

  it('draws the warning icon on error, or the caller’s error view', () => {
    const controller = new TriController(0);
    const { rerender } = draw(controller);
    act(() => controller.throwException(new Error('Sem conexão')));
    expect(screen.getByRole('img', { name: 'Erro' })).toBeInTheDocument();
    // The same controller is still in error, so swapping the props is enough to change the view.
    // The builder returns null, which leaves errorBuilder as the source of the text found below.
    rerender(
      <TriBuilder
        controller={controller}
        builder={() => null}
        errorBuilder={(error) => <p>{(error as Error).message}</p>}
      />,
    );
    expect(screen.getByText('Sem conexão')).toBeInTheDocument();
  });

  it('passes its child through to the builder', () => {
    const controller = new TriController('x');
    controller.triggerSuccess();
    render(
      <TriBuilder
        controller={controller}
        builder={(_v, child) => <div>{child}</div>}
        child={<b>fixo</b>}
      />,
    );
    expect(screen.getByText('fixo')).toBeInTheDocument();
  });
});
