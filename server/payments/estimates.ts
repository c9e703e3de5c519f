// The patient's decisions on an estimate: accepting it (or one of its options) with the typed name
// as signature, and choosing an option without accepting. An acceptance closes the other options,
// asks for a deposit payable online and files a signed copy among the documents. The options'
// pictures are public files: the app fetches them without a session.
import type { IncomingHttpHeaders } from 'node:http';
import { crc32, deflateSync } from 'node:zlib';

import type { DemoDocument } from '../documents/data';
import { acceptCarePlan, chooseCarePlanVariant } from '../derma/carePlanDecisions';
import { bodyOf, errorReply, type Reply, type Router } from '../router';
import { notFoundReply, pickText, type Texts } from '../texts';
import type { DemoAccount, PortalContext } from '../types';
import type { DemoEstimate, DemoPayable } from './data';

/**
 * Used both for the route and for the addresses in replies, so the two can't drift apart.
 */
export const planImagesPath = '/files/plan-images/';

const acceptedLabel: Texts = ['Acceptat', 'Elfogadva', 'Accepted'];

/** The share of the total asked for as the deposit once a plan is accepted. */
const depositShare = 0.3;

/**
 * Goes by shape alone: exactly three strings. The teeth list [35, 36, 37] also has three entries,
 * but they are numbers, so it stays a list.
 */
const isTexts = (value: unknown): value is Texts =>
  Array.isArray(value) && value.length === 3 && value.every((item) => typeof item === 'string');

/**
 * Translates the top level only; nested objects and lists pass through as they are. That is why
 * estimateReply calls it again for each option. The record itself is not changed.
 */
function localizedEntries(record: object, headers: IncomingHttpHeaders): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      isTexts(value) ? pickText(headers, ...value) : value,
    ]),
  );
}

function originOf(headers: IncomingHttpHeaders): string {
  // Repeats the host the app called, so the picture address leads back to the same server; without
  // a Host header it falls back to the loopback address.
  return `http://${headers.host ?? '127.0.0.1'}`;
}

/** The plan as the app reads it: texts in the asked language, pictures as addresses. */
export function estimateReply(
  estimate: DemoEstimate,
  headers: IncomingHttpHeaders,
): Record<string, unknown> {
  // Takes image out of the option and sends a full image_url instead. An option without a picture,
  // such as var-43, gets no image_url key at all.
  const variants = estimate.variants.map(({ image, ...variant }) => ({
    ...localizedEntries(variant, headers),
    ...(typeof image === 'string'
      ? { image_url: `${originOf(headers)}${planImagesPath}${encodeURIComponent(image)}.png` }
      : {}),
  }));
  // variants must come after the spread, which also brings in the stored options; the other way
  // round, those would overwrite the translated ones.
  return { ...localizedEntries(estimate, headers), variants };
}

const isClosed = (variant: Record<string, unknown>) => variant.status === 'closed';

/**
 * Searches the caller's own account only, so the id of a plan in another account gives undefined
 * and ends as not found.
 */
function findEstimate(account: DemoAccount, id: string | undefined): DemoEstimate | undefined {
  return account.payments.estimates.find((estimate) => estimate.id === id);
}

/**
 * 422 is for input the patient can correct and send again; a plan whose state forbids the action
 * gets 409 instead.
 */
function refusal(headers: IncomingHttpHeaders, code: string, ...texts: Texts): Reply {
  return errorReply(422, pickText(headers, ...texts), code);
}

function titleTexts(estimate: DemoEstimate): Texts {
  return estimate.title ?? ['Plan de tratament', 'Kezelési terv', 'Treatment plan'];
}

/**
 * 30 percent of the total, rounded to whole minor units: 650_000 gives 195_000. The id follows
 * from the plan's id, and stays unique because a plan can be accepted only once.
 */
function depositOf(estimate: DemoEstimate, total: number): DemoPayable {
  const [ro, hu, en] = titleTexts(estimate);
  return {
    id: `plan-advance.${estimate.id}`,
    kind: 'plan_advance',
    kind_label: ['Avans plan de tratament', 'Kezelési terv előlege', 'Treatment plan deposit'],
    clinic_id: estimate.clinic_id,
    clinic_name: estimate.clinic_name,
    person_id: estimate.person_id,
    person_name: 'Ana Pop',
    relation: 'self',
    title: [`Avans: ${ro}`, `Előleg: ${hu}`, `Deposit: ${en}`],
    amount_cents: Math.round(total * depositShare),
    payable: true,
    simulated: true,
  };
}

