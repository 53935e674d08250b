import { ChangeNotifier } from '@/core/platform';
import type { PhotoViewItemEntity } from '@/components/domain/entities/photo_view/PhotoViewItemEntity';
import type { PhotoViewItemEnum } from '@/components/domain/enums/PhotoViewItemEnum';

function problemOf(items: readonly PhotoViewItemEntity[], initialPage: number): string | null {
  if (items.length === 0) return 'Não há itens para mostrar.';
  if (!Number.isInteger(initialPage) || initialPage < 0 || initialPage >= items.length) {
    return `A galeria não tem o item ${initialPage + 1}: há ${items.length}.`;
  }
  return null;
}

/** The gallery's screen state: the items and the page on screen. */
export class PhotoViewState extends ChangeNotifier {
  /** Why the gallery cannot open; it shows this instead of the pages. */
  readonly problem: string | null;
  private page: number;

  constructor(
    readonly items: readonly PhotoViewItemEntity[],
    readonly initialPage: number,
    readonly kind: PhotoViewItemEnum,
  ) {
    super();
    this.problem = problemOf(items, initialPage);
    this.page = this.problem ? 0 : initialPage;
  }

  get currentPage(): number {
    return this.page;
  }

  get currentItem(): PhotoViewItemEntity | undefined {
    return this.items[this.page];
  }

  /** The pager settled on another page; a fractional page counts as the one it has left. */
  onPageChanged(page: number): void {
    const whole = Math.trunc(page);
    if (whole === this.page || whole < 0 || whole >= this.items.length) return;
    this.page = whole;
    this.notifyListeners();
  }
}
