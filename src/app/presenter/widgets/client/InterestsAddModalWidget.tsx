import { FormFieldEntity } from '@/app/domain/entities/client/FormFieldEntity';
import { DropdownFieldItemEntity } from '@/app/domain/entities/client/DropdownFieldItemEntity';
import { InterestsMediaEnum } from '@/app/domain/enums/shared/InterestsMediaEnum';
import { FormConfirmationModalWidget } from '@/app/presenter/widgets/shared/FormConfirmationModalWidget';
import { DropdownFieldWidget } from './DropdownFieldWidget';
import { SELECTION_REQUIRED } from '@/app/presenter/shared/validationTexts';

export interface InterestsAddModalWidgetProps {
  /** The chosen interest, as the user picks it; the dialog's answer holds only "obs". */
  onChanged?: (interest: string) => void;
  interest?: string;
  observations?: string;
  /** Confirming without an interest is refused ("Seleção é obrigatória."). */
  required?: boolean;
}

const INTEREST_ITEMS = InterestsMediaEnum.values.map(
  (interest) => new DropdownFieldItemEntity({ value: interest.value, label: interest.value }),
);

/**
 * The dialog that adds an interest, shown with `navigator.showDialog`: closes with { obs } on
 * "Confirmar" and with nothing on "CANCELAR".
 */
const selectionRequired = (interest: string | undefined) =>
  interest === undefined ? SELECTION_REQUIRED : undefined;

export function InterestsAddModalWidget({
  onChanged,
  interest,
  observations = '',
  required = false,
}: InterestsAddModalWidgetProps) {
  return (
    <FormConfirmationModalWidget
      title="Adicionar interesse"
      leadingField={
        <DropdownFieldWidget
          label="Selecione o interesse"
          items={INTEREST_ITEMS}
          initialValue={interest}
          onChanged={onChanged}
          validator={required ? selectionRequired : undefined}
          testId="interest-dropdown"
        />
      }
      fields={[
        new FormFieldEntity({
          label: 'Observações',
          key: 'obs',
          keyboardType: 'text',
          initialValue: observations,
        }),
      ]}
      testId="interests-add-modal"
    />
  );
}
