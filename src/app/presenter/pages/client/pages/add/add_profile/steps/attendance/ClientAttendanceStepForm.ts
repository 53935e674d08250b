import { ClientInformationEntity } from '@/app/domain/entities/client/ClientInformationEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { ChangeNotifier, ValueNotifier } from '@/core/platform';

/** The attendance step's working copy of the information record and its own-property switch. */
export class ClientAttendanceStepForm extends ChangeNotifier {
  readonly information = this.own(
    new ValueNotifier(ClientInformationEntity.empty(ClienteTiposEnum.pessoaJuridica)),
  );
  readonly ownsProperty = this.own(new ValueNotifier(false));
}
