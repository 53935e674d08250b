/*
 * Holds one client's profile and keeps it up to date. Two controllers share the work: one carries
 * the phase of the load, the other the profile itself, so an edit can change the data without
 * sending the tab back to its spinner. start() begins the first load and subscribes to the buses;
 * most events then go through patch(), which copies the held profile with the edited parts, while
 * logo events load it again. The getters derive from the held profile what the widgets should
 * show, and the open and launch methods hand taps on to use cases.
 */
import type { ClientAddressEntity } from '@/app/domain/entities/client/ClientAddressEntity';
import type { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import type { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { InvalidWebLinkError, type LaunchUrlUsecase } from '@/app/domain/usecases/LaunchUrlUsecase';
import type { GetClientOpenEmailUsecase } from '@/app/domain/usecases/client/launch/GetClientOpenEmailUsecase';
import type { GetClientOpenMapUsecase } from '@/app/domain/usecases/client/launch/GetClientOpenMapUsecase';
import type { GetClientOpenPhoneUsecase } from '@/app/domain/usecases/client/launch/GetClientOpenPhoneUsecase';
import type { GetClientProfileUsecase } from '@/app/domain/usecases/client/profile/GetClientProfileUsecase';
import type { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import type { SegmentEvents } from '@/app/presenter/events/segment/SegmentEvents';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { ChangeNotifier } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';

/**
 * Drives both linksOf() and showIcons, so a link added here is copied on edits and counted for the
 * icons. The const assertion keeps the literal names, which the return type of linksOf() is built
 * from.
 */
const LINKS = [
  'facebook',
  'instagram',
  'site',
  'linkedin',
  'tiktok',
  'youtube',
  'twitter',
] as const;

/** The seven links of `profile`, as `copyWith` sets them: exactly, none included. */
function linksOf(profile: ClientProfileEntity) {
  // Each value is a function returning the link, so a null link is still an explicit entry. With
  // facebook 'x' and site null the result holds facebook: () => 'x' and site: () => null. The cast
  // restores the key names, which Object.fromEntries widens to plain strings.
  return Object.fromEntries(LINKS.map((link) => [link, () => profile[link]])) as {
    [K in (typeof LINKS)[number]]: () => string | null;
  };
}

/** "Rua A, 10 - Centro, Campinas/SP"; a part not given is left empty. */
export function addressText(address: ClientAddressEntity): string {
  // Only the missing part is blanked; the separators stay. Street "Rua A", no number, district
  // "Centro", city "Campinas" and uf "SP" give "Rua A,  - Centro, Campinas/SP", with two spaces
  // before the hyphen.
  const part = (text: string | null) => text ?? '';
  return `${part(address.street)}, ${part(address.number)} - ${part(address.district)}, ${part(address.cityName)}/${part(address.uf)}`;
}

/**
 * load() uses the profile use case and the reporter, start() the two buses, and the remaining use
 * cases serve the taps.
 */
export interface ClientProfileCollaborators {
  readonly getClientProfile: GetClientProfileUsecase;
  readonly openPhoneUsecase: GetClientOpenPhoneUsecase;
  readonly openEmailUsecase: GetClientOpenEmailUsecase;
  readonly openMapUsecase: GetClientOpenMapUsecase;
  readonly launchUrlUsecase: LaunchUrlUsecase;
  readonly events: ClientEvents;
  readonly segmentEvents: SegmentEvents;
  readonly reporter: IErrorReporter;
}

/**
 * The client's profile behind the "Perfil" tab, shared with the client's history screens: loaded
 * once, kept current by the client and segment buses, and the tab's outward actions.
 */
export class ClientProfileState extends ChangeNotifier {
  /** The load: loading while a load runs, then success, or error with its failure. */
  readonly controller = this.own(new TriController<void>(undefined));
  /** The profile held; its own state is never used. */
  readonly clientProfileController = this.own(new TriController<ClientProfileEntity | null>(null));
  /** Of overlapping loads, only the newest one's reply is kept. */
  private loads = 0;

  /**
   * Only stores its arguments: nothing is loaded or heard until start() is called.
   */
  constructor(
    private readonly parts: ClientProfileCollaborators,
    readonly clientId: number,
  ) {
    super();
  }

  /**
   * Runs without a pause up to its end, as load() gives control back at its first await; the
   * listeners are therefore in place before the reply is handled. Calling it again would start
   * another load.
   */
  start(): void {
    void this.load();
    const { events, segmentEvents } = this.parts;
    // Each listener is registered with this state as its owner, which is the key the cleanup below
    // uses to remove them.
    events.profileEdited.addListener(this, (p) => this.onProfileEdited(p));
    events.mediaEdited.addListener(this, (p) => this.onMediaEdited(p));
    events.personalProfileEdited.addListener(this, (c) => this.onPersonalProfileEdited(c));
    events.productClassesEdited.addListener(this, (p) => this.onProductClassesEdited(p));
    events.companyManagementEdited.addListener(this, (p) => this.onCompanyManagementEdited(p));
    events.priceRangesEdited.addListener(this, (p) => this.onPriceRangesEdited(p));
    events.oportunitiesEdited.addListener(this, (p) => this.onOportunitiesEdited(p));
    segmentEvents.segmentBinded.addListener(this, (p) => this.onSegmentBinded(p));
    events.addressEdited.addListener(this, (a) => this.onAddressEdited(a));
    events.profileLogoEdited.addListener(this, () => this.onProfileLogoEdited());
    events.logoSaved.addListener(this, () => this.onProfileLogoEdited());
    // Ties the subscriptions to this state's own lifetime. A bus added above needs its
    // disposeOwner call here too, or it would keep calling a state that is gone.
    this.own(() => {
      events.disposeOwner(this);
      segmentEvents.disposeOwner(this);
    });
  }

  get profile(): ClientProfileEntity | null {
    return this.clientProfileController.value;
  }

  /** Loads the profile; a failure puts the tab into its error view, from which it retries. */
  async load(): Promise<void> {
    // Numbers this load. If load 1 is still waiting when load 2 starts, loads becomes 2; reply 1
    // then finds 1 !== 2 and returns without touching the profile or the phase, even if it arrives
    // last.
    const load = ++this.loads;
    this.controller.triggerLoading();
    try {
      const profile = await this.parts.getClientProfile.call({ clientId: this.clientId });
      // Checked after the await, since a newer load may have started or the state been disposed in
      // the meantime.
      if (load !== this.loads || this.isNotifierDisposed) return;
      // The profile is set before success is announced, because the success view reads it at once
      // and draws nothing while it is null. The reply replaces the whole held profile.
      this.clientProfileController.value = profile;
      this.controller.triggerSuccess();
    } catch (error) {
      // An outdated failure is dropped as well: it is not reported and cannot put an error over a
      // newer load. The held profile is left as it was on any failure.
      if (load !== this.loads || this.isNotifierDisposed) return;
      this.parts.reporter.report(error);
      this.controller.throwException(error);
    }
  }

  /**
   * Copies only the fields named here. Others, such as priceRanges, contactProfile, suframaCode
   * and integrationNote, are not taken from the edited profile.
   */
  onProfileEdited(edited: ClientProfileEntity): void {
    this.patch((held) =>
      held.copyWith({
        tradeName: edited.tradeName,
        legalName: edited.legalName,
        lastName: edited.lastName,
        cnpjCpf: edited.cnpjCpf,
        stateRegistration: edited.stateRegistration,
        telephone: edited.telephone,
        cellphone: edited.cellphone,
        email: edited.email,
        origin: edited.origin,
        logo: edited.logo,
        address: edited.address,
        status: edited.status,
        photos: edited.photos,
        companyManagement: edited.companyManagement,
        segments: edited.segments,
        mainCnae: edited.mainCnae,
        secondaryCnae: edited.secondaryCnae,
        oportunities: edited.oportunities,
        sellers: edited.sellers,
        classes: edited.classes,
        type: edited.type,
        serviceTeams: edited.serviceTeams,
        ...linksOf(edited),
        // A group or registry record is only renamed, and only when both sides have one.
        economicGroup:
          held.economicGroup && edited.economicGroup
            ? held.economicGroup.copyWith(edited.economicGroup)
            : held.economicGroup,
        treasuryInformation:
          held.treasuryInformation && edited.treasuryInformation
            ? held.treasuryInformation.copyWith(edited.treasuryInformation)
            : held.treasuryInformation,
      }),
    );
  }

  /**
   * Only the links are taken from the event's profile, so its other fields have no effect here.
   */
  onMediaEdited(edited: ClientProfileEntity): void {
    this.patch((held) => held.copyWith(linksOf(edited)));
  }

  onProductClassesEdited(edited: ClientProfileEntity): void {
    this.patch((held) => held.copyWith({ classes: edited.classes }));
  }

  onCompanyManagementEdited(edited: ClientProfileEntity): void {
    this.patch((held) => held.copyWith({ companyManagement: edited.companyManagement }));
  }

  onPriceRangesEdited(edited: ClientProfileEntity): void {
    this.patch((held) => held.copyWith({ priceRanges: edited.priceRanges }));
  }

  onOportunitiesEdited(edited: ClientProfileEntity): void {
    this.patch((held) => held.copyWith({ oportunities: edited.oportunities }));
  }

  /** Renames the held segments; a profile without segments stays without. */
  onSegmentBinded(edited: ClientProfileEntity): void {
    this.patch((held) =>
      held.segments && edited.segments
        ? held.copyWith({ segments: held.segments.copyWith(edited.segments) })
        : held,
    );
  }

  /**
   * The profile keeps its address as one line of text, so the address entity is flattened first.
   */
  onAddressEdited(address: ClientAddressEntity): void {
    this.patch((held) => held.copyWith({ address: addressText(address) }));
  }

  /** Only a natural person's first contact profile has these texts; nothing else is told. */
  onPersonalProfileEdited(contact: ClientContactProfileEntity): void {
    // The optional chaining covers no held profile, no contact list and an empty list alike. The
    // type must be exactly pessoaFisica: a null type, which the tab shows as a company, returns
    // here too.
    const held = this.profile;
    const first = held?.contactProfile?.[0];
    if (!held || held.type !== ClienteTiposEnum.pessoaFisica || !first) return;
    this.clientProfileController.value = held.copyWith({
      contactProfile: [
        first.copyWith({
          profilePerson: contact.profilePerson,
          mainMotivations: contact.mainMotivations,
          keyword: contact.keyword,
          influencers: contact.influencers,
          parents: contact.parents,
          comments: contact.comments,
        }),
      ],
    });
  }

  /** A new logo is only in the server's copy: the profile is read again. */
  onProfileLogoEdited(): void {
    void this.load();
  }

  openPhone(phone: string): Promise<void> {
    return this.parts.openPhoneUsecase.call({ phone });
  }

  openEmail(email: string): Promise<void> {
    return this.parts.openEmailUsecase.call({ email });
  }

  /**
   * The use case's parameter is called urlMap, but what the tab passes is the address text as
   * displayed.
   */
  openMap(address: string): Promise<void> {
    return this.parts.openMapUsecase.call({ urlMap: address });
  }

  /** A social or site link: a web address only, else "Link inválido.". */
  async launchUrl({ url }: { url: string }): Promise<void> {
    try {
      await this.parts.launchUrlUsecase.callWebLink(url);
    } catch (error) {
      // Only the invalid-link error becomes a message to the user; any other failure is passed on
      // to the caller.
      if (!(error instanceof InvalidWebLinkError)) throw error;
      SnackbarHelper.error(error.message);
    }
  }

  /**
   * Tests for null, not for emptiness: a profile whose only content is a first contact with
   * keyword '' still gives true. Only the first contact profile is looked at.
   */
  get showProfile(): boolean {
    const held = this.profile;
    if (!held) return false;
    const person = held.contactProfile?.[0];
    const personal =
      !!person &&
      [
        person.profilePerson,
        person.mainMotivations,
        person.keyword,
        person.influencers,
        person.parents,
        person.comments,
      ].some((text) => text !== null);
    return held.classes !== null || held.companyManagement !== null || personal;
  }

  /**
   * A purchase cycle counts by its formatted text alone, while price ranges and opportunities need
   * both the raw value and its formatted text to be non-null.
   */
  get showPurchaseProfile(): boolean {
    const held = this.profile;
    if (!held) return false;
    return (
      held.formattedPurchaseCycle !== null ||
      (held.priceRanges !== null && held.formattedPriceRanges !== null) ||
      (held.oportunities !== null && held.formattedOportunities !== null)
    );
  }

  /**
   * Tests the same seven fields that ProfileTreasuryInformationWidget lists as rows, so a field
   * added there belongs here too. One non-null field is enough.
   */
  get showTreasuryInformation(): boolean {
    const registry = this.profile?.treasuryInformation;
    if (!registry) return false;
    return [
      registry.companyType,
      registry.dateFoundation,
      registry.dateSituation,
      registry.legalProcess,
      registry.situationCompany,
      registry.socialCapital,
      registry.sizeCompany,
    ].some((text) => text !== null);
  }

  /**
   * Has to agree with mediasOf(), which builds the icons: an empty site does not count, whereas
   * another link counts unless it is null. Site '' with the rest null gives false; facebook ''
   * gives true.
   */
  get showIcons(): boolean {
    const held = this.profile;
    if (!held) return false;
    return LINKS.some((link) => (link === 'site' ? !!held.site : held[link] !== null));
  }

  /**
   * Falls back to the trade name only when the legal name is null; an empty legal name is returned
   * as it is.
   */
  get economicGroupName(): string | null {
    const group = this.profile?.economicGroup;
    return group ? (group.legalName ?? group.tradeName) : null;
  }

  /**
   * Null both when no profile is held and when the held one has no value, so a caller cannot tell
   * the two apart.
   */
  get stateRegistration(): string | null {
    return this.profile?.stateRegistration ?? null;
  }

  get suframaCode(): string | null {
    return this.profile?.suframaCode ?? null;
  }

  get integrationNote(): string | null {
    return this.profile?.integrationNote ?? null;
  }

  /** Patches the held profile; with none held yet it stays none, and the listeners still hear. */
  private patch(change: (held: ClientProfileEntity) => ClientProfileEntity): void {
    const held = this.profile;
    // Assigning on every path is what notifies the listeners. With null held, the && yields null
    // and change is not run, so a callback can rely on a real profile.
    this.clientProfileController.value = held && change(held);
  }
}
