import { Module, route } from '@/core/platform';
import { ShellPage } from '@/app/presenter/pages/shell/ShellPage';

/** The root of the module and route trees. */
export class AppModule extends Module {
  override readonly routes = [route.child('/', () => <ShellPage />)];
}
