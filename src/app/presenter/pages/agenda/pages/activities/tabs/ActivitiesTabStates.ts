import type { BirthdayEventEntity } from '@/app/domain/entities/agenda/BirthdayEventEntity';
import { ActivitiesEventListState, ActivitiesListState } from './ActivitiesListState';

/** "Eventos": earliest day first, finished at once on screen. */
export class ActivitiesEventsState extends ActivitiesEventListState {}

/** "Confirmar": events waiting for confirmation, latest day first. */
export class ActivitiesUnconfirmedState extends ActivitiesEventListState {}

/** "Realizados": finished events, latest day first. */
export class ActivitiesDoneState extends ActivitiesEventListState {}

/** "Aniversários". */
export class ActivitiesBirthdaysState extends ActivitiesListState<BirthdayEventEntity> {}
