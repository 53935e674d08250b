import { FormController } from '@/components/presenter/inputs/form/FormController';
import { ChangeNotifier, ValueNotifier } from '@/core/platform';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';

export const NEW_COMPANY_UNAVAILABLE = 'O cadastro de novas empresas ainda não está disponível.';

/** The new-company form. No service stores a company, so a filled form says so and stays. */
export class AddContactExperienceState extends ChangeNotifier {
  readonly form = new FormController();
  readonly companyName = this.own(new ValueNotifier<string | null>(null));

  save(): void {
    if (this.form.validate()) SnackbarHelper.error(NEW_COMPANY_UNAVAILABLE);
  }
}
