import { TabEntity } from '@/components/domain/entities/tabs/TabEntity';

/** The five kind tabs of the event form. */
export class TabsEventFormUsecase {
  call(): TabEntity[] {
    return [
      new TabEntity(6, 'Lembrete'),
      new TabEntity(2, 'Visita'),
      new TabEntity(1, 'Compromisso'),
      new TabEntity(7, 'Videoconferência'),
      new TabEntity(4, 'Reunião Interna'),
    ];
  }
}
