import type { TimeOfDay } from '@/core/utils/extensions/FormatDateHelper';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';

/** The relative time of an interaction: "Há …" before now, "Em …" from now on. */
export const TimeDescriptionMixin = {
  convertDateTime(date: Date, time: TimeOfDay): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.hour, time.minute);
  },

  getTimeDescription(moment: Date, text: string, now: Date = new Date()): string {
    const prefix = moment.getTime() < now.getTime() ? 'Há ' : 'Em ';
    return prefix + StringExtensions.capitalize(text);
  },
};
