import { ClientPartnerEntity } from '@/app/domain/entities/client/ClientPartnerEntity';
import type { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import type { AddClientPartnerUsecase } from '@/app/domain/usecases/client/information/AddClientPartnerUsecase';
import type { EditClientPartnersUsecase } from '@/app/domain/usecases/client/information/EditClientPartnersUsecase';
import type { RemoveClientPartnersUsecase } from '@/app/domain/usecases/client/information/RemoveClientPartnersUsecase';
import type { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { ServiceRequestError, shownMessage } from '@/core/external/errors/ServiceRequestError';
import { ChangeNotifier, ValueNotifier } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { ADDED, checkedId } from '../ClientInformationState';
import type { PartnerAnswers } from './partnerRules';
import { BRIEF_FAILURE_MESSAGE } from '@/app/presenter/shared/failureTexts';

export const REMOVED = 'Removido com sucesso';
export const EDITED = 'Editado com sucesso!';

export interface PartnersInformationParts {
  readonly addPartner: AddClientPartnerUsecase;
  readonly editPartner: EditClientPartnersUsecase;
  readonly removePartner: RemoveClientPartnersUsecase;
  readonly events: ClientEvents;
  readonly reporter: IErrorReporter;
}

/**
 * The partner screen: adds, edits and removes a company's partners, each change written at once
 * and the new list published, so the information tab follows.
 */
export class PartnersInformationState extends ChangeNotifier {
  readonly partnersList: ValueNotifier<readonly ClientPartnerEntity[]>;
  /** The partner being worked on; loading while it is removed. */
  readonly partner = this.own(new TriController(new ClientPartnerEntity()));

  constructor(
    private readonly parts: PartnersInformationParts,
    readonly clientProfile: ClientProfileEntity,
    partners: readonly ClientPartnerEntity[],
  ) {
    super();
    this.partnersList = this.own(new ValueNotifier(partners));
  }

  start(): void {
    this.partner.triggerSuccess();
    const { events } = this.parts;
    events.partnerListChanged.addListener(this, (list) => {
      this.partnersList.value = list;
    });
    this.own(() => events.disposeOwner(this));
  }

  /** The client of every request: the screen's profile, never a partner's record. */
  private get clientId(): number {
    return checkedId(this.clientProfile.id);
  }

  async add(answers: PartnerAnswers): Promise<void> {
    try {
      const added = await this.parts.addPartner.call({ ...answers, cliente_id: this.clientId });
      this.partner.value = added;
      this.publish([...this.partnersList.value, added]);
      SnackbarHelper.success(ADDED);
    } catch (error) {
      this.parts.reporter.report(error);
      SnackbarHelper.error(shownMessage(error, BRIEF_FAILURE_MESSAGE));
    }
  }

  /** A failed removal keeps the list on screen; the partner held goes back to none either way. */
  async remove(removed: ClientPartnerEntity): Promise<void> {
    this.partner.value = removed;
    this.partner.triggerLoading();
    try {
      await this.parts.removePartner.call({
        clientId: this.clientId,
        partnerId: checkedId(removed.id),
      });
      this.publish(this.partnersList.value.filter((each) => !each.equals(removed)));
      SnackbarHelper.success(REMOVED);
    } catch (error) {
      this.parts.reporter.report(error);
      // A refusal says why ("Sócio com contrato ativo…"); anything else has no reason to give.
      const refused = error instanceof ServiceRequestError && error.status === 422;
      SnackbarHelper.error(
        refused ? shownMessage(error, BRIEF_FAILURE_MESSAGE) : BRIEF_FAILURE_MESSAGE,
      );
    } finally {
      this.partner.triggerSuccess();
      this.partner.value = new ClientPartnerEntity();
    }
  }

  /** Answers whether the edit was saved; a failed one keeps the list and the options open. */
  async edit(edited: ClientPartnerEntity, answers: PartnerAnswers): Promise<boolean> {
    try {
      const partnerId = checkedId(edited.id);
      const saved = await this.parts.editPartner.call({
        ...answers,
        id: partnerId,
        cliente_id: this.clientId,
      });
      this.publish(this.partnersList.value.map((each) => (each.id === partnerId ? saved : each)));
      SnackbarHelper.success(EDITED);
      return true;
    } catch (error) {
      this.parts.reporter.report(error);
      SnackbarHelper.error(BRIEF_FAILURE_MESSAGE);
      return false;
    }
  }

  /** The list shown here and, through the bus, in the information tab. */
  private publish(list: readonly ClientPartnerEntity[]): void {
    this.partnersList.value = list;
    this.parts.events.partnerListChanged.emit(list);
  }
}
