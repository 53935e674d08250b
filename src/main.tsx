import { createRoot } from 'react-dom/client';
import { AppModule } from '@/app/modules/AppModule';
import { bindBrowserBack, Navigator, NavigatorView } from '@/core/platform';

const navigator = new Navigator(new AppModule());
bindBrowserBack(navigator);
void navigator.pushNamed('/');
createRoot(document.getElementById('root')!).render(<NavigatorView navigator={navigator} />);
