import { Module } from '@/core/platform';

/** Holds the place of a feature whose screens are not built yet: its paths show the not-found page. */
export class UnbuiltFeatureModule extends Module {}
