// A care plan is an estimate of the clinic kept inside the skin record: accepting it or choosing
// one of its options goes through the estimate paths, and the decision is written into the record
// that GET /derma then sends (its status, active option and what may still be done).
import type { IncomingHttpHeaders } from 'node:http';

import { bodyOf, errorReply, type Reply } from '../router';
import { pickText, type Texts } from '../texts';
import type { DemoAccount } from '../types';
import { Localized } from './data';

/**
 * Hides TypeScript's built-in Record<K, V> in this module: here the name takes no type arguments
 * and its values are unknown, so fields must be narrowed before use.
 */
type Record = { [key: string]: unknown };

const acceptedStatuses = new Set(['accepted', 'in_progress', 'completed']);

/**
 * Filtering makes a new array but keeps the same objects, so a write to an item found here changes
 * the account's own record. Anything that is not an array counts as an empty list.
 */
const listOf = (value: unknown): Record[] =>
  Array.isArray(value)
    ? value.filter((item): item is Record => typeof item === 'object' && item !== null)
    : [];

interface FoundPlan {
  readonly record: Record;
  readonly plan: Record;
}

function findCarePlan(account: DemoAccount, estimateId: string | undefined): FoundPlan | undefined {
  for (const record of account.derma) {
    const plan = listOf(record.care_plans).find(
      (candidate) => candidate.estimate_id === estimateId,
    );
    if (plan) return { record, plan };
  }
  return undefined;
}

/**
 * Gives '' for a value that is neither Localized nor a string; signedCopy turns that into
 * undefined for the clinic name.
 */
const textOf = (value: unknown, headers: IncomingHttpHeaders): string =>
  value instanceof Localized
    ? pickText(headers, ...value.texts)
    : typeof value === 'string'
      ? value
      : '';

function closed(headers: IncomingHttpHeaders): Reply {
  return errorReply(
    409,
    pickText(
      headers,
      'Planul nu mai poate fi acceptat sau schimbat.',
      'A terv már nem fogadható el és nem módosítható.',
      'This plan can no longer be accepted or changed.',
    ),
    'plan_closed',
  );
}

function unknownOption(headers: IncomingHttpHeaders): Reply {
  return errorReply(
    422,
    pickText(
      headers,
      'Varianta aleasă nu mai este disponibilă.',
      'A választott változat már nem érhető el.',
      'The chosen option is no longer available.',
    ),
    'variant_id',
  );
}

/**
 * An option with no status counts as open; only the exact value 'closed' shuts it.
 */
const isOpen = (variant: Record) => variant.status !== 'closed';

/**
 * A closed option is treated like an id that does not exist, so both callers answer 422 for
 * either.
 */
function openVariant(plan: Record, id: unknown): Record | undefined {
  if (typeof id !== 'string' || id === '') return undefined;
  return listOf(plan.variants).find((variant) => variant.id === id && isOpen(variant));
}

/**
 * Compares by object identity, so `chosen` must come from this same plan's variants. A lookalike
 * copy would leave every option inactive while active_variant_id still changed.
 */
function makeActive(plan: Record, chosen: Record): void {
  for (const variant of listOf(plan.variants)) variant.active = variant === chosen;
  plan.active_variant_id = chosen.id;
}

function signedCopy(
  found: FoundPlan,
  name: string,
  code: string | undefined,
  headers: IncomingHttpHeaders,
) {
  // A title that is not Localized falls back to the general name in three languages, so the
  // destructuring below has a full set.
  const title = found.plan.title instanceof Localized ? found.plan.title.texts : undefined;
  const [ro, hu, en]: Texts = title ?? ['Plan de îngrijire', 'Ápolási terv', 'Care plan'];
  // The id comes from the estimate, for example 'doc-care-est-derma-psoriasis'. The title keeps
  // three languages, while the page text uses the English one; the option line is left out when
  // there is no code.
  return {
    id: `doc-care-${String(found.plan.estimate_id)}`,
    clinic_id: String(found.record.clinic_id),
    clinic_name: textOf(found.record.clinic_name, headers) || undefined,
    person_id: String(found.record.person_id),
    kind: 'care_plan',
    kind_label: ['Plan de îngrijire', 'Ápolási terv', 'Care plan'] as Texts,
    title: [`Plan semnat: ${ro}`, `Aláírt terv: ${hu}`, `Signed plan: ${en}`] as Texts,
    issued_at: new Date().toISOString(),
    pages: [
      [
        'Signed care plan',
        en,
        ...(code ? [`Option ${code}`] : []),
        `Signed by: ${name}`,
        `Date: ${new Date().toISOString().slice(0, 10)}`,
      ],
    ],
  };
}

