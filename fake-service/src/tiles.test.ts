/*
 * Fetches tiles from the running service over HTTP and checks size, difference between neighbours
 * and refusals, decoding the PNG so a broken picture fails too.
 */
import { PNG } from 'pngjs';

import { roleCallsForTests } from './testing/roleCalls';

const client = roleCallsForTests();

const tile = (path: string) => fetch(`${client.service.url}/tiles/${path}`);

describe('map tiles', () => {
  it('serves a 256 by 256 picture for a tile of the world', async () => {
    const response = await tile('12/2650/1630.png');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const picture = PNG.sync.read(Buffer.from(await response.arrayBuffer()));
    expect([picture.width, picture.height]).toEqual([256, 256]);
  });

  it('tells neighbouring tiles apart', async () => {
    const bytes = async (path: string) => Buffer.from(await (await tile(path)).arrayBuffer());
    expect((await bytes('5/10/10.png')).equals(await bytes('5/11/10.png'))).toBe(false);
  });

  // 20 fits the two-digit pattern but passes the highest zoom, 19. Zoom 2 has 2 ** 2 = 4 tiles a
  // side, so index 4 is one past the end.
  it.each(['20/0/0.png', '2/4/0.png', '2/0/4.png', '2/1/1.jpg', '2/1.png', '-1/0/0.png'])(
    'has no tile %s',
    async (path) => {
      expect((await tile(path)).status).toBe(404);
    },
  );
});
