/** What the catalogue says when a file it opens cannot be downloaded. */
export const CATALOG_DOWNLOAD_FAILED = 'Ocorreu um erro ao fazer o download do arquivo!';
