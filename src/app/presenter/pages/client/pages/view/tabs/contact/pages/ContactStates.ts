/*
 * Holds the state behind a single contact's screen. One class loads the profile, folds edit events
 * into it and opens phone, mail and web links; the other derives the screen's title from that same
 * profile. Edits replace the held profile with a changed copy, so whoever listens to its
 * controller, the title included, follows along. Both classes need their start call before they
 * react to anything.
 */
import type { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { InvalidWebLinkError, type LaunchUrlUsecase } from '@/app/domain/usecases/LaunchUrlUsecase';
import type { GetClientContactTabProfileUsecase } from '@/app/domain/usecases/client/contact/GetClientContactTabProfileUsecase';
import type { GetClientOpenEmailUsecase } from '@/app/domain/usecases/client/launch/GetClientOpenEmailUsecase';
import type { GetClientOpenPhoneUsecase } from '@/app/domain/usecases/client/launch/GetClientOpenPhoneUsecase';
import type { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { withLinksOf } from '@/app/presenter/pages/client/pages/add/add_contact/tabs/profile/socialLinks';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { ChangeNotifier, ValueNotifier, type NavigatorApi } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';

export interface ProfileContactParts {
  readonly events: ClientEvents;
  readonly getProfile: GetClientContactTabProfileUsecase;
  readonly openEmailUsecase: GetClientOpenEmailUsecase;
  readonly openPhoneUsecase: GetClientOpenPhoneUsecase;
  readonly launchUrlUsecase: LaunchUrlUsecase;
  readonly reporter: IErrorReporter;
}

/**
 * The fields of the personal section. The list serves twice, to copy an edit and to decide whether
 * there is anything to show, so a field added here takes part in both.
 */
const PERSONAL = [
  'profilePerson',
  'mainMotivations',
  'keyword',
  'influencers',
  'parents',
  'comments',
] as const;

/** The contact screen's "Perfil" tab: the contact's profile, kept in step with its edits. */
export class ProfileContactState extends ChangeNotifier {
  /**
   * Starts as null, which means not loaded yet: edits are ignored and the title keeps its first
   * text until a profile arrives.
   */
  readonly profile = this.own(new TriController<ClientContactProfileEntity | null>(null));

  constructor(
    private readonly parts: ProfileContactParts,
    readonly clientId: number,
    readonly contactId: number,
  ) {
    super();
  }

  start(): void {
    // Not awaited, so the listeners below are in place while the request is still running. The
    // load handles its own failures, which leaves no rejection behind.
    void this.load();
    const { events } = this.parts;
    events.personalProfileEdited.addListener(this, (c) => this.onPersonalProfileEdited(c));
    events.contactProfileEdited.addListener(this, (c) => this.onContactProfileEdited(c));
    events.contactParticipationsEdited.addListener(this, (c) =>
      this.onContactParticipationsEdited(c),
    );
    events.contactMediaEdited.addListener(this, (c) => this.onMediaEdited(c));
    // Releases every listener registered above in one go when this state is disposed.
    this.own(() => events.disposeOwner(this));
  }

  /** A failure shows the tab's error view, from which it loads again. */
  async load(): Promise<void> {
    this.profile.triggerLoading();
    try {
      const profile = await this.parts.getProfile.call({ contactId: this.contactId });
      // The screen may have been closed during the request, so a late result is dropped instead of
      // being written to a disposed controller.
      if (this.isNotifierDisposed) return;
      // The value is set before success is signalled, so the success view finds the new profile
      // and not the previous one.
      this.profile.value = profile;
      this.profile.triggerSuccess();
    } catch (error) {
      // A failure that arrives after disposal is neither reported nor shown.
      if (this.isNotifierDisposed) return;
      this.parts.reporter.report(error);
      this.profile.throwException(error);
    }
  }

  onContactProfileEdited(edited: ClientContactProfileEntity): void {
    this.patch((held) =>
      held.copyWith({
        firstName: edited.firstName,
        lastName: edited.lastName,
        email: edited.email,
        telephone: edited.telephone,
        cellphone: edited.cellphone,
        birthDate: edited.birthDate,
        gender: edited.gender,
        image: edited.image,
      }),
    );
  }

  onPersonalProfileEdited(edited: ClientContactProfileEntity): void {
    // Builds an object with the six personal fields taken from the edit and spreads it into the
    // copy. The edit's image goes along, since this event carries one too.
    this.patch((held) =>
      held.copyWith({
        ...Object.fromEntries(PERSONAL.map((field) => [field, edited[field]])),
        image: edited.image,
      }),
    );
  }

  onContactParticipationsEdited(edited: ClientContactProfileEntity): void {
    this.patch((held) => held.copyWith({ participations: edited.participations }));
  }

  /** The links as the event carries them: an absent one is cleared. */
  onMediaEdited(edited: ClientContactProfileEntity): void {
    this.patch((held) => withLinksOf(held, edited));
  }

  get showInfo(): boolean {
    const held = this.profile.value;
    // False while no profile is held. One field that is not null is enough, and an empty string
    // counts as filled.
    return !!held && PERSONAL.some((field) => held[field] !== null);
  }

  openPhone(phone: string): Promise<void> {
    return this.parts.openPhoneUsecase.call({ phone });
  }

  openEmail(email: string): Promise<void> {
    return this.parts.openEmailUsecase.call({ email });
  }

  /** A social link: a web address only, else "Link inválido.". */
  async launchUrl({ url }: { url: string }): Promise<void> {
    try {
      await this.parts.launchUrlUsecase.callWebLink(url);
    } catch (error) {
      // Only an invalid link becomes a snackbar message; any other error goes on to the caller.
      if (!(error instanceof InvalidWebLinkError)) throw error;
      SnackbarHelper.error(error.message);
    }
  }

  /** "Editar perfil" takes the sheet's place. */
  editProfile(navigator: Pick<NavigatorApi, 'popAndPushNamed'>): void {
    // Closes the options sheet and opens the edit screen in one step, so going back from the
    // editor does not land on the sheet.
    void navigator.popAndPushNamed(AppRoutes.clientsEditContactProfile, {
      arguments: { clientId: this.clientId, contactId: this.contactId },
    });
  }

  /** An event before the profile has loaded changes nothing. */
  private patch(change: (held: ClientContactProfileEntity) => ClientContactProfileEntity): void {
    const held = this.profile.value;
    // Assigning a new object to the controller's value is what makes the edit visible; the held
    // profile is not changed in place.
    if (held) this.profile.value = change(held);
  }
}

/** The contact screen: its title is the route's name, then the profile's names. */
export class ContactTabsViewState extends ChangeNotifier {
  readonly title: ValueNotifier<string>;

  constructor(
    private readonly profileState: ProfileContactState,
    name: string,
  ) {
    super();
    // The name from the route gives the app bar a title while the profile is still loading.
    this.title = this.own(new ValueNotifier(name));
  }

  start(): void {
    const { profile } = this.profileState;
    // The subscription is owned, so it ends with this state even though the profile controller
    // belongs to another one.
    this.own(
      profile.addListener(() => {
        const held = profile.value;
        // A null profile leaves the title alone, so the route's name survives loading and failure.
        // Missing name parts become empty text instead of the word "null".
        if (held) this.title.value = `${held.firstName ?? ''} ${held.lastName ?? ''}`;
      }),
    );
  }
}
