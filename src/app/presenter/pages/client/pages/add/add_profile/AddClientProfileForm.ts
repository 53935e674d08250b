import { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import type { AddClientProfileUsecase } from '@/app/domain/usecases/client/profile/AddClientProfileUsecase';
import type { EditClientLogoUsecase } from '@/app/domain/usecases/client/profile/EditClientLogoUsecase';
import type { EditClientProfileUsecase } from '@/app/domain/usecases/client/profile/EditClientProfileUsecase';
import type { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import type { CustomFieldAnswers } from '@/components/domain/entities/custom_fields/CustomFieldAnswers';
import { CustomFieldsSectionController } from '@/components/presenter/custom_fields/CustomFieldsSectionController';
import { ChangeNotifier, ValueNotifier } from '@/core/platform';
import { creationRecord, editArguments } from './saveRecords';

export interface AddClientProfileFormParts {
  readonly addClientProfile: AddClientProfileUsecase;
  readonly editClientProfile: EditClientProfileUsecase;
  readonly editClientLogo: EditClientLogoUsecase;
  readonly events: ClientEvents;
}

/**
 * The client the wizard registers or edits, shared by its steps and pick pages while the client
 * screens' module lives. Every step writes into the one profile; nothing is sent until a save.
 */
export class AddClientProfileForm extends ChangeNotifier {
  readonly clientProfileNotifier = this.own(new ValueNotifier(new ClientProfileEntity()));
  /** The cropped logo itself, never a path: it is uploaded as it is. */
  readonly logoNotifier = this.own(new ValueNotifier<File | null>(null));
  readonly customFieldsController = this.own(new CustomFieldsSectionController());
  readonly contactCustomFieldsController = this.own(new CustomFieldsSectionController());
  customFieldsMap: CustomFieldAnswers = [];

  constructor(private readonly parts: AddClientProfileFormParts) {
    super();
  }

  get profile(): ClientProfileEntity {
    return this.clientProfileNotifier.value;
  }

  /** Replaces the profile by `change` of the current one. */
  update(change: (profile: ClientProfileEntity) => ClientProfileEntity): void {
    this.clientProfileNotifier.set(change(this.profile));
  }

  /** Registers the client; answers with the stored record, which holds the new id. */
  async saveForm(customFields: CustomFieldAnswers): Promise<ClientProfileEntity> {
    const created = await this.parts.addClientProfile.call({
      clientProfile: creationRecord(this.profile),
      customFields,
    });
    this.parts.events.clientSaved.emit(created);
    return created;
  }

  /** Saves the edit, then the logo cropped for it; the edited profile is announced last. */
  async editForm(clientId: number, customFields: CustomFieldAnswers): Promise<void> {
    const profile = this.profile;
    await this.parts.editClientProfile.call(editArguments(profile, clientId, customFields));
    const logo = this.logoNotifier.value;
    if (logo) await this.saveLogoForm(logo, clientId);
    this.parts.events.profileEdited.emit(profile);
  }

  async saveLogoForm(logo: File, clientId: number): Promise<void> {
    await this.parts.editClientLogo.call({ clientId, logo });
    this.parts.events.logoSaved.emit(true);
  }
}
