/*
 * Keeps what the information step edits and writes it into the wizard's profile through the form.
 * start must run first: it subscribes to the client and segment events, copies the profile's
 * purchase data into the purchase notifiers and builds the social entries. From then on, purchase
 * choices go to a notifier for the screen and to the profile for saving. Social links take the
 * same double path, while interests remain in this state's own notifier.
 */
import type { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import { ClientSegmentEntity } from '@/app/domain/entities/client/ClientSegmentEntity';
import { ClientSocialMediaEntity } from '@/app/domain/entities/client/ClientSocialMediaEntity';
import { ClientContactInterestEntity } from '@/app/domain/entities/contact/ClientContactInterestEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import type { ClientManagementEnum } from '@/app/domain/enums/client/ClientManagementEnum';
import type { ClientOportunityEnum } from '@/app/domain/enums/client/ClientOportunityEnum';
import type { ClientPriceRangeEnum } from '@/app/domain/enums/client/ClientPriceRangeEnum';
import { InterestsMediaEnum } from '@/app/domain/enums/shared/InterestsMediaEnum';
import { SocialMediaEnum } from '@/app/domain/enums/shared/SocialMediaEnum';
import { LaunchUrlUsecase } from '@/app/domain/usecases/LaunchUrlUsecase';
import type { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import type { SegmentEvents } from '@/app/presenter/events/segment/SegmentEvents';
import type { EditPurchaseProfileForm } from '@/app/presenter/widgets/client/EditPurchaseProfileForm';
import { ChangeNotifier, ValueNotifier, type Startable } from '@/core/platform';
import type { AddClientProfileForm } from '../../AddClientProfileForm';
import { withFields } from '../../saveRecords';

export interface ClientInfoStepParts {
  readonly form: AddClientProfileForm;
  readonly events: ClientEvents;
  readonly purchase: EditPurchaseProfileForm;
  readonly segmentEvents: SegmentEvents;
}

/** The profile's field of each network. */
const LINK_FIELD = new Map<
  SocialMediaEnum,
  'facebook' | 'instagram' | 'tiktok' | 'youtube' | 'twitter' | 'linkedin' | 'site'
>([
  [SocialMediaEnum.facebook, 'facebook'],
  [SocialMediaEnum.instagram, 'instagram'],
  [SocialMediaEnum.tiktok, 'tiktok'],
  [SocialMediaEnum.youtube, 'youtube'],
  [SocialMediaEnum.twitter, 'twitter'],
  [SocialMediaEnum.linkedin, 'linkedin'],
  [SocialMediaEnum.site, 'site'],
]);

export type PersonTextField =
  'keyword' | 'personalProfile' | 'hobby' | 'relatives' | 'mainMotivations';

/**
 * With A and B listed, toggling B gives A, and toggling C gives A, B, C. The comparison is by
 * identity, which suits enum members; the result is a new array either way.
 */
const toggled = <T>(list: readonly T[], item: T): T[] =>
  list.includes(item) ? list.filter((each) => each !== item) : [...list, item];

/**
 * The wizard's information step: segments, purchase profile and, for a person, interests, notes
 * and social networks. Every change goes straight into the wizard's profile.
 */
export class ClientInfoStepState extends ChangeNotifier implements Startable {
  /** The step's own: the profile has no field for them and the wizard does not send them. */
  readonly interests = this.own(new ValueNotifier<readonly ClientContactInterestEntity[]>([]));
  readonly socialMedias = this.own(new ValueNotifier<readonly ClientSocialMediaEntity[]>([]));

  constructor(private readonly parts: ClientInfoStepParts) {
    super();
  }

  get clientProfile(): ClientProfileEntity {
    return this.parts.form.profile;
  }

  /**
   * A type not chosen yet counts as a company, since the test excludes pessoaFisica alone.
   */
  get isCompany(): boolean {
    return this.clientProfile.type !== ClienteTiposEnum.pessoaFisica;
  }

  get purchase(): EditPurchaseProfileForm {
    return this.parts.purchase;
  }

  start(): void {
    const { events, segmentEvents, form, purchase } = this.parts;
    // The saved client replaces the wizard's whole profile, so later changes build on what the
    // save announced.
    events.clientSaved.addListener(this, (created) => form.clientProfileNotifier.set(created));
    segmentEvents.segmentBinded.addListener(this, (profile) => this.onSegmentBinded(profile));
    // Both buses hold listeners under this owner, so both have to be released with this state.
    this.own(() => {
      events.disposeOwner(this);
      segmentEvents.disposeOwner(this);
    });
    // Fields that are null leave the purchase notifiers as they are. An empty list is truthy and
    // is still copied, which clears any earlier choice.
    const { classes, priceRanges, oportunities, companyManagement, segments } = this.clientProfile;
    if (classes) purchase.classes.set(classes);
    if (priceRanges) purchase.priceRanges.set(priceRanges);
    if (oportunities) purchase.oportunities.set(oportunities);
    if (companyManagement) purchase.companyManagement.set(companyManagement);
    // The segmentation screen fills the record the profile always holds.
    if (!segments) this.update({ segments: new ClientSegmentEntity() });
    this.initSocialMedias();
  }

  private update(changes: Parameters<typeof withFields>[1]): void {
    this.parts.form.update((profile) => withFields(profile, changes));
  }

  get stringfySegmentsList(): string[] {
    const segments = this.clientProfile.segments;
    // The order runs from main to sub segment, and the filter drops null and empty names: a
    // profile with just a main segment gives one text.
    const names = [segments?.mainSegment, segments?.middleSegment, segments?.subSegment];
    return names.filter((name): name is string => !!name);
  }

  get stringfyPriceRangeList(): string[] {
    return this.purchase.priceRanges.value.map((range) => range.label);
  }

  get stringfyOportunitiesList(): string[] {
    return this.purchase.oportunities.value.map((oportunity) => oportunity.label);
  }

  setText(field: PersonTextField, text: string): void {
    this.update({ [field]: text });
  }

  listRangePrinces(range: ClientPriceRangeEnum): void {
    // The new list is computed once and given to both the notifier and the profile, which keeps
    // them equal.
    const priceRanges = toggled(this.purchase.priceRanges.value, range);
    this.purchase.priceRanges.set(priceRanges);
    this.update({ priceRanges });
  }

  listOportunities(oportunity: ClientOportunityEnum): void {
    const oportunities = toggled(this.purchase.oportunities.value, oportunity);
    this.purchase.oportunities.set(oportunities);
    this.update({ oportunities });
  }

  managementSelect(management: ClientManagementEnum): void {
    this.purchase.companyManagement.set(management);
    this.update({ companyManagement: management });
  }

  /** An edit takes the given entry's place; its interest stays unless another was picked. */
  saveInterest(
    picked: string | null,
    observation: string,
    editing?: ClientContactInterestEntity,
  ): void {
    // A fresh pick wins over the edited entry's name; with neither there is nothing to store.
    const name = picked ?? editing?.name ?? null;
    if (name === null) return;
    // The id and name both come from the enum member, so they belong together even when an edit
    // changes the interest.
    const interest = InterestsMediaEnum.fromIndex(name);
    const entry = new ClientContactInterestEntity({
      id: interest.id,
      name: interest.value,
      description: observation || null,
    });
    const list = this.interests.value;
    // An index of -1 stands for an addition, or for an edited entry no longer in the list; both
    // are appended.
    const index = editing ? list.findIndex((each) => each.equals(editing)) : -1;
    this.interests.set(
      index < 0 ? [...list, entry] : list.map((each, i) => (i === index ? entry : each)),
    );
  }

  removeInterest(interest: ClientContactInterestEntity): void {
    const list = this.interests.value;
    // Removes by position, so of two equal entries just the first goes.
    const index = list.findIndex((each) => each.equals(interest));
    if (index >= 0) this.interests.set(list.filter((_, i) => i !== index));
  }

  initSocialMedias(): void {
    // Entries already built are kept, so a repeated call does not overwrite them from the profile.
    if (this.socialMedias.value.length > 0) return;
    const profile = this.clientProfile;
    this.socialMedias.set(
      SocialMediaEnum.values.map(
        (network) =>
          new ClientSocialMediaEntity({
            network,
            icon: network.icon,
            link: profile[LINK_FIELD.get(network) ?? 'site'],
          }),
      ),
    );
  }

  /** One entry per network: the link given replaces the network's, as a web address. */
  saveSocialMedia(network: SocialMediaEnum, link: string): void {
    // Converted before anything is set: if webLinkOf throws, neither the list nor the profile has
    // changed.
    const address = LaunchUrlUsecase.webLinkOf(link);
    this.socialMedias.set(
      this.socialMedias.value.map((each) =>
        each.network === network ? each.copyWith({ link: address }) : each,
      ),
    );
    this.addSocialMedia();
  }

  /** Every network's link into the profile at once. */
  addSocialMedia(): void {
    // Each value is a function returning the link, so a removed network still has an entry here,
    // one that yields null.
    const links = Object.fromEntries(
      this.socialMedias.value.map((each) => [LINK_FIELD.get(each.network), () => each.link]),
    );
    this.parts.form.update((profile) => profile.copyWith(links));
  }

  removeSocialMedia(socialMedia: ClientSocialMediaEntity): void {
    // The link is emptied and the entry stays. saveSocialMedia maps over existing entries, so a
    // network dropped from the list could not receive a link again.
    this.socialMedias.set(
      this.socialMedias.value.map((each) =>
        each.network === socialMedia.network
          ? new ClientSocialMediaEntity({ network: each.network, icon: each.icon, link: null })
          : each,
      ),
    );
    this.addSocialMedia();
  }

  onSegmentBinded(profile: ClientProfileEntity): void {
    const segments = profile.segments;
    // Takes the segments alone from the announced profile. If it has none, a record of nulls is
    // stored, so the profile still holds one.
    this.update({
      segments: new ClientSegmentEntity({
        id: segments?.id ?? null,
        mainSegment: segments?.mainSegment ?? null,
        middleSegment: segments?.middleSegment ?? null,
        subSegment: segments?.subSegment ?? null,
      }),
    });
  }
}
