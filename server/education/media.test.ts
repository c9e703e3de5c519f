/** @jest-environment node */
import axios, { type AxiosRequestConfig } from 'axios';

import { type PortalServer, startPortalServer } from '../app';
import type { TokenReply } from '../auth/sessions';

let server: PortalServer;
const plain: AxiosRequestConfig = { validateStatus: () => true, responseType: 'arraybuffer' };
const media = (name: string) => `${server.url}/files/explainers/${name}`;

beforeAll(async () => {
  server = await startPortalServer({ port: 0, testMode: true });
});
afterAll(() => server.close());

describe('the explainers’ media files', () => {
  test('served whole without a session, and by byte range for seeking', async () => {
    const whole = await axios.get(media('demo.mp4'), plain);
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe('video/mp4');
    expect(whole.headers['accept-ranges']).toBe('bytes');
    const size = (whole.data as Buffer).length;

    const part = await axios.get(media('demo.mp4'), {
      ...plain,
      headers: { Range: 'bytes=10-19' },
    });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 10-19/${size}`);
    expect(Buffer.from(part.data)).toEqual((whole.data as Buffer).subarray(10, 20));

    const tail = await axios.get(media('demo.mp4'), { ...plain, headers: { Range: 'bytes=-4' } });
    expect(tail.headers['content-range']).toBe(`bytes ${size - 4}-${size - 1}/${size}`);

    const beyond = await axios.get(media('demo.mp4'), {
      ...plain,
      headers: { Range: `bytes=${size}-` },
    });
    expect(beyond.status).toBe(416);
  });

  test.each([['..%2Fdata.ts'], ['..%2F..%2Fapp.ts'], ['missing.mp4'], ['routes.ts']])(
    'only the media folder’s own files: %s is not found',
    async (name) => {
      expect((await axios.get(media(name), plain)).status).toBe(404);
    },
  );

  test('the list names them on the host the app reached, one track under another name', async () => {
    const pair = (await axios.post<TokenReply>(`${server.url}/__test/session`, {})).data;
    const reply = await axios.get(`${server.url}/api/portal/v1/education`, {
      headers: { Authorization: `Bearer ${pair.access_token}` },
    });
    const first = reply.data.data[0];
    const own = `${server.url}/files/explainers/`;
    expect(first.video).toEqual({ mp4: `${own}demo.mp4`, webm: `${own}demo.webm` });
    expect(first.poster_url).toBe(`${own}poster.jpg`);
    expect(first.subtitles.map((track: { url: string }) => track.url)).toEqual([
      `${own}dermatoscopie.ro.vtt`,
      `http://localhost:${server.port}/files/explainers/dermatoscopie.hu.vtt`,
      `${own}dermatoscopie.en.vtt`,
    ]);
    const byId = Object.fromEntries(
      reply.data.data.map((item: { id: string; available: boolean; slug: string }) => [
        item.id,
        [item.available, item.slug],
      ]),
    );
    // Held back by the clinic; and the same slug at both clinics.
    expect(byId['ex-4']).toEqual([false, 'ingrijire-dupa-interventie']);
    expect(byId['ex-3']).toEqual([false, 'ingrijire-dupa-interventie']);
  });
});
