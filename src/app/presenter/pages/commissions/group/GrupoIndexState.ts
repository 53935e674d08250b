import { TabController } from '@/components/presenter/tabs/TabController';
import { ChangeNotifier, ValueNotifier } from '@/core/platform';

/** The group screen's two tabs, "Informações" first. */
export class GrupoIndexState extends ChangeNotifier {
  readonly tabController = this.own(new TabController(2));
  /** The chosen tab's index, following the tab bar. */
  readonly tabIndex = this.own(new ValueNotifier(0));

  start(): void {
    this.initTabController();
  }

  private initTabController(): void {
    const tabs = this.tabController;
    this.own(tabs.addListener(() => this.tabIndex.set(tabs.index)));
  }
}
