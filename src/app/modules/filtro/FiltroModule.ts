import { Module } from '@/core/platform';

/**
 * The "/filtro/" prefix of an older design of the filters. Nothing navigates here any more and
 * its listing pages could not run, so it keeps the prefix and nothing else: its paths show the
 * not-found page. Filtering is done by the filter screen (`openFilterPage`).
 */
export class FiltroModule extends Module {}
