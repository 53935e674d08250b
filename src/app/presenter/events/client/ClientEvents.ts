/*
 * Gathers the client and contact emitters in one shared object, so that the code that saves a
 * change and the screens that show it need not know each other. A caller takes the bus from
 * getInstance, then emits or subscribes on the field whose payload type fits the change. The
 * `emitters` getter repeats the fields as a list, so a new emitter takes two edits: the field, and
 * its entry at the same position in the getter.
 */
import type { ClientAddressEntity } from '@/app/domain/entities/client/ClientAddressEntity';
import type { ClientAttachmentEntity } from '@/app/domain/entities/client/ClientAttachmentEntity';
import type { ClientBankEntity } from '@/app/domain/entities/client/ClientBankEntity';
import type { ClientPartnerEntity } from '@/app/domain/entities/client/ClientPartnerEntity';
import type { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import type { InterestProductEntity } from '@/app/domain/entities/client/InterestProductEntity';
import type { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import type { ContactCertificationEntity } from '@/app/domain/entities/contact/ContactCertificationEntity';
import type { ContactDegreeEntity } from '@/app/domain/entities/contact/ContactDegreeEntity';
import type { ContactExperienceEntity } from '@/app/domain/entities/contact/ContactExperienceEntity';
import type { ContactRoleEntity } from '@/app/domain/entities/contact/ContactRoleEntity';
import {
  BaseEventWrapper,
  type OwnedEmitter,
} from '@/core/presenter/controllers/events/BaseEventWrapper';
import { EventEmitter } from '@/core/presenter/controllers/events/EventEmitter';

/** Client and contact changes, one bus for the whole process. Other names of its emitters: README.md. */
export class ClientEvents extends BaseEventWrapper {
  /**
   * Null until the first getInstance call and not reset by this class, so the bus outlives the
   * screens that subscribe to it. A screen therefore has to dispose its owner when it closes.
   */
  private static instance: ClientEvents | null = null;

  readonly profileEdited = new EventEmitter<ClientProfileEntity>();
  /**
   * Carries a string alone, while clientLogoProfileEdited carries the whole client profile; a
   * listener of one hears nothing from the other.
   */
  readonly profileLogoEdited = new EventEmitter<string>();
  readonly clientLogoProfileEdited = new EventEmitter<ClientProfileEntity>();
  readonly mediaEdited = new EventEmitter<ClientProfileEntity>();
  readonly contactMediaEdited = new EventEmitter<ClientContactProfileEntity>();
  readonly contactProfileEdited = new EventEmitter<ClientContactProfileEntity>();
  readonly personalProfileEdited = new EventEmitter<ClientContactProfileEntity>();
  readonly productClassesEdited = new EventEmitter<ClientProfileEntity>();
  readonly companyManagementEdited = new EventEmitter<ClientProfileEntity>();
  readonly priceRangesEdited = new EventEmitter<ClientProfileEntity>();
  readonly oportunitiesEdited = new EventEmitter<ClientProfileEntity>();
  /**
   * Carries just the role, unlike contactRoleEdited, whose payload is the contact's profile.
   */
  readonly roleChanged = new EventEmitter<ContactRoleEntity>();
  readonly contactRoleEdited = new EventEmitter<ClientContactProfileEntity>();
  readonly contactParticipationsEdited = new EventEmitter<ClientContactProfileEntity>();
  readonly contactAdded = new EventEmitter<ClientContactProfileEntity>();
  readonly clientSaved = new EventEmitter<ClientProfileEntity>();
  /**
   * Shares its payload type with addressAdded, so the emitter chosen is what tells an edit from an
   * addition.
   */
  readonly addressEdited = new EventEmitter<ClientAddressEntity>();
  readonly addressAdded = new EventEmitter<ClientAddressEntity>();
  /**
   * Carries a list rather than the one partner that changed. The readonly type matters because the
   * listeners may receive the same array, and one that sorted it in place would change it for the
   * others.
   */
  readonly partnerListChanged = new EventEmitter<readonly ClientPartnerEntity[]>();
  /** Always true: the logo was saved. */
  readonly logoSaved = new EventEmitter<true>();
  readonly bankListChanged = new EventEmitter<readonly ClientBankEntity[]>();
  readonly degreeAdded = new EventEmitter<ContactDegreeEntity>();
  readonly degreeEdited = new EventEmitter<ContactDegreeEntity>();
  readonly imageAdded = new EventEmitter<ClientAttachmentEntity>();
  /** A contact added while the client is being registered. */
  readonly stepContactAdded = new EventEmitter<ClientContactProfileEntity>();
  /** A contact edited while the client is being registered. */
  readonly stepContactEdited = new EventEmitter<ClientContactProfileEntity>();
  /**
   * Certifications and experiences have a single "saved" emitter each, where degrees have separate
   * ones for added and edited.
   */
  readonly certificationSaved = new EventEmitter<ContactCertificationEntity>();
  readonly experienceSaved = new EventEmitter<ContactExperienceEntity>();
  readonly interestProduct = new EventEmitter<InterestProductEntity>();

  /**
   * Private so that other code must go through getInstance. A second bus would have its own
   * emitters, and listeners on one would miss what is emitted on the other.
   */
  private constructor() {
    super();
  }

  /** The one bus, created on the first call; the clients module binds this same instance. */
  static getInstance(): ClientEvents {
    // `??=` constructs only while the field is null. Nothing is awaited between the check and the
    // assignment, so two callers cannot each create a bus.
    ClientEvents.instance ??= new ClientEvents();
    return ClientEvents.instance;
  }

  /**
   * Builds a new array on each read, holding the same emitter objects. The entries follow the
   * declaration order of the fields, which the bus tests compare by position and by count.
   */
  get emitters(): readonly OwnedEmitter[] {
    return [
      this.profileEdited,
      this.profileLogoEdited,
      this.clientLogoProfileEdited,
      this.mediaEdited,
      this.contactMediaEdited,
      this.contactProfileEdited,
      this.personalProfileEdited,
      this.productClassesEdited,
      this.companyManagementEdited,
      this.priceRangesEdited,
      this.oportunitiesEdited,
      this.roleChanged,
      this.contactRoleEdited,
      this.contactParticipationsEdited,
      this.contactAdded,
      this.clientSaved,
      this.addressEdited,
      this.addressAdded,
      this.partnerListChanged,
      this.logoSaved,
      this.bankListChanged,
      this.degreeAdded,
      this.degreeEdited,
      this.imageAdded,
      this.stepContactAdded,
      this.stepContactEdited,
      this.certificationSaved,
      this.experienceSaved,
      this.interestProduct,
    ];
  }
}
