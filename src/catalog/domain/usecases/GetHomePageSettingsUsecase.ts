/*
 * Fetches a catalogue's template by id through the repository, adding no default and no error
 * handling, so a rejected promise goes on to the caller.
 */
import type { CatalogTemplateEntity } from '@/catalog/domain/entities/template/CatalogTemplateEntity';
import type { ICatalogRepository } from '@/catalog/domain/repositories/ICatalogRepository';

/** A catalogue's template, which its home opens with. */
export class GetHomePageSettingsUsecase {
  constructor(private readonly repository: ICatalogRepository) {}

  call(catalogId: number): Promise<CatalogTemplateEntity> {
    return this.repository.getCatalogSettings(catalogId);
  }
}
