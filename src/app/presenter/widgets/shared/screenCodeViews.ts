/**
 * What the app shows of a screen whose code is slow to come or cannot be had: code apart from
 * the start page, loaded in one piece once the splash has gone.
 */
export { PageLoadingWidget } from './PageLoadingWidget';
export { tellCodeFailure } from './codeFailureNotice';
