/*
 * Handles sign-in and password recovery. Both settle the tenant first, then report missing fields,
 * and only then answer. Sign-in looks the user up within that tenant and issues a token through
 * the store, while recovery consults no account at all.
 */
import { http, HttpResponse } from 'msw';
import type { DoubleStore } from '../store/DoubleStore';
import { requireTenant, unprocessable } from './support';

/**
 * Returns the messages by field, and an empty object when nothing is missing. Null, values that
 * are not text and blank text all count as missing.
 */
function requiredFields(values: Record<string, unknown>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  for (const [field, value] of Object.entries(values)) {
    if (typeof value !== 'string' || value.trim() === '') {
      errors[field] = [`O campo ${field} é obrigatório.`];
    }
  }
  return errors;
}

export function authHandlers(store: DoubleStore) {
  return [
    // The app sends the credentials as query parameters with an empty body; a body is ignored.
    http.post('*/v3/login', ({ request }) => {
      // Comes before the field check, so an unknown tenant gives 404 even when the credentials are
      // missing too.
      const tenant = requireTenant(store, request);
      const query = new URL(request.url).searchParams;
      const email = query.get('email');
      const password = query.get('password');
      const missing = requiredFields({ email, password });
      if (Object.keys(missing).length) return unprocessable(missing);
      // The fallback only satisfies the type: a null address has already been refused above.
      const user = store.user(tenant.subdomain, email ?? '');
      if (!user || user.password !== password) {
        return unprocessable({ email: ['E-mail ou senha inválidos.'] });
      }
      return HttpResponse.json({
        id: user.id,
        nome: user.nome,
        sobrenome: user.sobrenome,
        imagem: user.imagem,
        token: store.issueToken(user),
        configuracoes: user.configuracoes,
      });
    }),

    // Answers alike for known and unknown addresses, so the form cannot be used to probe accounts.
    http.post('*/v1/autenticacao/email-recuperar-senha', async ({ request }) => {
      requireTenant(store, request);
      // A body that is not valid JSON becomes null and is then refused as a missing email, instead
      // of failing the handler.
      const body = (await request.json().catch(() => null)) as { email?: unknown } | null;
      const missing = requiredFields({ email: body?.email });
      if (Object.keys(missing).length) return unprocessable(missing);
      return HttpResponse.json({
        message: 'Se o e-mail estiver cadastrado, enviaremos as instruções para redefinir a senha.',
      });
    }),
  ];
}
