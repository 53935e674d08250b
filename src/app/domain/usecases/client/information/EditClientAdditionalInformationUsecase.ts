import type { AdditionalInformationArgs } from '@/app/domain/repositories/client/IClientInformationsRepository';

/** The data source's observations write, which this use case calls with no repository between. */
export interface IClientObservationsWriter {
  editAdditionalInformation(args: AdditionalInformationArgs): Promise<unknown>;
}

/** Replaces a client's free observations text. */
export class EditClientAdditionalInformationUsecase {
  constructor(private readonly datasource: IClientObservationsWriter) {}

  async call(args: AdditionalInformationArgs): Promise<void> {
    await this.datasource.editAdditionalInformation(args);
  }
}
