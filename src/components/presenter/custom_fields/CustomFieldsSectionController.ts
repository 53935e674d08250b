import type { CustomFieldAnswerEntity } from '@/components/domain/entities/custom_fields/CustomFieldAnswerEntity';
import type {
  CustomFieldAnswer,
  CustomFieldAnswers,
} from '@/components/domain/entities/custom_fields/CustomFieldAnswers';
import type { CustomFieldEntity } from '@/components/domain/entities/custom_fields/CustomFieldEntity';
import { FormController } from '@/components/presenter/inputs/form/FormController';
import { ChangeNotifier } from '@/core/platform';

/** What a field view hands back when the form saves. */
export interface CustomFieldSave {
  field: CustomFieldEntity;
  answer: CustomFieldAnswerEntity;
}

/**
 * The owner's handle on a custom-fields section: checks its fields and collects their answers.
 * It never notifies by itself; the section only listens.
 */
export class CustomFieldsSectionController extends ChangeNotifier {
  /** The form that the section builds. */
  readonly formKey = new FormController();
  private answered: CustomFieldEntity[] = [];
  private answers: CustomFieldAnswer[] = [];
  private sectionsOnScreen = 0;

  /** Called by the section while it is drawn; returns the removal. */
  attach(): () => void {
    this.sectionsOnScreen++;
    return () => {
      this.sectionsOnScreen--;
    };
  }

  private get onScreen(): boolean {
    return this.sectionsOnScreen > 0;
  }

  /** Shows every failing field's message; none when the section is not on screen. */
  isValid(): boolean | undefined {
    return this.onScreen ? this.formKey.validate() : undefined;
  }

  /** Collects the answers of the fields on screen, replacing those of the last call. */
  saveData(): void {
    this.answered = [];
    this.answers = [];
    if (!this.onScreen) return;
    this.formKey.save();
    this.answers = this.answered.map((field) => [String(field.id), field.answer?.value ?? null]);
  }

  get answeredCustomFields(): CustomFieldEntity[] {
    return [...this.answered];
  }

  /** The answers by field id written as text, in the fields' order, as the services take them. */
  get answeredCustomFieldsMap(): CustomFieldAnswers {
    return [...this.answers];
  }

  saveTypableField({ field, answer }: CustomFieldSave): void {
    this.answered.push(field.copyWith({ answer }));
  }

  saveSelectableField({ field, answer }: CustomFieldSave): void {
    this.answered.push(field.copyWith({ answer }));
  }
}
