/*
 * Checks which tile the avatar draws, when its star appears and when a long press opens the
 * gallery. The avatar is mounted in a real navigator, so an opened gallery counts as a second
 * entry, of kind dialog. Timers are faked before each test so that the hold time can be skipped,
 * and made real again afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '../../__tests__/renderInNavigator';
import { AvatarComponent, type AvatarComponentProps } from '../AvatarComponent';

const PHOTO = 'https://fotos.example/cliente.jpg';

// The gallery's pager arrives late: the tests load it first and then wait only on the drawing.
vi.mock('../../photo_view/widgets/GalleryPager', async (original) =>
  (await import('@/test/lazyLoading')).heldBack(original),
);
// Returning the import's promise makes the test runner wait for the module before the first test
// starts.
beforeAll(() => import('../../photo_view/widgets/GalleryPager'));

function renderAvatar(props: Partial<AvatarComponentProps>) {
  return renderInNavigator(() => (
    <AvatarComponent initials="AC" height={60} width={60} testId="avatar" {...props} />
  ));
}

function longPress(element: HTMLElement) {
  fireEvent.pointerDown(element, { clientX: 10, clientY: 10 });
  // 600 ms is past the 500 ms hold, so the action runs while the finger is still down. Wrapping it
  // in act applies the state changes it causes before the test goes on.
  act(() => vi.advanceTimersByTime(600));
  fireEvent.pointerUp(element);
}

beforeEach(() => {
  vi.useFakeTimers();
  // Stand-alone mocks give the local file a fixed address that the test can look for, and record
  // when it is released.
  URL.createObjectURL = vi.fn(() => 'blob:foto-local');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => vi.useRealTimers());

describe('AvatarComponent', () => {
  it.each([
    ['an empty address and no file', () => ({ imageUrl: '' }), 'avatar-initials'],
    ['no address at all', () => ({}), 'avatar-initials'],
    ['an address', () => ({ imageUrl: PHOTO }), 'avatar-image'],
    ['a local file', () => ({ file: new Blob(['x'], { type: 'image/png' }) }), 'avatar-image'],
  ])('with %s shows the tile $2', (_, props, tile) => {
    renderAvatar(props());
    expect(screen.getByTestId(tile)).toBeInTheDocument();
  });

  it('with an address and a colour shows only the swatch, and a long press opens the address', async () => {
    const { navigator } = renderAvatar({ imageUrl: PHOTO, backgroundColor: '#FF0000' });
    const tile = screen.getByTestId('avatar-image');
    expect(tile).toHaveStyle({ backgroundColor: 'rgb(255, 0, 0)' });
    expect(within(tile).queryByRole('img', { hidden: true })).not.toBeInTheDocument();

    longPress(tile);
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(['page', 'dialog']);
    const gallery = screen.getByTestId('photo-view');
    expect(within(gallery).getByTestId('photo-view-counter')).toHaveTextContent('1 | 1');
    // waitFor polls on timers, so the real clock must be back before it can see the picture
    // arrive.
    vi.useRealTimers();
    await waitFor(() => expect(gallery.querySelector('img')).toHaveAttribute('src', PHOTO));
  });

  it('ignores long presses on a local file and on a short press', async () => {
    const { navigator, unmount } = renderAvatar({
      imageUrl: PHOTO,
      file: new Blob(['x'], { type: 'image/png' }),
    });
    const tile = screen.getByTestId('avatar-image');
    expect(tile.querySelector('img')).toHaveAttribute('src', 'blob:foto-local');
    longPress(tile);
    // An address is given too, but the file takes precedence and leaves the avatar without an
    // enlarge action, so the page stays the only entry.
    expect(navigator.entries).toHaveLength(1);
    unmount();
    // Lets queued promise work finish after the unmount, before the release of the address is
    // checked.
    await act(async () => {});
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:foto-local');
  });

  it.each([
    ['the finger lifts early', (tile: HTMLElement) => fireEvent.pointerUp(tile)],
    ['the avatar goes away while held', (_: HTMLElement, unmount: () => void) => unmount()],
  ])('does not open the gallery when %s', (_, interrupt) => {
    const { navigator, unmount } = renderAvatar({ imageUrl: PHOTO });
    const tile = screen.getByTestId('avatar-image');
    fireEvent.pointerDown(tile, { clientX: 10, clientY: 10 });
    act(() => vi.advanceTimersByTime(200));
    interrupt(tile, unmount);
    // With the 200 ms already held this reaches 800 ms, so a timer that had not been cancelled
    // would have opened the gallery by now.
    act(() => vi.advanceTimersByTime(600));
    expect(navigator.entries).toHaveLength(1);
  });

  // The star needs both flags: a starred square tile shows none, and neither does a round tile
  // that is not starred.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('starred %s and round %s shows a star: %s', (isStarred, isCircle, shown) => {
    renderAvatar({ isStarred, isCircle });
    expect(!!screen.queryByTestId('avatar-star')).toBe(shown);
  });
});
