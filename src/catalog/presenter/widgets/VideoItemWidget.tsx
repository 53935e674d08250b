import { useEffect, useRef, useState } from 'react';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { ProgressIndicator } from '@/design_system/presenter/widgets/ProgressIndicator';
import styles from './VideoItemWidget.module.css';

/**
 * One video with the browser's own controls, at its own proportions once it is ready; it waits
 * for the user to play it, and lets the file go when the page closes.
 */
export function VideoItemWidget({ url }: { url: string }) {
  const player = useRef<HTMLVideoElement>(null);
  const [ratio, setRatio] = useState<number | null>(null);
  useEffect(() => {
    const video = player.current;
    return () => {
      if (!video) return;
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, []);
  return (
    <div className={styles.item} data-testid="video-item">
      <video
        ref={player}
        className={`${styles.player} ${ratio === null ? styles.waiting : ''}`}
        style={ratio === null ? undefined : { aspectRatio: ratio }}
        src={url}
        controls
        playsInline
        preload="metadata"
        onLoadedMetadata={(event) => {
          const { videoWidth, videoHeight } = event.currentTarget;
          setRatio(videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 16 / 9);
        }}
      />
      {ratio === null && (
        <span className={styles.spinner}>
          <ProgressIndicator color={Palette.white} />
        </span>
      )}
    </div>
  );
}