/**
 * The title exists in three languages, but the page text is English only. Without an option code
 * its line is left out instead of printed empty. The printed date is the UTC day.
 */
function signedCopyOf(
  estimate: DemoEstimate,
  name: string,
  code: string | undefined,
): DemoDocument {
  const [ro, hu, en] = titleTexts(estimate);
  return {
    id: `doc-plan-${estimate.id}`,
    clinic_id: estimate.clinic_id,
    clinic_name: estimate.clinic_name,
    person_id: estimate.person_id,
    kind: 'estimate',
    kind_label: ['Deviz', 'Árajánlat', 'Estimate'],
    title: [`Deviz semnat: ${ro}`, `Aláírt árajánlat: ${hu}`, `Signed estimate: ${en}`],
    issued_at: new Date().toISOString(),
    pages: [
      [
        'Signed treatment plan',
        en,
        ...(code ? [`Option ${code}`] : []),
        `Signed by: ${name}`,
        `Date: ${new Date().toISOString().slice(0, 10)}`,
      ],
    ],
  };
}

export function addEstimateRoutes(router: Router, { accounts }: PortalContext): void {
  router.post('/estimates/:id/accept', (ctx) => {
    const account = accounts.find(ctx.accountId);
    // Estimates come first; the skin record is asked only when none matches. If that gives no
    // reply either, the request ends as not found.
    const estimate = account ? findEstimate(account, ctx.params.id) : undefined;
    // A skin care plan rests on an estimate too; its decision lives in the skin record.
    const carePlan =
      account && !estimate
        ? acceptCarePlan(account, ctx.params.id, ctx.body, ctx.headers)
        : undefined;
    if (carePlan) return carePlan;
    if (!account || !estimate) return notFoundReply(ctx.headers);
    // The state is checked before the body, so a second acceptance gets 409 even with a valid
    // signature. Nothing is changed until all the checks below have passed.
    if (!estimate.can_accept || estimate.accepted) {
      return errorReply(
        409,
        pickText(
          ctx.headers,
          'Planul nu mai poate fi acceptat.',
          'A terv már nem fogadható el.',
          'This plan can no longer be accepted.',
        ),
        'not_acceptable',
      );
    }
    const body = bodyOf(ctx.body);
    // Trimmed before it is measured, so two letters padded with spaces are still too short. A name
    // that isn't a string becomes empty and is refused the same way.
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    if (name.length < 3) {
      return refusal(
        ctx.headers,
        'name_required',
        'Scrie numele complet (cel puțin 3 litere).',
        'Adja meg a teljes nevét (legalább 3 betű).',
        'Enter your full name (at least 3 letters).',
      );
    }
    // Only the boolean true counts; the string "true" or the number 1 is refused.
    if (body.confirmed !== true) {
      return refusal(
        ctx.headers,
        'confirmation_required',
        'Confirmă că ai citit devizul.',
        'Erősítse meg, hogy elolvasta az árajánlatot.',
        'Confirm that you have read the estimate.',
      );
    }
    // Closed options can't be accepted. For est-201, which has none at all, this list is empty and
    // the plan is accepted as a whole.
    const open = estimate.variants.filter((variant) => !isClosed(variant));
    const variantId = body.variant_id;
    // Leaving variant_id out and sending an unknown one both give undefined here, so the check
    // below looks at variantId again to tell them apart. est-202 without an id is refused, est-201
    // without one goes through.
    const chosen =
      variantId === undefined ? undefined : open.find((variant) => variant.id === variantId);
    // A plan that still offers options is accepted as one of them.
    if ((variantId !== undefined && !chosen) || (variantId === undefined && open.length > 0)) {
      return refusal(
        ctx.headers,
        'variant_invalid',
        'Alege una dintre variantele planului.',
        'Válassza a terv egyik változatát.',
        'Choose one of the options of this plan.',
      );
    }
    // Accepting var-2 on est-202 makes it active and closes var-1. Comparing by identity works
    // because chosen comes from this same array. Without a chosen option no status is touched.
    for (const variant of estimate.variants) {
      variant.active = variant === chosen;
      if (chosen && variant !== chosen) variant.status = 'closed';
    }
    // Has to run before the deposit is made, which is a share of this total: with var-2 it becomes
    // 420_000 and the deposit 126_000. Options are untyped records, hence the conversion, with 0
    // for a value that isn't a number.
    if (chosen) {
      estimate.total_cents = Number(chosen.total_cents) || 0;
      estimate.variant_chosen_by = 'pacient';
    }
    // These fields change together; accepted alone already blocks both routes, while the can_
    // flags tell the app to stop offering the actions.
    estimate.accepted = true;
    estimate.can_accept = false;
    estimate.can_choose = false;
    estimate.status = 'accepted';
    estimate.status_label = acceptedLabel;
    account.payments.payables.push(depositOf(estimate, estimate.total_cents));
    const code = typeof chosen?.code === 'string' ? chosen.code : undefined;
    // Put at the front of the documents, ahead of the existing ones, whereas the deposit goes to
    // the end of the payables.
    account.documents.unshift(signedCopyOf(estimate, name, code));
    return { status: 200, body: estimateReply(estimate, ctx.headers) };
  });

  // Unlike an acceptance this can be repeated: no option is closed, can_choose stays true, and
  // neither a deposit nor a document is made.
  router.post('/estimates/:id/variant', (ctx) => {
    const account = accounts.find(ctx.accountId);
    const estimate = account ? findEstimate(account, ctx.params.id) : undefined;
    const carePlan =
      account && !estimate
        ? chooseCarePlanVariant(account, ctx.params.id, ctx.body, ctx.headers)
        : undefined;
    if (carePlan) return carePlan;
    if (!account || !estimate) return notFoundReply(ctx.headers);
    if (!estimate.can_choose || estimate.accepted) {
      return errorReply(
        409,
        pickText(
          ctx.headers,
          'Varianta nu mai poate fi schimbată.',
          'A változat már nem módosítható.',
          'The option can no longer be changed.',
        ),
        'not_choosable',
      );
    }
    const variantId = bodyOf(ctx.body).variant_id;
    // A closed option is treated like an unknown one, so both get the same refusal.
    const chosen = estimate.variants.find(
      (variant) => variant.id === variantId && !isClosed(variant),
    );
    if (!chosen) {
      return refusal(
        ctx.headers,
        'variant_invalid',
        'Alege una dintre variantele planului.',
        'Válassza a terv egyik változatát.',
        'Choose one of the options of this plan.',
      );
    }
    // Leaves exactly one option active and moves the plan's total to it, so a later acceptance
    // shows the same price.
    for (const variant of estimate.variants) variant.active = variant === chosen;
    estimate.total_cents = Number(chosen.total_cents) || 0;
    estimate.variant_chosen_by = 'pacient';
    return { status: 200, body: estimateReply(estimate, ctx.headers) };
  });

  // Outside the API, without a session, as any public picture would be.
  router.get(`${planImagesPath}:file`, (ctx) => {
    // Only lower-case letters followed by .png match: implant.png gives implant, while Implant.png
    // gives undefined and is answered as not found.
    const name = /^([a-z]+)\.png$/.exec(ctx.params.file ?? '')?.[1];
    const colour = name ? planImageColours[name] : undefined;
    if (!colour) return notFoundReply(ctx.headers);
    return {
      status: 200,
      raw: solidPng(colour),
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
    };
  });
}

