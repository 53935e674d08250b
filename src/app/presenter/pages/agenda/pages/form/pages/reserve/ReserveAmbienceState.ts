import type { AmbienceEntity } from '@/app/domain/entities/agenda/AmbienceEntity';
import type { GetAmbiencesUsecase } from '@/app/domain/usecases/agenda/form/GetAmbiencesUsecase';
import { ChangeNotifier, type Startable } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';
import type { MapLocationState } from '../../MapLocationState';

/** The day being booked, kept for the whole visit to the form. */
export class ReserveAmbienceStore extends ChangeNotifier {
  reserveDate = new Date();
}

/** The ambience list of one opening of "Reservar um Ambiente". */
export class ReserveAmbienceState extends ChangeNotifier implements Startable {
  readonly ambiences = this.own(new TriController<AmbienceEntity[]>([]));

  constructor(
    private readonly selectedDate: Date,
    private readonly getAmbiences: GetAmbiencesUsecase,
    private readonly store: ReserveAmbienceStore,
    readonly location: MapLocationState,
  ) {
    super();
  }

  start(): void {
    // A map opened from a card only shows where the room is.
    this.location.fixedMarker.value = true;
    this.store.reserveDate = this.selectedDate;
    void this.load();
  }

  /** Also the failure's "Tentar novamente". */
  async load(): Promise<void> {
    this.ambiences.triggerLoading();
    try {
      const list = await this.getAmbiences.call();
      if (this.disposed) return;
      this.ambiences.value = list;
      this.ambiences.triggerSuccess();
    } catch (failure) {
      if (!this.disposed) this.ambiences.throwException(failure);
    }
  }

  /** Opens or closes one card's information panel; the other cards stay as they are. */
  showInfo(ambience: AmbienceEntity): void {
    const list = [...this.ambiences.value];
    const at = list.findIndex((each) => each.id === ambience.id);
    if (at < 0) return;
    list[at] = list[at].copyWith({ infoVisible: !list[at].infoVisible });
    this.ambiences.value = list;
  }

  /** Shows a room's address on the map, its pin fixed. */
  showOnMap(ambience: AmbienceEntity): void {
    this.location.fixedAddress.value = ambience.address;
  }

  private get disposed(): boolean {
    return this.isNotifierDisposed;
  }
}
