// The account's skin records and their photos. The photos are the patient's own medical
// pictures: they are served inside the API, to the signed-in account only, and never cached.
import { readFileSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import { extname, join } from 'node:path';

import { buildPdf } from '../documents/pdf';
import type { Router } from '../router';
import { notFoundReply, pickText } from '../texts';
import type { PortalContext } from '../types';
import { type DemoSkinRecord, dermaPhotoFiles, Localized, PhotoFile } from './data';

const photoFolder = join(__dirname, 'photos');
// Only the named files are ever served: a name is looked up, never joined to a path.
const photoBytes = new Map<string, Buffer>(
  dermaPhotoFiles.map((name) => [name, readFileSync(join(photoFolder, name))]),
);
const photoTypes: Record<string, string> = { '.jpg': 'image/jpeg', '.png': 'image/png' };

export const dermaPhotosPath = '/derma/photos/';

function photoUrl(file: string, headers: IncomingHttpHeaders): string {
  return `http://${headers.host ?? '127.0.0.1'}/api/portal/v1${dermaPhotosPath}${encodeURIComponent(file)}`;
}

/** The record as the app reads it: texts in the asked language, photos as addresses. */
export function replyValue(value: unknown, headers: IncomingHttpHeaders): unknown {
  if (value instanceof Localized) return pickText(headers, ...value.texts);
  if (value instanceof PhotoFile) return photoUrl(value.file, headers);
  if (Array.isArray(value)) return value.map((item) => replyValue(item, headers));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, replyValue(item, headers)]),
    );
  }
  return value;
}

export function skinRecordReply(record: DemoSkinRecord, headers: IncomingHttpHeaders) {
  const reply = replyValue(record, headers) as Record<string, unknown>;
  return { ...reply, care_plans: withPlanPdfs(reply.care_plans, headers) };
}

// Each care plan's printable copy, inside the API as the photos are.
function withPlanPdfs(plans: unknown, headers: IncomingHttpHeaders): unknown {
  if (!Array.isArray(plans)) return plans;
  const base = `http://${headers.host ?? '127.0.0.1'}/api/portal/v1/derma/care-plans/`;
  return plans.map((plan: Record<string, unknown>) => ({
    ...plan,
    pdf_url: `${base}${encodeURIComponent(String(plan.estimate_id))}/plan.pdf`,
  }));
}

export function addDermaRoutes(router: Router, { accounts }: PortalContext): void {
  router.get('/derma', (ctx) => {
    const account = accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    return {
      status: 200,
      body: { data: account.derma.map((record) => skinRecordReply(record, ctx.headers)) },
    };
  });

  router.get('/derma/care-plans/:id/plan.pdf', (ctx) => {
    const account = accounts.find(ctx.accountId);
    const plan = account?.derma
      .flatMap((record) => (Array.isArray(record.care_plans) ? record.care_plans : []))
      .find((candidate: Record<string, unknown>) => candidate.estimate_id === ctx.params.id) as
      Record<string, unknown> | undefined;
    if (!plan) return notFoundReply(ctx.headers);
    const title = String(replyValue(plan.title, ctx.headers));
    const pdf = buildPdf({
      title,
      pages: [[title, String(replyValue(plan.goals ?? '', ctx.headers)), String(plan.status)]],
    });
    return { status: 200, raw: pdf, headers: { 'Content-Type': 'application/pdf' } };
  });

  router.get(`${dermaPhotosPath}:file`, (ctx) => {
    const name = ctx.params.file ?? '';
    const bytes = photoBytes.get(name);
    const type = photoTypes[extname(name)];
    if (!accounts.find(ctx.accountId) || !bytes || !type) return notFoundReply(ctx.headers);
    return {
      status: 200,
      raw: bytes,
      headers: { 'Content-Type': type, 'Cache-Control': 'private, no-store' },
    };
  });
}
