import { Module } from '@/core/platform';

/** The header's pick lists under "/orders/new/selects", over the new-order screen's store. */
export class NewOrderFormModule extends Module {}
