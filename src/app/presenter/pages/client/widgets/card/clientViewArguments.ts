import type { ClientIndexEntity } from '@/app/domain/entities/client/ClientIndexEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import type { ClientViewArguments } from '@/app/domain/enums/shared/AppRoutes';

/** A person goes by the trade name and the last name; anyone else by the trade name. */
export function clientFullName(client: ClientIndexEntity): string {
  const trade = client.nomeFantasia ?? '';
  return client.tipo === ClienteTiposEnum.pessoaFisica
    ? `${trade} ${client.sobrenome ?? ''}`
    : trade;
}

/** What the client screen is opened with from the list, on the given tab. */
export function clientViewArguments(
  client: ClientIndexEntity,
  clientName: string,
  initialIndex: number,
): ClientViewArguments {
  return {
    client,
    clientId: client.id,
    clientName,
    isCompany: client.tipo !== ClienteTiposEnum.pessoaFisica,
    initialIndex,
    clientTypeEnum: client.tipo,
  };
}
