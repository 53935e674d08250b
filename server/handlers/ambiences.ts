/*
 * Lists the tenant's meeting rooms and checks a booking against them. Both work from the same
 * constant rooms, so a reservation shown in the list also blocks a booking. Reservations are
 * stored as day offsets and get their dates at each call, counted from the process's current day.
 * Times stay as text in the reply and become minutes of the day for the check.
 */
import { http, HttpResponse } from 'msw';
import type { DoubleStore } from '../store/DoubleStore';
import { pictureUrl } from './pictures';
import { authorize, unprocessable } from './support';

type Json = Record<string, unknown>;

/**
 * Minutes since midnight; a meeting may touch both ends.
 */
interface Period {
  readonly from: number;
  readonly to: number;
}

interface SeedReservation {
  /**
   * Days from today, so 0 is a reservation for the current day.
   */
  readonly dayOffset: number;
  /**
   * Must be hours and minutes only, because reservationJson appends the seconds.
   */
  readonly from: string;
  readonly to: string;
  readonly kind: number;
}

interface SeedAmbience {
  readonly id: number;
  readonly nome: string;
  /**
   * When null the key is left out of the reply instead of being sent as null.
   */
  readonly descricao: string | null;
  readonly lugares: number;
  readonly endereco: string;
  /**
   * Names that pictureUrl turns into addresses; with an empty list the reply has no imagens key.
   */
  readonly fotos: readonly string[];
  /** Two periods, the same every weekday; none for a room without schedules. */
  readonly periods: readonly [string, string, string, string] | null;
  readonly reservas: readonly SeedReservation[];
}

/** The week as the service numbers it: Sunday 1, Monday 2 … Saturday 7. */
const WEEK = [
  [1, 'Domingo'],
  [2, 'Segunda-feira'],
  [3, 'Terça-feira'],
  [4, 'Quarta-feira'],
  [5, 'Quinta-feira'],
  [6, 'Sexta-feira'],
  [7, 'Sabado'],
] as const;

/**
 * The rooms differ on purpose of coverage: one has every field, one lacks description and photos,
 * one has no schedule. The first also mixes times with and without seconds, which go out exactly
 * as written.
 */
export const AMBIENCES: readonly SeedAmbience[] = [
  {
    id: 1,
    nome: 'Sala Ipê',
    descricao: 'Sala de reuniões com projetor.',
    lugares: 8,
    endereco: 'Rua XV de Novembro, 700 - Centro, Curitiba - PR, 80020-310',
    fotos: ['empresa-1', 'representada-2', 'produto-3'],
    periods: ['08:00', '12:00', '13:30:00', '18:00'],
    reservas: [
      { dayOffset: 0, from: '10:00', to: '11:00', kind: 2 },
      { dayOffset: 0, from: '16:30', to: '17:30', kind: 8 },
      { dayOffset: 1, from: '09:00', to: '10:30', kind: 4 },
    ],
  },
  {
    id: 2,
    nome: 'Auditório',
    descricao: null,
    lugares: 40,
    endereco: 'Avenida Paulista, 1000 - Bela Vista, São Paulo - SP, 01310-100',
    fotos: [],
    periods: ['09:00', '12:00', '14:00', '17:00'],
    reservas: [],
  },
  {
    id: 3,
    nome: 'Sala de Vídeo',
    descricao: 'Sempre aberta.',
    lugares: 4,
    endereco: 'Rua XV de Novembro, 700 - Centro, Curitiba - PR, 80020-310',
    fotos: ['vendedor-4'],
    periods: null,
    reservas: [],
  },
];

const two = (value: number) => String(value).padStart(2, '0');

function dayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

function dayFrom(offset: number): Date {
  const today = new Date();
  // Days past the month's end roll over into the next month.
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
}

/**
 * Ignores seconds when present: "13:30:00" gives 13 * 60 + 30 = 810, the same as "13:30".
 */
function minutes(text: string): number {
  const [hour, minute] = text.split(':').map(Number);
  return hour * 60 + minute;
}

/**
 * An empty list means no schedule, which checkAmbience takes as open at any hour, not as closed.
 */
