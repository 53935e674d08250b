import { Palette } from '@/design_system/presenter/themes/Palette';

/** The drawing calls the painters use; a canvas context, a `Path2D` and `SvgPath` all have them. */
export interface PathSink {
  moveTo(x: number, y: number): void;
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void;
  lineTo(x: number, y: number): void;
  closePath(): void;
}

export interface Size {
  width: number;
  height: number;
}

/** Draws one closed shape, filled in opaque white, on a ground of the given size. */
export interface CurvedPainter {
  paint(path: PathSink, size: Size): void;
}

export const GROUND_COLOR = Palette.white;

/** Collects drawing calls as SVG path data. */
export class SvgPath implements PathSink {
  private readonly parts: string[] = [];

  moveTo(x: number, y: number): void {
    this.parts.push(`M${x} ${y}`);
  }

  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void {
    this.parts.push(`Q${cpx} ${cpy} ${x} ${y}`);
  }

  lineTo(x: number, y: number): void {
    this.parts.push(`L${x} ${y}`);
  }

  closePath(): void {
    this.parts.push('Z');
  }

  get data(): string {
    return this.parts.join(' ');
  }
}
