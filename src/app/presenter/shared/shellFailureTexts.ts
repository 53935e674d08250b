/**
 * The failure sentences the start page's own screens say besides the features: apart from
 * `failureTexts.ts`, so the start page carries only these.
 */
export const OFFLINE_MESSAGE =
  'Parece que você está sem acesso à internet. Por favor, verifique sua conexão.';
export const TRY_AGAIN_FAILURE = 'Ocorreu um erro. Tente novamente.';