const planReply = (plan: Record) => ({
  estimate_id: plan.estimate_id,
  status: plan.status,
  active_variant_id: plan.active_variant_id,
  can_choose: plan.can_choose,
  can_accept: plan.can_accept,
});

/** POST /estimates/{id}/accept for a care plan; undefined when no record holds that plan. */
export function acceptCarePlan(
  account: DemoAccount,
  estimateId: string | undefined,
  body: unknown,
  headers: IncomingHttpHeaders,
): Reply | undefined {
  const found = findCarePlan(account, estimateId);
  if (!found) return undefined;
  const { plan } = found;
  // Both tests matter: the demo acne plan has can_accept true but status 'in_progress', so it is
  // the status that gets it refused with 409.
  if (plan.can_accept !== true || acceptedStatuses.has(String(plan.status))) return closed(headers);
  const fields = bodyOf(body);
  const name = typeof fields.name === 'string' ? fields.name.trim() : '';
  // The length is taken after trimming: 'Ana' passes with 3, ' An ' fails with 2. `confirmed` must
  // be the boolean true, not a string.
  if (name.length < 3 || fields.confirmed !== true) {
    return errorReply(
      422,
      pickText(
        headers,
        'Scrie numele complet (cel puțin 3 litere).',
        'Írja be a teljes nevét (legalább 3 betű).',
        'Enter your full name (at least 3 letters).',
      ),
      'name',
    );
  }
  let chosen: Record | undefined;
  if (fields.variant_id !== undefined) {
    // An option that was sent but cannot be used stops the request here, before anything is
    // written, instead of falling back to the active one.
    chosen = openVariant(plan, fields.variant_id);
    if (!chosen) return unknownOption(headers);
  }
  // Without an option the plan is accepted as it stands: the option already chosen, if any.
  chosen ??= listOf(plan.variants).find(
    (variant) => variant.active === true || variant.id === plan.active_variant_id,
  );
  if (chosen) {
    makeActive(plan, chosen);
    // Closing the other options means openVariant no longer finds them. With 'var-photo' chosen,
    // it becomes 'accepted' while 'var-topical' and 'var-biologic' become 'closed'.
    for (const variant of listOf(plan.variants)) {
      variant.status = variant === chosen ? 'accepted' : 'closed';
    }
  }
  // Status and flags change together, so a repeated request gets 409 and adds no second signed
  // copy.
  plan.status = 'accepted';
  plan.status_label = new Localized(['Acceptat', 'Elfogadva', 'Accepted']);
  plan.can_accept = false;
  plan.can_choose = false;
  const code = typeof chosen?.code === 'string' ? chosen.code : undefined;
  account.documents.unshift(signedCopy(found, name, code, headers));
  return { status: 200, body: planReply(plan) };
}

/** POST /estimates/{id}/variant for a care plan; undefined when no record holds that plan. */
export function chooseCarePlanVariant(
  account: DemoAccount,
  estimateId: string | undefined,
  body: unknown,
  headers: IncomingHttpHeaders,
): Reply | undefined {
  const found = findCarePlan(account, estimateId);
  if (!found) return undefined;
  const { plan } = found;
  if (plan.can_choose !== true || acceptedStatuses.has(String(plan.status))) return closed(headers);
  const chosen = openVariant(plan, bodyOf(body).variant_id);
  if (!chosen) return unknownOption(headers);
  // Status and both flags stay as they were, so the patient can choose again until the plan is
  // accepted.
  makeActive(plan, chosen);
  return { status: 200, body: planReply(plan) };
}
