// The bench's yardstick: the least a React page can do to show a login field.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(
  <input type="email" aria-label="Email" data-testid="login-form-field-email" />,
);
