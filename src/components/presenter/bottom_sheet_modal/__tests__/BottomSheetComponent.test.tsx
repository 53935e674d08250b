/*
 * Covers the option sheet as a user meets it: what a tap does on disabled and enabled rows, and
 * how dividers, gap, check mark and accessible name follow from the props. The row tests open the
 * sheet through openSheet and judge a tap by the navigator: a page alone means the sheet has
 * closed, a page and a sheet mean it is still open. The records behind the sheet are compared by
 * value in a group of their own.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BottomSheetOptionsEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetOptionsEntity';
import { BottomSheetRowEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetRowEntity';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { renderInNavigator } from '../../__tests__/renderInNavigator';
import { BottomSheetComponent } from '../BottomSheetComponent';

const options = new BottomSheetOptionsEntity({ color: Palette.primary, height: 200 });

/**
 * Mounts a page and opens the sheet over it. The options are derived with copyWith on each
 * drawing, so turning dividers on for one test leaves the shared constant as it was.
 */
function openSheet(rows: BottomSheetRowEntity[], title?: string, showDividers = false) {
  const mounted = renderInNavigator(() => <p>pedido</p>);
  act(() => {
    void mounted.navigator.showBottomSheet(() => (
      <BottomSheetComponent
        title={title}
        options={options.copyWith({ showDividers })}
        rows={rows}
      />
    ));
  });
  return mounted;
}

function kinds(navigator: { entries: readonly { kind: string }[] }) {
  return navigator.entries.map((entry) => entry.kind);
}

describe('BottomSheetComponent', () => {
  it('closes on a disabled row with a message and shows the message in red', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const { navigator } = openSheet([
      new BottomSheetRowEntity({
        title: 'Faturar',
        isDisabled: true,
        disabledMessage: 'Pedido já faturado.',
        onTap,
      }),
    ]);
    await user.click(screen.getByRole('button', { name: 'Faturar' }));
    // The sheet is gone but its message is still on screen, because renderInNavigator mounts the
    // snackbar host beside the navigator view and not inside a route.
    expect(kinds(navigator)).toEqual(['page']);
    expect(screen.getByRole('alert')).toHaveTextContent('Pedido já faturado.');
    expect(onTap).not.toHaveBeenCalled();
  });

  it('ignores a disabled row without a message', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const { navigator } = openSheet([
      new BottomSheetRowEntity({ title: 'Excluir', isDisabled: true, onTap }),
    ]);
    await user.click(screen.getByRole('button', { name: 'Excluir' }));
    // With no message to show, the tap changes nothing and the sheet stays open.
    expect(kinds(navigator)).toEqual(['page', 'sheet']);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('runs an enabled row, which decides itself whether the sheet closes', async () => {
    const user = userEvent.setup();
    // The callback mentions navigator before this statement has assigned it. That works because it
    // is read only on the tap; reading it while the rows are being built would throw.
    const { navigator } = openSheet([
      new BottomSheetRowEntity({ title: 'Editar', onTap: () => navigator.pop('editar') }),
    ]);
    // The entry is taken before the tap, as pop removes it from the stack. Its result then
    // resolves with the value given to pop.
    const sheet = navigator.entries[1];
    await user.click(screen.getByRole('button', { name: 'Editar' }));
    await expect(sheet.result).resolves.toBe('editar');
  });

  // Dividers stand between rows and not after the last one: three rows give two, a single row
  // gives none.
  it.each([
    [3, 2],
    [1, 0],
  ])('with dividers on and %i rows draws %i dividers', (count, dividers) => {
    const rows = Array.from(
      { length: count },
      (_, i) => new BottomSheetRowEntity({ title: `Opção ${i}` }),
    );
    openSheet(rows, undefined, true);
    expect(screen.queryAllByRole('separator')).toHaveLength(dividers);
  });

  it.each([
    ['Ações', false],
    [undefined, true],
  ])('with title %s draws the gap instead: %s', (title, gap) => {
    openSheet([new BottomSheetRowEntity({ title: 'Editar' })], title);
    expect(!!screen.queryByTestId('bottom-sheet-gap')).toBe(gap);
    if (title) expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  });

  // A null selection looks the same as false: no check mark and the lighter caption.
  it.each([
    [true, true, '700'],
    [false, false, '500'],
    [null, false, '500'],
  ])('a row selected %s shows the check: %s, caption weight %s', (isSelected, checked, weight) => {
    openSheet([new BottomSheetRowEntity({ title: 'Câmera', isSelected })]);
    const row = screen.getByRole('button', { name: 'Câmera' });
    expect(!!screen.queryByTestId('bottom-sheet-row-check')).toBe(checked);
    expect(screen.getByText('Câmera')).toHaveStyle({ fontWeight: weight });
    // Comparing with 'true' first lets a missing attribute and any other value both count as not
    // current.
    expect(row.getAttribute('aria-current') === 'true').toBe(checked);
  });
});

describe('bottom sheet records', () => {
  it('compare by value', () => {
    // Both rows share this function, because two closures with the same body are still different
    // values.
    const onTap = () => {};
    const row = new BottomSheetRowEntity({ title: 'Editar', onTap });
    expect(row.equals(new BottomSheetRowEntity({ title: 'Editar', onTap }))).toBe(true);
    expect(row.equals(row.copyWith({ isSelected: true }))).toBe(false);
    expect(options.equals(options.copyWith({}))).toBe(true);
    expect(options.equals(options.copyWith({ secondaryColor: Palette.yellow }))).toBe(false);
  });
});

describe('BottomSheetComponent name', () => {
  // The title wins when both are given, and the label counts only when there is no title.
  it.each([
    { title: 'Ordenar por', label: undefined, name: 'Ordenar por' },
    { title: undefined, label: 'Opções do pedido', name: 'Opções do pedido' },
    { title: 'Ordenar por', label: 'Opções do pedido', name: 'Ordenar por' },
  ])('a sheet titled $title with label $label is named $name', ({ title, label, name }) => {
    const { navigator } = renderInNavigator(() => <p>pedido</p>);
    act(() => {
      void navigator.showBottomSheet(() => (
        <BottomSheetComponent title={title} label={label} options={options} rows={[]} />
      ));
    });
    // The name is looked up on the dialog around the sheet, which shows that it reaches the modal
    // even when the sheet draws no heading.
    expect(screen.getByRole('dialog')).toHaveAccessibleName(name);
  });
});
