import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildFixture } from '../../mock-server/fixtures';
import { startMockServer, type MockServer } from '../../mock-server/server';

/** Every picture address anywhere in a record. */
function pictureAddresses(value: unknown, found = new Set<string>()): Set<string> {
  if (typeof value === 'string' && /\/images\/.+\.png$/.test(value)) found.add(value);
  else if (value && typeof value === 'object')
    Object.values(value).forEach((v) => pictureAddresses(v, found));
  return found;
}

const pngSize = (bytes: Buffer) => ({ width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) });

// Drawn by the mock server itself (the text shaper only loads outside Jest, so here).
describe('the pictures the mock server serves', () => {
  let server: MockServer;
  before(async () => {
    server = await startMockServer({ port: 0 });
  });
  after(() => server.close());

  it('draws every picture the sample data names, at the size of its kind', async () => {
    const addresses = [...pictureAddresses(buildFixture('default', server.url))];
    const sizes = new Map<string, Set<string>>();
    for (const address of addresses) {
      const reply = await fetch(address);
      assert.equal(reply.status, 200, address);
      assert.equal(reply.headers.get('content-type'), 'image/png', address);
      const bytes = Buffer.from(await reply.arrayBuffer());
      assert.equal(bytes.subarray(1, 4).toString('ascii'), 'PNG', address);
      const kind = address.split('/').at(-2)!;
      const { width, height } = pngSize(bytes);
      sizes.set(kind, (sizes.get(kind) ?? new Set()).add(`${width}x${height}`));
    }
    assert.deepEqual(Object.fromEntries([...sizes].map(([kind, seen]) => [kind, [...seen].sort()])), {
      avatar: ['120x120'],
      banner: ['700x300'],
      cover: ['750x300'],
      filter: ['60x60'],
      icon: ['120x144'],
      interest: ['120x120'],
      menu: ['240x240'],
      popup: ['450x600'],
      store: ['240x240'],
      // The cart's banners, as wide as the screen and 0.15 of it high.
      strip: ['1000x150'],
      sub: ['120x120'],
      tile: ['300x250', '300x520'],
    });
  });
});
