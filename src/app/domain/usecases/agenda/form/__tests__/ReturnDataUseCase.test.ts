/*
 * Checks which reservation intervals are refused, with which message, and what is built when one
 * is accepted. A table of cases runs against three kinds of room: free, already booked, and
 * limited to opening hours. The dates are fixed so that each falls on a known weekday, because
 * opening hours are looked up by weekday number. A last test reads the reservation itself.
 */
import { describe, expect, it } from 'vitest';
import { ambience, reservation, schedule } from '@/test/ambienceFixtures';
import { ReturnDataUseCase } from '../ReturnDataUseCase';

// A Monday.
const monday = new Date(2030, 2, 11, 9, 0);
const tuesday = new Date(2030, 2, 12, 9, 0);
const sunday = new Date(2030, 2, 17, 9, 0);

const time = (text: string) => {
  const [hour, minute] = text.split(':').map(Number);
  return { hour, minute };
};

const AFTER = 'O horário final da reserva deve ser após o horário inicial.';
const SHORT = 'O intervalo mínimo de reserva deve ser de 30 minutos';
const TAKEN = 'Horário ocupado. Por favor, selecione outro.';
const CLOSED = 'Horário indisponível. Por favor, selecione outro.';

/**
 * Both ends of this booking count as taken: 11:00 to 12:00 and 09:00 to 10:00 are refused, while
 * 11:30 to 12:00 passes.
 */
const booked = ambience({ reservations: [reservation(monday, '10:00', '11:00')] });
/**
 * Two open spans, 08:00 to 12:00 and 13:00 to 18:00; an interval must fit inside one, so 11:30 to
 * 12:30 is refused.
 */
const mondayHours = ambience({
  schedules: [schedule(2, 'Segunda-feira', ['08:00', '12:00', '13:00', '18:00'])],
});
/**
 * The weekday number is a parameter because only 1 matches a Sunday: under 8 the schedule is not
 * found and 06:00 is accepted.
 */
const sundayAs = (id: number) =>
  ambience({ schedules: [schedule(id, 'Domingo', ['08:00', '09:00', '10:00', '11:00'])] });
const saturday = new Date(2030, 2, 16, 9, 0);
const saturdayHours = ambience({
  schedules: [schedule(7, 'Sabado', ['08:00', '09:00', '10:00', '11:00'])],
});

describe('ReturnDataUseCase', () => {
  it.each([
    ['an end before the start', ambience(), monday, '10:00', '09:00', AFTER],
    ['equal start and end', ambience(), monday, '10:00', '10:00', SHORT],
    ['29 minutes', ambience(), monday, '10:00', '10:29', SHORT],
    ['30 minutes', ambience(), monday, '10:00', '10:30', null],
    ['right after a reservation', booked, monday, '11:00', '12:00', TAKEN],
    ['right before a reservation', booked, monday, '09:00', '10:00', TAKEN],
    ['half an hour after a reservation', booked, monday, '11:30', '12:00', null],
    ['the reserved hours of another day', booked, tuesday, '10:00', '11:00', null],
    ['across the Monday break', mondayHours, monday, '11:30', '12:30', CLOSED],
    ['before Monday opens', mondayHours, monday, '07:30', '08:30', CLOSED],
    ['the whole Monday afternoon', mondayHours, monday, '13:00', '18:00', null],
    ['a Sunday, looked up as 1', sundayAs(1), sunday, '06:00', '07:00', CLOSED],
    ['a Sunday within its hours', sundayAs(1), sunday, '08:00', '09:00', null],
    ['a Sunday under a schedule numbered 8', sundayAs(8), sunday, '06:00', '07:00', null],
    ['a Saturday, looked up as 7', saturdayHours, saturday, '06:00', '07:00', CLOSED],
  ])('%s', (_case, room, day, from, to, refused) => {
    const result = new ReturnDataUseCase().call({
      ambience: room,
      reservationStartTime: time(from),
      reservationEndTime: time(to),
      selectedDay: day,
    });
    // An accepted interval may carry no message or a null one; both count as null here.
    expect(result.refused ?? null).toBe(refused);
  });

  it('reserves the interval of the tapped day for the ambience', () => {
    const { reserve } = new ReturnDataUseCase().call({
      ambience: ambience(),
      reservationStartTime: time('14:00'),
      reservationEndTime: time('15:30'),
      selectedDay: new Date(2030, 2, 12, 14, 0),
    });
    // Only the listed fields are compared. The end takes 15:30 on the tapped date, 12 March, since
    // months count from 0.
    expect(reserve).toMatchObject({
      date: new Date(2030, 2, 12, 14, 0),
      initialHour: new Date(2030, 2, 12, 14, 0),
      finalHour: new Date(2030, 2, 12, 15, 30),
      ambienceId: 3,
      ambienceName: 'Sala Ipê',
      address: 'Rua das Flores, 100 - Centro, Curitiba - PR, 80010-000',
      id: null,
      event: null,
    });
  });
});
