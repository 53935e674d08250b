import { http, HttpResponse } from 'msw';

/** The page the connectivity check fetches: any reply means the network is up. */
export const probeHandlers = [http.get('*/probe', () => HttpResponse.json({ status: 'ok' }))];
