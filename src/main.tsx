/*
 * Hands startApp the root element, the module factory and the renderer. This import must stay
 * first, because modules are evaluated in import order.
 */
import './startEarlyReads';
import { StrictMode } from 'react';
import { AppModule } from '@/app/modules/AppModule';
import { AppWidget } from '@/app/presenter/AppWidget';
import { startApp } from '@/app/startup';

void startApp(
  document.getElementById('root')!,
  (catcher, environment) => new AppModule(catcher, environment),
  {
    renderApp: (navigator) => (
      <StrictMode>
        <AppWidget navigator={navigator} />
      </StrictMode>
    ),
  },
);
