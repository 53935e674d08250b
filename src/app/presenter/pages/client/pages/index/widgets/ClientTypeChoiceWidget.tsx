/*
 * Builds a radio group from ClienteTiposEnum.values and writes the picked kind into the notifier
 * the caller passes in. A tapped row hands back its id, which is turned into the enum value again
 * and set.
 */
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { FormRadioInputWidget } from '@/app/presenter/widgets/additional_informations/FormRadioInputWidget';
import { FormRadioGroup } from '@/app/presenter/widgets/shared/FormRadioInputWidget';
import { useListenable, type ValueNotifier } from '@/core/platform';

/** One radio row per client kind; a choice shows at once and stays for the next opening. */
export function ClientTypeChoiceWidget({
  clientType,
}: {
  clientType: ValueNotifier<ClienteTiposEnum>;
}) {
  // Subscribing here makes a new choice redraw the rows, whose selection is compared by id.
  const chosen = useListenable(clientType).value;
  return (
    <FormRadioGroup label="Tipo de Cliente">
      {ClienteTiposEnum.values.map((kind) => (
        <FormRadioInputWidget
          key={kind.id}
          label={kind.nome}
          value={kind.id}
          groupValue={chosen.id}
          onChanged={(id) => clientType.set(ClienteTiposEnum.fromId(id))}
          testId={`client-type-${kind.id}`}
        />
      ))}
    </FormRadioGroup>
  );
}
