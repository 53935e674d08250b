export {
  ChangeNotifier,
  ValueNotifier,
  type ValueNotifierOptions,
  type Listenable,
  type Listener,
} from './observable/ChangeNotifier';
export { useListenable } from './observable/useListenable';
export { startOnce, type Disposable, type Disposer, type Startable } from './lifetime/Disposable';
export { DisposableStore } from './lifetime/DisposableStore';
export { useController } from './lifetime/useController';
export { Bind, type BindFactory, type RouteArguments } from './di/Bind';
export { Injector } from './di/Injector';
export {
  Module,
  route,
  type LoadStep,
  type ModuleClass,
  type ModuleLoader,
  type PageBuilder,
  type RouteDefinition,
} from './di/Module';
export { ModuleScope } from './di/ModuleScope';
export { Scope } from './di/Scope';
export { createToken, InjectionToken, type Token } from './di/Token';
export { InjectorContext, ScopeProvider, useInject, useInjector } from './di/react';
export { bindBrowserBack } from './navigation/browserBack';
export {
  NavigatorContext,
  RouteContext,
  useNavigator,
  useRoute,
  useRouteArguments,
  useWillPop,
  useEscapeKey,
} from './navigation/hooks';
export {
  Navigator,
  NavigatorApi,
  PageCodeTimeoutError,
  REPLACED_HOLD_MS,
  type EntryPromise,
  type LoadFailureListener,
  type RoutePredicate,
} from './navigation/Navigator';
export { useModalBox, useModalName } from './navigation/ModalBox';
export { keepTabInside, useHeldFocus } from './focus/heldFocus';
export { useFocusAcrossBusy } from './focus/useFocusAcrossBusy';
export { titleInUse, useFocusBackOnLeaving, useFocusStandIn } from './focus/focusReturn';
export { NavigatorView } from './navigation/NavigatorView';
export { useTouchRest } from './navigation/touchRest';
export {
  routePath,
  routePrefix,
  type AnyRoutePath,
  type RoutePath,
  type RoutePrefix,
} from './navigation/RoutePath';
export {
  StackEntry,
  type EntryArrival,
  type EntryKind,
  type EntryShown,
  type WillPopGuard,
} from './navigation/StackEntry';
export { afterNextPaint } from './scheduling/afterNextPaint';
export { nextTask } from './scheduling/nextTask';
export { CodeTimeoutError, setCodeTimeout, withCodeTimeout } from './scheduling/codeTimeout';
