/*
 * Gives the order and invoice informatives separate data contracts, each an alias of its
 * repository interface with its own token, so one can be replaced without touching the other.
 */
import type {
  IInvoiceInformativesRepository,
  IOrdersInformativesRepository,
} from '@/app/domain/repositories/informatives/IInformativesRepositories';
import { createToken } from '@/core/platform';

/** "v3/dashboard/vendas-mes…" of the shared service. */
export type IOrdersInformativesDatasource = IOrdersInformativesRepository;
export const IOrdersInformativesDatasource = createToken<IOrdersInformativesDatasource>(
  'IOrdersInformativesDatasource',
);

/** "v3/dashboard/faturamentos…" of the shared service. */
export type IInvoiceInformativesDatasource = IInvoiceInformativesRepository;
/**
 * The string repeats the contract's name and differs from the token above.
 */
export const IInvoiceInformativesDatasource = createToken<IInvoiceInformativesDatasource>(
  'IInvoiceInformativesDatasource',
);
