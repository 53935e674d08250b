import type {
  AdditionalInformationArgs,
  IClientInformationsDatasource,
} from '@/app/infra/datasources/client/IClientInformationsDatasource';

/** Replaces a client's free observations text. */
export class EditClientAdditionalInformationUsecase {
  constructor(private readonly datasource: IClientInformationsDatasource) {}

  async call(args: AdditionalInformationArgs): Promise<void> {
    await this.datasource.editAdditionalInformation(args);
  }
}
