import { isValid, parse } from 'date-fns';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import type { TextEditingController } from '../../controllers/TextEditingController';
import type { Validator } from '@/components/domain/entities/inputs/Validator';
import { PickDateMixin } from '../../mixins/PickDateMixin';
import type { DialogOpener } from './DatePickerDialog';

/** The day of a "dd/MM/yyyy" text; none for an empty or unreadable one. */
export function parseAbntDate(text: string): Date | undefined {
  if (!text) return undefined;
  const date = parse(text, 'dd/MM/yyyy', new Date(0));
  return isValid(date) ? date : undefined;
}

export interface ShowDatePickerOptions {
  firstDate?: Date;
  initialDate?: Date;
  lastDate?: Date;
  onDatePicked?: (date: Date) => void;
  /** False once the field has left the screen: a late answer then changes nothing. */
  isMounted: () => boolean;
}

/** The state of one date field: its text and the picker behind it. */
export class DateInputState extends PickDateMixin {
  private textController: TextEditingController | undefined;

  get controller(): TextEditingController {
    if (!this.textController) throw new Error('O campo de data ainda não foi iniciado.');
    return this.textController;
  }

  /** Takes the field's controller, already holding the starting date; a field is set up once only. */
  initState(controller: TextEditingController): void {
    if (this.textController) throw new Error('O campo de data já foi iniciado.');
    this.textController = controller;
  }

  /** Always opens at the field's own starting date, not at the date picked before. */
  async showDatePicker(navigator: DialogOpener, options: ShowDatePickerOptions): Promise<void> {
    if (!options.isMounted()) return;
    const picked = await this.pickDate(
      navigator,
      options.firstDate,
      options.initialDate,
      options.lastDate,
    );
    if (!picked || !options.isMounted()) return;
    this.controller.text = FormatDateHelper.asAbntNumDate(picked);
    options.onDatePicked?.(picked);
  }

  validate(text: string, validator: Validator<Date | undefined> | undefined): string | undefined {
    return validator?.(parseAbntDate(text));
  }
}
