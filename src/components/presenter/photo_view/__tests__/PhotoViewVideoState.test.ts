import { describe, expect, it, vi } from 'vitest';
import { PhotoViewVideoState } from '../widgets/video_content/PhotoViewVideoState';

/** The parts of a `<video>` the state reads and drives. */
class FakePlayer extends EventTarget {
  readyState = HTMLMediaElement.HAVE_METADATA;
  duration = 30;
  currentTime = 0;
  paused = true;
  ended = false;
  videoWidth = 1280;
  videoHeight = 720;
  /**
   * The flags change before the event goes out, because the state's listeners run synchronously
   * and redraw from them. It has to return a promise, as the state chains a catch onto it.
   */
  play = vi.fn(async () => {
    this.paused = false;
    this.ended = false;
    this.dispatchEvent(new Event('play'));
  });
  pause = vi.fn(() => {
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
  });

  /**
   * Sends the position first and the end after it, so the state already holds the final second
   * when it hears of the end. With an infinite or NaN duration the comparison is false and the
   * video does not end.
   */
  runTo(seconds: number) {
    this.currentTime = seconds;
    this.dispatchEvent(new Event('timeupdate'));
    if (seconds >= this.duration) {
      this.paused = true;
      this.ended = true;
      this.dispatchEvent(new Event('ended'));
    }
  }
}

function attached() {
  const state = new PhotoViewVideoState('https://videos.example/a.mp4');
  const player = new FakePlayer();
  state.attach(player as unknown as HTMLVideoElement);
  return { state, player };
}

describe('PhotoViewVideoState', () => {
  it.each([
    [9, '00:09'],
    [600, '10:00'],
    [75 * 60 + 5, '75:05'],
    [59.9, '00:59'],
  ])('formats %s seconds as %s', (seconds, text) => {
    expect(PhotoViewVideoState.formatDuration(seconds)).toBe(text);
  });

  it('restarts a finished video from the beginning on tap', () => {
    const { state, player } = attached();
    player.runTo(30);
    expect(state.isPlaying).toBe(false);
    expect(state.position.value).toBe(30);

    state.onTap();
    expect(player.currentTime).toBe(0);
    expect(player.play).toHaveBeenCalledOnce();
  });

  it('does not rewind a video of unknown length', () => {
    const { state, player } = attached();
    // An infinite duration is read as a total of 0, which rules out having ended, so position 40
    // is kept.
    player.duration = Number.POSITIVE_INFINITY;
    player.runTo(40);
    state.onTap();
    expect(player.currentTime).toBe(40);
    expect(player.play).toHaveBeenCalledOnce();
  });

  it('pauses a playing video and plays a paused one', async () => {
    const { state, player } = attached();
    state.onTap();
    await Promise.resolve();
    expect(state.isPlaying).toBe(true);
    player.runTo(12);
    state.onTap();
    expect(player.pause).toHaveBeenCalledOnce();
    expect(player.currentTime).toBe(12);
  });

  // 15.7 of 30 seconds counts as 15 / 30 = 0.5. A length of 0.6 floors to 0 and NaN is read as 0,
  // and both give an empty bar instead of a division by zero.
  it.each([
    ['half-way', 30, 15.7, 0.5],
    ['a video shorter than a second', 0.6, 0.3, 0],
    ['an unknown duration', Number.NaN, 3, 0],
  ])('fills the bar for %s without breaking', (_, duration, at, expected) => {
    const { state, player } = attached();
    player.duration = duration;
    player.runTo(at);
    expect(state.seekbarPosition).toBe(expected);
  });

  it('moves the position without redrawing the page, and lets the player go on dispose', () => {
    const { state, player } = attached();
    const redraws = vi.fn();
    state.addListener(redraws);
    player.runTo(5);
    expect(state.position.value).toBe(5);
    expect(redraws).not.toHaveBeenCalled();

    state.dispose();
    // The listeners are gone after dispose, so second 6 is not recorded and the position stays at
    // 5.
    player.runTo(6);
    expect(player.pause).toHaveBeenCalled();
    expect(state.position.value).toBe(5);
  });
});
