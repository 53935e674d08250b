/*
 * Provides the order items repository and the datasource beneath it, which works over the old API
 * proxy and the disk.
 */
import { INewOrderRepository } from '@/app/domain/repositories/pedido/INewOrderRepository';
import { DiskDAO } from '@/app/external/dao/DiskDAO';
import { NewOrderDatasource } from '@/app/external/datasources/pedido/NewOrderDatasource';
import { INewOrderDatasource } from '@/app/infra/datasources/pedido/INewOrderDatasource';
import { NewOrderRepository } from '@/app/infra/repositories/pedido/NewOrderRepository';
import { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { Bind, Module } from '@/core/platform';

/** The order items service, for the order modules that the orders module imports. */
export class OrderOperationsModule extends Module {
  /**
   * Both bindings are exported because the use cases that need INewOrderRepository are bound in
   * other modules, such as the order view; without the export flag they would stay private to this
   * one.
   */
  override readonly binds = [
    Bind.lazySingleton(
      INewOrderDatasource,
      (i) => new NewOrderDatasource(i.get(OldApiProxy), i.get(DiskDAO)),
      { export: true },
    ),
    Bind.lazySingleton(
      INewOrderRepository,
      (i) => new NewOrderRepository(i.get(INewOrderDatasource)),
      { export: true },
    ),
  ];
}
