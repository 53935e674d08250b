/*
 * Runs the segment use cases through the real repository and datasource, with handlers on the test
 * server giving the replies. It covers reading the list, adding a segment, refusing an incomplete
 * one before anything is sent, and failing on malformed replies.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { SegmentEntity } from '@/app/domain/entities/segments/SegmentEntity';
import { SegmentTypeEntity } from '@/app/domain/entities/segments/SegmentTypeEntity';
import { AddSegmentUsecase } from '@/app/domain/usecases/client/segments/AddSegmentUsecase';
import { GetAllSegmentsUsecase } from '@/app/domain/usecases/client/segments/GetAllSegmentsUsecase';
import { SegmentRepository } from '@/app/infra/repositories/segment/SegmentRepository';
import { JsonReadError } from '@/core/utils/reader/JsonReader';
import { createTestServer } from '../../../../../../server/testing';
import { clientStack, recordRequests, TENANT } from '@/test/serviceStack';
import { SegmentExternalDatasource } from '../SegmentExternalDatasource';

const { server, store } = createTestServer();
const { addresses } = recordRequests(server);

/**
 * The second segment has a null name and status 0, and neither has a description: these must be
 * accepted, not taken for errors.
 */
const TYPES = [
  { id: 1, name: 'Principal', position: 1, segments: [{ id: 4, name: 'Varejo', status: 1 }] },
  { id: 2, name: 'Intermediário', position: 2, segments: [{ id: 5, name: null, status: 0 }] },
];

async function repository() {
  const { oldApi } = await clientStack(store);
  return new SegmentRepository(new SegmentExternalDatasource(oldApi));
}

describe('the client segments', () => {
  it('reads every type with its segments, in the reply order', async () => {
    server.use(http.get(`${TENANT}v1/segment/types`, () => HttpResponse.json({ data: TYPES })));
    const types = await new GetAllSegmentsUsecase(await repository()).call();
    // The absent descriptions are expected as null, and the segment with status 0 stays in the
    // list.
    expect(types).toEqual([
      new SegmentTypeEntity({
        id: 1,
        name: 'Principal',
        position: 1,
        segments: [new SegmentEntity({ id: 4, name: 'Varejo', description: null, status: 1 })],
      }),
      new SegmentTypeEntity({
        id: 2,
        name: 'Intermediário',
        position: 2,
        segments: [new SegmentEntity({ id: 5, name: null, description: null, status: 0 })],
      }),
    ]);
  });

  it('adds Varejo to type 2 with an empty description and answers the whole list', async () => {
    // Filled by the handler when the request arrives, then checked after the call.
    let body: unknown = null;
    server.use(
      http.post(`${TENANT}v1/segment/add`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ data: TYPES });
      }),
    );
    const types = await new AddSegmentUsecase(await repository()).call({
      segmentTypeId: 2,
      name: 'Varejo',
      description: '',
    });
    // Comparing the serialised text pins the key order and shows that the empty description is
    // sent, not dropped.
    expect(JSON.stringify(body)).toBe('{"segment_type_id":2,"name":"Varejo","description":""}');
    expect(types.map((type) => type.id)).toEqual([1, 2]);
  });

  it('refuses to add a segment without description before sending', async () => {
    // The description is left out altogether, which is refused, whereas the empty text in the test
    // above is accepted.
    const add = new AddSegmentUsecase(await repository()).call({ segmentTypeId: 2, name: 'X' });
    await expect(add).rejects.toThrow('Informe a descrição do segmento.');
    // Checked after the rejection: an empty list of addresses proves that the refusal came before
    // any request.
    expect(addresses()).toEqual([]);
  });

  // Each case breaks one required member: a segment's status, a type's position, or the list
  // itself. The first spreads a valid type, so its segment is the only thing wrong.
  it.each([
    ['a segment without status', [{ ...TYPES[0], segments: [{ id: 4 }] }]],
    ['a type without position', [{ id: 1, name: 'P', segments: [] }]],
    ['no "data" list', null],
  ])('fails the whole list on %s', async (_case, data) => {
    server.use(http.get(`${TENANT}v1/segment/types`, () => HttpResponse.json({ data })));
    // Calls the repository directly; the error must reach the caller as a `JsonReadError`, not as
    // a shortened or empty list.
    await expect((await repository()).getAllSegments()).rejects.toThrow(JsonReadError);
  });
});
