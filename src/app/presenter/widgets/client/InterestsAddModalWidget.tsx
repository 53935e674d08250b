import { FormFieldEntity } from '@/app/domain/entities/client/FormFieldEntity';
import { DropdownFieldItemEntity } from '@/app/domain/entities/client/DropdownFieldItemEntity';
import { InterestsMediaEnum } from '@/app/domain/enums/shared/InterestsMediaEnum';
import { FormConfirmationModalWidget } from '@/app/presenter/widgets/shared/FormConfirmationModalWidget';
import { DropdownFieldWidget } from './DropdownFieldWidget';

export interface InterestsAddModalWidgetProps {
  /** The chosen interest, as the user picks it; the dialog's answer holds only "obs". */
  onChanged?: (interest: string) => void;
  interest?: string;
  observations?: string;
}

const INTEREST_ITEMS = InterestsMediaEnum.values.map(
  (interest) => new DropdownFieldItemEntity({ value: interest.value, label: interest.value }),
);

/**
 * The dialog that adds an interest, shown with `navigator.showDialog`: closes with { obs } on
 * "Confirmar" and with nothing on "CANCELAR".
 */
export function InterestsAddModalWidget({
  onChanged,
  interest,
  observations = '',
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