/**
 * Keys are the image names used by the options, so a new picture needs an entry here, in
 * lower-case letters to pass the route's pattern. Declared below its use, which works because the
 * handler reads it only when a request arrives.
 */
const planImageColours: Record<string, readonly [number, number, number]> = {
  implant: [0x1a, 0x97, 0x97],
  bridge: [0xb2, 0xe8, 0xe8],
  metal: [0x9e, 0xa7, 0xa7],
  ceramic: [0xf5, 0xf0, 0xe6],
};

/** A small real PNG of one colour, 4:3, like the clinic's illustrations. */
export function solidPng([red, green, blue]: readonly [number, number, number]): Buffer {
  const width = 40;
  const height = 30;
  // Each PNG row starts with a filter byte. Buffer.alloc leaves it 0, meaning no filter, so the
  // colours start at offset 1 and a row takes 1 + 40 x 3 = 121 bytes.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set([red, green, blue], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, but the
  // checksum covers the type as well; mixing the two up makes the file unreadable.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(typed));
    return Buffer.concat([length, typed, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel and colour type 2, plain RGB, followed by the standard compression and
  // filter methods and no interlacing. The three bytes per pixel written above depend on these
  // values.
  header.set([8, 2, 0, 0, 0], 8);
  // The order is fixed by the format: signature, IHDR first, then the compressed pixels, and IEND
  // last with no data.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
