const TALL = 2 / 3;

/** The ratio a catalogue picture is shown in: a tall one (or one without size) in a 2:3 frame. */
export class GetImageAspectRatioUsecase {
  call({ width, height }: { width: number; height: number }): number {
    const tallness = height / width;
    // A height of 0 would make the ratio endless: such a picture takes the tall frame too.
    if (tallness >= 1.5 || Number.isNaN(tallness) || height === 0) return TALL;
    return width / height;
  }
}
