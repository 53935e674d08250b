import type { CustomFieldEntity } from '@/components/domain/entities/custom_fields/CustomFieldEntity';
import type { CustomFieldOptionsEntity } from '@/components/domain/entities/custom_fields/CustomFieldOptionsEntity';
import { CustomFieldsMixin } from '@/components/utils/CustomFieldsMixin';
import { ChangeNotifier } from '@/core/platform';

/** The chosen options of one multi-select field, and the ones its dropdown still offers. */
export class CustomMultiselectFieldState extends ChangeNotifier {
  private chosen: CustomFieldOptionsEntity[] = [];
  private remaining: CustomFieldOptionsEntity[] = [];

  /** The stored answer's options, in its order; an id that matches no option is skipped. */
  initAnswersAndOptions(field: CustomFieldEntity): void {
    this.chosen = [];
    this.remaining = [...field.options];
    for (const id of CustomFieldsMixin.getInitialValue.multiselect(field.answer) ?? []) {
      const index = this.remaining.findIndex((option) => option.id === id);
      if (index >= 0) this.chosen.push(...this.remaining.splice(index, 1));
    }
  }

  /** Moves the option to the end of the other list: a removed chip goes back last in the dropdown. */
  changeAnswers(option: CustomFieldOptionsEntity): void {
    const index = this.chosen.findIndex((chosen) => chosen.equals(option));
    if (index >= 0) {
      this.chosen.splice(index, 1);
      this.remaining.push(option);
    } else {
      this.remaining = this.remaining.filter((remaining) => !remaining.equals(option));
      this.chosen.push(option);
    }
    this.notifyListeners();
  }

  get answers(): CustomFieldOptionsEntity[] {
    return [...this.chosen];
  }

  get options(): CustomFieldOptionsEntity[] {
    return [...this.remaining];
  }

  get answersIds(): number[] {
    return this.chosen.map((option) => option.id);
  }
}
