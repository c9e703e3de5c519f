// The explainers the clinics sent to the account, the mark that one was viewed, and their media
// files (videos, poster, caption tracks), served like any file host: no session, byte ranges for
// the players' seeking, and open to other origins for the tracks served under another name.
import { readdirSync, readFileSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import { extname, join } from 'node:path';

import { markAftercareSheetRead } from '../aesthetic/aftercare';
import type { Reply, Router } from '../router';
import { notFoundReply, pickText } from '../texts';
import type { PortalContext } from '../types';
import { type DemoExplainer, explainerMediaPath, mediaUrl } from './data';

function explainerReply(explainer: DemoExplainer, headers: IncomingHttpHeaders) {
  const { title, summary, steps, after, disclaimer, available, ...fields } = explainer;
  const host = headers.host ?? '127.0.0.1';
  const url = (address: string) => mediaUrl(address, host);
  return {
    ...fields,
    language: pickText(headers, 'ro', 'hu', 'en'),
    title: pickText(headers, ...title),
    summary: pickText(headers, ...summary),
    steps: steps.map((step) => pickText(headers, ...step)),
    after: after && pickText(headers, ...after),
    disclaimer: disclaimer && pickText(headers, ...disclaimer),
    poster_url: explainer.poster_url && url(explainer.poster_url),
    video: Object.fromEntries(Object.entries(explainer.video).map(([k, v]) => [k, url(v)])),
    subtitles: explainer.subtitles.map((track) => ({ ...track, url: url(track.url) })),
    available: available ?? Object.keys(explainer.video).length > 0,
  };
}

const mediaFolder = join(__dirname, 'media');
// Only the files of the folder are ever served: a name is looked up, never joined to a path.
const mediaFiles = new Map(
  readdirSync(mediaFolder).map((name) => [name, readFileSync(join(mediaFolder, name))]),
);
const mediaTypes: Record<string, string> = {
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.vtt': 'text/vtt; charset=utf-8',
  '.jpg': 'image/jpeg',
};

const openToOthers = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET',
  'Cross-Origin-Resource-Policy': 'cross-origin',
};

/** The whole file, or the one byte range a player asked for. */
function mediaReply(bytes: Buffer, type: string, range: string | undefined): Reply {
  const headers = {
    ...openToOthers,
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-cache',
  };
  const asked = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (!asked || (asked[1] === '' && asked[2] === '')) {
    return { status: 200, raw: bytes, headers };
  }
  const size = bytes.length;
  let start: number;
  let end: number;
  if (asked[1] === '') {
    start = Math.max(0, size - Number(asked[2]));
    end = size - 1;
  } else {
    start = Number(asked[1]);
    end = asked[2] === '' ? size - 1 : Math.min(Number(asked[2]), size - 1);
  }
  if (start >= size || start > end) {
    return { status: 416, headers: { ...headers, 'Content-Range': `bytes */${size}` } };
  }
  return {
    status: 206,
    raw: bytes.subarray(start, end + 1),
    headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}` },
  };
}

export function addEducationRoutes(router: Router, { accounts }: PortalContext): void {
  router.get('/education', (ctx) => {
    const account = accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    const explainers = account.explainers;
    return {
      status: 200,
      body: {
        data: explainers.map((explainer) => explainerReply(explainer, ctx.headers)),
        unseen: explainers.filter((explainer) => !explainer.viewed_at).length,
      },
    };
  });

  router.post('/education/:id/viewed', (ctx) => {
    const account = accounts.find(ctx.accountId);
    const id = ctx.params.id ?? '';
    const explainer = account
      ? account.explainers.find((candidate) => candidate.id === id)
      : undefined;
    const sheetReadAt = account ? markAftercareSheetRead(account, id) : undefined;
    if (explainer) {
      explainer.viewed_at ??= new Date().toISOString();
      return { status: 200, body: { data: explainerReply(explainer, ctx.headers) } };
    }
    if (sheetReadAt) return { status: 200, body: { data: { id, viewed_at: sheetReadAt } } };
    return notFoundReply(ctx.headers);
  });

  router.get(`${explainerMediaPath}:name`, (ctx) => {
    const name = ctx.params.name ?? '';
    const bytes = mediaFiles.get(name);
    const type = mediaTypes[extname(name)];
    if (!bytes || !type) return notFoundReply(ctx.headers);
    const range = ctx.headers.range;
    return mediaReply(bytes, type, typeof range === 'string' ? range : undefined);
  });

  router.add('OPTIONS', `${explainerMediaPath}:name`, () => ({
    status: 204,
    headers: openToOthers,
  }));
}
