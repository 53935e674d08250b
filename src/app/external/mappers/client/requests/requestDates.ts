import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';

const BRAZILIAN_DATE = /^\s*(\d{1,2})\s*\/\s*(\d{1,2})\s*\/\s*(\d{1,4})\s*$/;

export class RegistryDateError extends Error {
  constructor(text: string) {
    super(`A data "${text}" não está no formato dia/mês/ano.`);
    this.name = 'RegistryDateError';
  }
}

/**
 * A registry date as the form holds it ("5/3/2024", "05/03/2024") written "2024-03-05". Fewer
 * digits and blanks around the parts are accepted; a day that the month does not have is not.
 */
export function registryDateText(text: string): string {
  const match = BRAZILIAN_DATE.exec(text);
  if (!match) throw new RegistryDateError(text);
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) throw new RegistryDateError(text);
  return FormatDateHelper.asApiDate(date);
}
