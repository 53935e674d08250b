import { ChangeNotifier } from '@/core/platform';

let created = 0;

/** The selected tab of a screen, shared by its tab bar and the content it switches. */
export class TabController extends ChangeNotifier {
  private selected: number;
  /** Links each tab to its page for assistive technology; unique per controller. */
  private readonly idPrefix = `tabs-${++created}`;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    if (!Number.isInteger(length) || length < 1) {
      throw new Error('Uma barra de abas precisa de ao menos uma aba.');
    }
    this.selected = this.checked(initialIndex);
  }

  get index(): number {
    return this.selected;
  }

  tabId(index: number): string {
    return `${this.idPrefix}-tab-${index}`;
  }

  panelId(index: number): string {
    return `${this.idPrefix}-panel-${index}`;
  }

  animateTo(index: number): void {
    const next = this.checked(index);
    if (next === this.selected) return;
    this.selected = next;
    this.notifyListeners();
  }

  private checked(index: number): number {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) {
      throw new Error(`A aba ${index} não existe: há ${this.length} abas.`);
    }
    return index;
  }
}
