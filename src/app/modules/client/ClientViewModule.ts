import { Module } from '@/core/platform';

/**
 * The screens of one client, under "/clients/view": the client screen, its history, the
 * registration wizard. None is built yet, so their paths show the not-found page.
 */
export class ClientViewModule extends Module {}
