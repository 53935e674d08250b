/*
 * Proves that custom-field answers leave the client writes in the order they were entered. Each
 * case sends the same ANSWERS through a different repository method, `sentBody` recovers the JSON
 * that went out, and a small picker finds the answers inside it. Only the request matters here, so
 * the double's reply is ignored.
 */
import { describe, expect, it } from 'vitest';
import { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import { GenderEnum } from '@/app/domain/enums/contact/GenderEnum';
import type { ClientRepository } from '@/app/infra/repositories/client/ClientRepository';
import type { CustomFieldAnswers } from '@/components/domain/entities/custom_fields/CustomFieldAnswers';
import { createTestServer } from '../../../../../../server/testing';
import {
  editArgs,
  profile,
} from '../../../mappers/client/requests/__tests__/clientRequestFixtures';
import { clientStack, recordRequests } from '@/test/serviceStack';

const { server, store } = createTestServer();
const { sent } = recordRequests(server);

/** Answered in this order; an object would send "3" and "7" before "12". */
const ANSWERS: CustomFieldAnswers = [
  ['12', 'texto'],
  ['3', [5, 4]],
  ['7', 'on'],
];

interface SentBody {
  campos: unknown;
  contatos: { campos: unknown }[];
}

/** The JSON body of the one request `send` makes, whatever the double answers. */
async function sentBody(send: (repository: ClientRepository) => Promise<unknown>) {
  const { repository } = await clientStack(store);
  // A refusal is swallowed because the request has been recorded by then, and its body is all the
  // test needs.
  await send(repository).catch(() => null);
  // Requests without a body are dropped, and the last remaining one is taken. If nothing was sent,
  // the result is null and the picker throws on it, so the case cannot pass by accident.
  const bodies = (await sent()).filter(({ body }) => body !== undefined);
  return (bodies.at(-1)?.body ?? null) as SentBody;
}

/**
 * Carries the answers itself; its case registers the client with an empty list, so what is found
 * under `contatos` can only come from the contact.
 */
const contact = new ClientContactProfileEntity({
  firstName: 'Rita',
  gender: GenderEnum.female,
  mapCustomFields: ANSWERS,
});

describe('the custom-field answers of the client writes', () => {
  it.each<
    [string, (repository: ClientRepository) => Promise<unknown>, (body: SentBody) => unknown]
  >([
    ['a registration', (r) => r.addClientProfile(profile(), ANSWERS), (body) => body.campos],
    [
      'a contact registered with its client',
      (r) => r.addClientProfile(profile({ contacts: [contact] }), []),
      (body) => body.contatos[0].campos,
    ],
    [
      'a client edit',
      (r) => r.editClientProfile(editArgs({ customFields: ANSWERS })),
      (body) => body.campos,
    ],
    [
      'a new contact',
      (r) => r.addClientContact({ clientId: 102, firstName: 'Rita', customFields: ANSWERS }),
      (body) => body.campos,
    ],
    [
      'a contact profile edit',
      (r) => r.editClientContactProfile({ contactId: 1020, customFields: ANSWERS }),
      (body) => body.campos,
    ],
  ])('%s sends them in the order entered', async (_case, send, campos) => {
    // Each answer is an object with a single key, so the array position alone carries the order,
    // and toEqual compares arrays by position.
    expect(campos(await sentBody(send))).toEqual([
      { '12': 'texto' },
      { '3': [5, 4] },
      { '7': 'on' },
    ]);
  });
});
