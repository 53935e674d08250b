import type { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import type { EditContactPersonalProfileArgs } from '@/app/domain/repositories/client/IClientContactRepository';
import type { EditClientContactPersonalProfileUsecase } from '@/app/domain/usecases/client/contact/EditClientContactPersonalProfileUsecase';
import type { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { ChangeNotifier } from '@/core/platform';

export type PersonalText = Exclude<keyof EditContactPersonalProfileArgs, 'contactId'>;

type PersonalTexts = Readonly<Record<PersonalText, string | null>>;

const NO_TEXTS: PersonalTexts = {
  personalProfile: null,
  mainMotivations: null,
  keyWords: null,
  influencers: null,
  parents: null,
  comments: null,
};

/**
 * The six personal texts of a contact, kept by the module across openings and refilled at each
 * load. A text the contact never had and nobody typed stays none and is left out of the request;
 * a cleared one goes as "".
 */
export class ContactEditPersonalProfileForm extends ChangeNotifier {
  texts = NO_TEXTS;

  constructor(
    private readonly editPersonalProfile: EditClientContactPersonalProfileUsecase,
    private readonly events: ClientEvents,
  ) {
    super();
  }

  setFields(profile: ClientContactProfileEntity): void {
    this.texts = {
      personalProfile: profile.profilePerson,
      mainMotivations: profile.mainMotivations,
      keyWords: profile.keyword,
      influencers: profile.influencers,
      parents: profile.parents,
      comments: profile.comments,
    };
  }

  set(field: PersonalText, text: string): void {
    this.texts = { ...this.texts, [field]: text };
  }

  /** The stored contact, announced once the service has it. */
  async saveForm(contactId: number): Promise<ClientContactProfileEntity> {
    const saved = await this.editPersonalProfile.call({ contactId, ...this.texts });
    this.events.personalProfileEdited.emit(saved);
    return saved;
  }
}
