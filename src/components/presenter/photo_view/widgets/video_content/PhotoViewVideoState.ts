import { ChangeNotifier, ValueNotifier } from '@/core/platform';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';

/** The player changes that redraw the page; the position alone redraws only the progress line. */
const PLAYER_EVENTS = ['loadedmetadata', 'play', 'pause', 'ended'] as const;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** One video page: the `<video>` element is the player, and this state reads and drives it. */
export class PhotoViewVideoState extends ChangeNotifier {
  /** The playing position, in seconds. */
  readonly position = this.own(new ValueNotifier(0));
  private player: HTMLVideoElement | null = null;

  constructor(readonly url: string) {
    super();
  }

  /** Minutes and seconds, two digits each at least; minutes are not capped (75:05). */
  static formatDuration(seconds: number): string {
    const whole = Math.max(0, Math.floor(seconds));
    return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
  }

  /** Given the element when it is drawn, and null when it goes. */
  readonly attach = (player: HTMLVideoElement | null): void => {
    this.player?.pause();
    PLAYER_EVENTS.forEach((name) => this.player?.removeEventListener(name, this.onPlayerChange));
    this.player?.removeEventListener('timeupdate', this.onTimeUpdate);
    this.player = player;
    PLAYER_EVENTS.forEach((name) => player?.addEventListener(name, this.onPlayerChange));
    player?.addEventListener('timeupdate', this.onTimeUpdate);
    if (player) this.onPlayerChange();
  };

  get isInitialized(): boolean {
    return !!this.player && this.player.readyState >= HTMLMediaElement.HAVE_METADATA;
  }

  /** In seconds; 0 until the player knows it (and for live streams). */
  get totalDuration(): number {
    const duration = this.player?.duration ?? 0;
    return Number.isFinite(duration) ? duration : 0;
  }

  /** How far the bar is filled, 0 to 1, by whole seconds; 0 for videos under a second. */
  get seekbarPosition(): number {
    const total = Math.floor(this.totalDuration);
    return total > 0 ? Math.min(1, Math.floor(this.position.value) / total) : 0;
  }

  get isPlaying(): boolean {
    return !!this.player && !this.player.paused && !this.player.ended;
  }

  get aspectRatio(): number {
    const { videoWidth = 0, videoHeight = 0 } = this.player ?? {};
    return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 16 / 9;
  }

  /** At the end; a video whose length is unknown never is. */
  private get hasEnded(): boolean {
    const total = this.totalDuration;
    return total > 0 && this.position.value >= total;
  }

  /** Plays or pauses; a finished video starts again from the beginning. */
  onTap(): void {
    const player = this.player;
    if (!player) return;
    if (this.hasEnded) player.currentTime = 0;
    if (this.isPlaying) player.pause();
    else player.play().catch(() => SnackbarHelper.error('Não foi possível reproduzir o vídeo.'));
    this.notifyListeners();
  }

  private readonly onTimeUpdate = (): void => {
    if (this.player) this.position.value = this.player.currentTime;
  };

  private readonly onPlayerChange = (): void => {
    this.onTimeUpdate();
    this.notifyListeners();
  };

  override dispose(): void {
    this.attach(null);
    super.dispose();
  }
}
