/** @jest-environment node */
/// <reference types="jest" />
import { rawRequest, startTestServer, type TestServer } from '../testSupport/testClient';
import { tileSvg } from '../tiles';

describe('map tiles and feature switches', () => {
  let api: TestServer;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.server.close());

  it.each(['/tiles/15/25625/15101.png', '/tiles/0/0/0.png'])('%s is a PNG', async (path) => {
    const reply = await rawRequest(`${api.server.url}${path}`, 'GET');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
  });

  it.each([
    ['a column past the edge of its zoom', '/tiles/2/4/0.png'],
    ['a zoom deeper than the map', '/tiles/20/0/0.png'],
    ['a negative row', '/tiles/3/1/-1.png'],
    ['another picture type', '/tiles/3/1/1.jpg'],
    ['no number', '/tiles/3/x/1.png'],
  ])('%s is no tile', async (_case, path) => {
    expect((await rawRequest(`${api.server.url}${path}`, 'GET')).status).toBe(404);
  });

  it('draws the same tile the same way every time', () => {
    expect(tileSvg(15, 25625, 15101)).toBe(tileSvg(15, 25625, 15101));
  });

  it('switches feature options off for the next reads, and a reset puts them back', async () => {
    const read = () => api.post('apiV2/Users/featureOptionByCentralID', { lat: 13.7563, lng: 100.5018 });
    expect((await read()).data).toMatchObject({ broadcast_status: true, extra_fee_status: true });
    await api.post('__test/feature-option', { broadcast_status: false, extra_fee_status: false });
    expect((await read()).data).toMatchObject({ broadcast_status: false, extra_fee_status: false });
    expect((await api.post('__test/feature-option', { broadcast_status: 'no' })).status).toBe(false);
    await api.post('__test/reset');
    expect((await read()).data).toMatchObject({ broadcast_status: true, extra_fee_status: true });
  });
});
