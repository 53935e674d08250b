import type { RouteArguments, RoutePath } from '@/core/platform';

/** A binding's route arguments, read as the type its route declares. */
export function routeArguments<A>(_route: RoutePath<A, unknown>, args: RouteArguments): A {
  return args as A;
}
