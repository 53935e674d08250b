import {
  EventInvolvedEntity,
  EventInvolvedTypesEntity,
} from '@/app/domain/entities/agenda/EventInvolvedEntity';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import type { Navigator } from '@/core/platform';
import { EventCreateForm } from './EventCreateForm';
import type { EventFormCollaborators } from './eventFormParts';
import { emptyInvolved, isVisit, resetsInvolved, withoutInvolved } from './involvedRules';

/** The event form's people involved, its visit location and its room reservation. */
export abstract class EventFormPeopleAndPlace extends EventCreateForm {
  constructor(protected readonly parts: EventFormCollaborators) {
    super();
  }

  // ---------------------------------------------------------------- people involved

  /** The signed-in user as the first person of a fresh record. */
  protected setCurrentUserInvolved(): void {
    const user = this.parts.session.user;
    const record = this.involved.value ?? emptyInvolved();
    if (!user) return;
    const me = new EventInvolvedEntity({
      id: user.id,
      name: user.name,
      company: null,
      purchaseParticipationTypes: [],
      image: user.image || null,
      type: 'usuário interno',
      mainContact: false,
      role: null,
      cellphone: null,
      phone: null,
      email: null,
      code: null,
    });
    this.involved.value = record.copyWith([...record.commercial, me]);
  }

  /** A kind of another set starts the people over, with no client. */
  resetInvolved(nextKind: number): void {
    if (!resetsInvolved(this.eventTypeEnum.value?.value ?? null, nextKind)) return;
    this.client.value = null;
    this.involved.value = emptyInvolved();
    this.setCurrentUserInvolved();
  }

  removeClientInvolvedContacts(): void {
    const record = this.involved.value;
    if (record?.client.length)
      this.involved.value = new EventInvolvedTypesEntity({ ...record, client: [] });
  }

  removeInvolved(person: EventInvolvedEntity): void {
    const record = this.involved.value;
    if (record) this.involved.value = withoutInvolved(record, person);
  }

  /** A visit's people include its client's: they wait for the client. */
  showClients(): boolean {
    return isVisit(this.eventTypeEnum.value) && !this.client.value;
  }

  async addInvolvedContacts(navigator: Pick<Navigator, 'pushNamed'>): Promise<void> {
    if (this.showClients()) {
      SnackbarHelper.error('Selecione um cliente para ver os envolvidos!');
      return;
    }
    const chosen = await navigator.pushNamed(AppRoutes.agendaFormInvolved, {
      arguments: {
        involved: this.involved.value ?? emptyInvolved(),
        clientId: this.client.value?.id ?? 0,
      },
    });
    if (chosen) this.saveInvolveds(chosen);
  }

  saveInvolveds(record: EventInvolvedTypesEntity): void {
    this.involved.value = record;
  }

  // ---------------------------------------------------------------- visit location

  /** Up to three places for the typed text; none for an empty one, and none on a failure. */
  async getPredictions(text: string): Promise<string[]> {
    if (!text) return [];
    return this.parts.places.suggestions(text);
  }

  /** A chosen place becomes the event's location. */
  onPredictionSelected(text: string): void {
    this.parts.mapLocation.address.value = text;
  }

  /** So does a typed one: the place saved is the one on screen; a cleared field is none. */
  onLocationTyped(text: string): void {
    this.parts.mapLocation.address.value = text === '' ? null : text;
  }

  // ---------------------------------------------------------------- room reservation

  /**
   * Books a room: the reservation fixes the period and the place. Closing the list without one
   * leaves an earlier reservation, and the flag that sends it, as they were.
   */
  async reserveAmbience(navigator: Pick<Navigator, 'pushNamed'>): Promise<void> {
    const location = this.parts.mapLocation;
    const reserve = await navigator.pushNamed(AppRoutes.agendaFormAmbienceReserve, {
      arguments: { selected_date: this.startDate.value ?? new Date() },
    });
    location.fixedMarker.value = false;
    if (!reserve) return;
    this.reserve.value = reserve;
    location.address.value = reserve.address;
    this.ambienceReserve.value = 1;
    this.startDate.value = reserve.initialHour;
    this.finalDate.value = reserve.finalHour;
    SnackbarHelper.success('Horário reservado');
  }

  /** The field's removal: the period is free again, its times kept. */
  removeReserve(): void {
    this.reserve.value = null;
    this.ambienceReserve.value = 0;
  }
}
