/*
 * Draws one video with its play icon, progress line, tap button and loading sign, all from the
 * state found in the surrounding scope. The video element is handed to that state through its ref;
 * the state then listens to the player, and its notifications bring the new values back here. Taps
 * go the other way, from the button to the state to the player.
 */
import { useCallback } from 'react';
import { useController, useListenable } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { ProgressIndicator } from '@/design_system/presenter/widgets/ProgressIndicator';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import { PhotoViewVideoState } from './PhotoViewVideoState';
import styles from './PhotoViewVideoWidget.module.css';

function ProgressLine({ state }: { state: PhotoViewVideoState }) {
  // Listening here, and not in the page, keeps the frequent position updates to this line. The
  // bar's width is read from the state in the same render, so it moves together with the time.
  const position = useListenable(state.position).value;
  return (
    <div className={styles.progress}>
      <div className={styles.bar} style={{ width: `${state.seekbarPosition * 100}%` }} />
      <span className={styles.time} data-testid="video-time">
        <LText.body2
          text={`${PhotoViewVideoState.formatDuration(position)} / ${PhotoViewVideoState.formatDuration(state.totalDuration)}`}
          color={Palette.white}
        />
      </span>
    </div>
  );
}

/**
 * A video page: a tap plays or pauses; the bar and the times follow the position. The tap area
 * lies over the picture rather than around it, so the video keeps its name for a screen reader.
 */
export function PhotoViewVideoWidget({ name }: { name: string | null }) {
  const state = useController(PhotoViewVideoState);
  // The function must stay the same between renders. React calls a changed ref with null and then
  // with the element again, and attaching null pauses the player, so an inline function would stop
  // the video at each redraw.
  const attach = useCallback((player: HTMLVideoElement | null) => state.attach(player), [state]);
  // False until the player has its metadata; until then the button is disabled and the loading
  // sign covers for the missing length and times.
  const ready = state.isInitialized;
  return (
    <div className={styles.video} style={{ aspectRatio: state.aspectRatio }}>
      <div className={styles.picture}>
        <video
          ref={attach}
          className={styles.player}
          src={state.url}
          aria-label={name ?? undefined}
          playsInline
          preload="metadata"
        />
        {ready && !state.isPlaying && (
          <span className={styles.play}>
            <AppIcon
              path="lib/src/assets/icons/play_outline.svg"
              height={60}
              color={Palette.primary}
            />
          </span>
        )}
      </div>
      {ready && <ProgressLine state={state} />}
      <button
        type="button"
        className={styles.tapArea}
        aria-label={state.isPlaying ? 'Pausar vídeo' : 'Reproduzir vídeo'}
        disabled={!ready}
        onClick={() => state.onTap()}
        data-testid="video-tap-area"
      />
      {!ready && (
        <span className={styles.loading}>
          <ProgressIndicator color={Palette.primary} />
        </span>
      )}
    </div>
  );
}
