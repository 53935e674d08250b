import type { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import type { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { AppRoutes, type ClientViewArguments } from '@/app/domain/enums/shared/AppRoutes';
import type { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { ChangeNotifier, ValueNotifier, type NavigatorApi } from '@/core/platform';

export type ClientViewNavigator = Pick<NavigatorApi, 'pushNamed' | 'popAndPushNamed'>;

/**
 * The client screen's state, shared by its tabs and by the screens opened from it: who the
 * client is, its tabs, and the title, which follows the client's profile edits.
 */
export class ClientViewState extends ChangeNotifier {
  readonly clientId: number;
  /** As the opener gave it; the title shows it until an edit. */
  readonly clientName: string;
  readonly isCompany: boolean;
  readonly clientTypeEnum: ClienteTiposEnum;
  readonly tabs: readonly string[];
  /** The title: the opener's name, then the trade name of each saved edit. */
  readonly clientNameListenable: ValueNotifier<string>;

  constructor(
    private readonly events: ClientEvents,
    args: Pick<ClientViewArguments, 'clientId' | 'clientName' | 'isCompany' | 'clientTypeEnum'>,
  ) {
    super();
    this.clientId = args.clientId;
    this.clientName = args.clientName;
    this.isCompany = args.isCompany;
    this.clientTypeEnum = args.clientTypeEnum;
    this.clientNameListenable = this.own(new ValueNotifier(args.clientName));
    this.tabs = args.isCompany
      ? ['Perfil', 'Interações', 'Contatos', 'Informações', 'Anexos']
      : ['Perfil', 'Interações', 'Familiares', 'Informações'];
  }

  start(): void {
    this.events.profileEdited.addListener(this, (profile) => this.onProfileEdited(profile));
    this.own(() => this.events.disposeOwner(this));
  }

  /** An edit saved without a trade name keeps the title it had. */
  onProfileEdited(profile: ClientProfileEntity): void {
    if (profile.tradeName) this.clientNameListenable.value = profile.tradeName;
  }

  /** The wizard opens above the sheet: back from it shows the sheet again. */
  editProfile(navigator: ClientViewNavigator): void {
    void navigator.pushNamed(AppRoutes.clientsAddProfile, {
      arguments: { clientTypeEnum: this.clientTypeEnum, clientId: this.clientId },
    });
  }

  /** The add-contact screen takes the sheet's place: back from it shows the client screen. */
  addContact(navigator: ClientViewNavigator): void {
    void navigator.popAndPushNamed(AppRoutes.clientsAddContact, {
      arguments: { clientId: this.clientId, clientTypeEnum: this.clientTypeEnum },
    });
  }
}