function periodsOf(ambience: SeedAmbience): readonly Period[] {
  const p = ambience.periods;
  return p
    ? [
        { from: minutes(p[0]), to: minutes(p[1]) },
        { from: minutes(p[2]), to: minutes(p[3]) },
      ]
    : [];
}

/**
 * Ids come from the position in the room's own list, starting at 500 for the reservation and 9500
 * for its event, so they are unique only within one room.
 */
function reservationJson(each: SeedReservation, index: number): Json {
  const day = dayText(dayFrom(each.dayOffset));
  return {
    id: 500 + index,
    data: day,
    hora_inicial: each.from,
    hora_final: each.to,
    // The reserving event, in the agenda lists' form.
    evento: {
      id: 9500 + index,
      title: 'Reunião reservada',
      type: each.kind,
      date_start: `${day} ${each.from}:00`,
      date_end: `${day} ${each.to}:00`,
      finished: false,
      is_recurrent: false,
      address: null,
      all_day: false,
    },
  };
}

function ambienceJson(origin: string, ambience: SeedAmbience): Json {
  const p = ambience.periods;
  return {
    id: ambience.id,
    nome: ambience.nome,
    ...(ambience.descricao === null ? {} : { descricao: ambience.descricao }),
    lugares: ambience.lugares,
    endereco: ambience.endereco,
    latitude: null,
    longitude: null,
    horarios: p
      ? WEEK.map(([id, nome]) => ({
          id,
          dia_semana: { id, nome },
          inicio_primeiro_horario: p[0],
          termino_primeiro_horario: p[1],
          inicio_segundo_horario: p[2],
          termino_segundo_horario: p[3],
        }))
      : [],
    ...(ambience.fotos.length
      ? { imagens: ambience.fotos.map((name) => pictureUrl(origin, name)) }
      : {}),
    reservas: ambience.reservas.map(reservationJson),
  };
}

/**
 * The service's own check of a booked room, as it runs on save: the app checks first, but only
 * the service knows the reservations made since the list was read.
 */
export function checkAmbience(body: Json, start: Date, end: Date): void {
  // An event without a room has nothing to check.
  if (body.ambiente_id === undefined) return;
  // Compares strictly, so the id must arrive as a number; the text "1" finds no room and is
  // refused.
  const ambience = AMBIENCES.find((each) => each.id === body.ambiente_id);
  if (!ambience) throw unprocessable({ ambiente_id: ['Ambiente não encontrado.'] });
  const from = start.getHours() * 60 + start.getMinutes();
  const to = end.getHours() * 60 + end.getMinutes();
  // Both ends are inclusive, so meetings back to back collide: 11:00 to 12:00 against a
  // reservation from 10:00 to 11:00 gives 660 <= 660 and 720 >= 600, hence taken.
  const taken = ambience.reservas.some(
    (each) =>
      dayText(dayFrom(each.dayOffset)) === dayText(start) &&
      from <= minutes(each.to) &&
      to >= minutes(each.from),
  );
  if (taken) throw unprocessable({ ambiente_id: ['O ambiente já está reservado neste horário.'] });
  const periods = periodsOf(ambience);
  // The meeting must fit inside a single period. In Sala Ipê 11:00 to 14:00 is 660 to 840, which
  // runs past the first period's end at 720 and begins before the second's start at 810, so it is
  // refused.
  const open = periods.length === 0 || periods.some((each) => from >= each.from && to <= each.to);
  if (!open) throw unprocessable({ ambiente_id: ['O ambiente está fechado neste horário.'] });
}

/** The tenant's rooms with their photos, weekly hours and reservations. */
export function ambiencesHandlers(store: DoubleStore) {
  return [
    http.get('*/v1/agenda/ambientes', ({ request }) => {
      authorize(store, request);
      // Picture addresses are built on the host the app called, so they work under whichever host
      // name it used.
      const origin = new URL(request.url).origin;
      return HttpResponse.json({ data: AMBIENCES.map((each) => ambienceJson(origin, each)) });
    }),
  ];
}
