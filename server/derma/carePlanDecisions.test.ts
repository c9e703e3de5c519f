/** @jest-environment node */
import axios from 'axios';

import { type PortalServer, startPortalServer } from '../app';
import type { TokenReply } from '../auth/sessions';

let server: PortalServer;
let token: string;
const api = (path: string) => `${server.url}/api/portal/v1${path}`;
const headers = () => ({ Authorization: `Bearer ${token}`, 'X-Locale': 'en' });

beforeAll(async () => {
  server = await startPortalServer({ port: 0, testMode: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  await axios.post(`${server.url}/__test/reset`).catch(() => undefined);
  token = (await axios.post<TokenReply>(`${server.url}/__test/session`)).data.access_token;
});

const post = (path: string, body: unknown) =>
  axios.post<Record<string, unknown>>(api(path), body, {
    headers: headers(),
    validateStatus: () => true,
  });

type Plan = Record<string, unknown> & { variants: Record<string, unknown>[] };

async function psoriasisPlan(): Promise<Plan> {
  const reply = await axios.get<{ data: { care_plans: Plan[] }[] }>(api('/derma'), {
    headers: headers(),
  });
  const plan = reply.data.data[0]?.care_plans.find(
    (candidate) => candidate.estimate_id === 'est-derma-psoriasis',
  );
  if (!plan) throw new Error('the demo plan is missing');
  return plan;
}

const accept = (body: Record<string, unknown>) =>
  post('/estimates/est-derma-psoriasis/accept', { confirmed: true, ...body });

describe('a care plan decided through the estimate paths', () => {
  test('choosing an option marks it active in GET /derma; the plan stays open', async () => {
    const reply = await post('/estimates/est-derma-psoriasis/variant', { variant_id: 'var-photo' });
    expect(reply.status).toBe(200);
    const plan = await psoriasisPlan();
    expect(plan.active_variant_id).toBe('var-photo');
    expect(plan.variants.map((variant) => variant.active)).toEqual([false, true, false]);
    expect(plan).toMatchObject({ can_choose: true, can_accept: true, status: 'proposed' });
  });

  test('accepting an option closes the others, files the signed copy and closes the plan', async () => {
    expect((await accept({ name: '  Ana Pop ', variant_id: 'var-biologic' })).status).toBe(200);
    const plan = await psoriasisPlan();
    expect(plan).toMatchObject({
      status: 'accepted',
      status_label: 'Accepted',
      active_variant_id: 'var-biologic',
      can_choose: false,
      can_accept: false,
    });
    expect(plan.variants.map((variant) => variant.status)).toEqual([
      'closed',
      'closed',
      'accepted',
    ]);
    const documents = await axios.get<{ data: { id: string }[] }>(api('/documents'), {
      headers: headers(),
    });
    expect(JSON.stringify(documents.data)).toContain('doc-care-est-derma-psoriasis');
    // Decided once: both paths now answer that the plan is closed.
    expect((await accept({ name: 'Ana Pop', variant_id: 'var-topical' })).data.code).toBe(
      'plan_closed',
    );
    const again = await post('/estimates/est-derma-psoriasis/variant', {
      variant_id: 'var-topical',
    });
    expect([again.status, again.data.code]).toEqual([409, 'plan_closed']);
  });

  test('without an option the plan is accepted as it stands', async () => {
    await post('/estimates/est-derma-psoriasis/variant', { variant_id: 'var-topical' });
    expect((await accept({ name: 'Ana Pop' })).status).toBe(200);
    const plan = await psoriasisPlan();
    expect(plan.active_variant_id).toBe('var-topical');
    expect(plan.status).toBe('accepted');
  });

  test.each([
    ['a name under 3 letters once trimmed', { name: ' Al ', variant_id: 'var-photo' }, 422, 'name'],
    ['no confirmation', { name: 'Ana Pop', confirmed: false }, 422, 'name'],
    ['an unknown option', { name: 'Ana Pop', variant_id: 'var-nope' }, 422, 'variant_id'],
    ['an empty option id', { name: 'Ana Pop', variant_id: '' }, 422, 'variant_id'],
  ])('refuses %s and changes nothing', async (_, body, status, code) => {
    const reply = await accept(body);
    expect([reply.status, reply.data.code]).toEqual([status, code]);
    expect((await psoriasisPlan()).status).toBe('proposed');
  });

  test('a closed option cannot be chosen; a plan under way cannot be changed', async () => {
    const closedOption = await post('/estimates/est-derma-acne/variant', {
      variant_id: 'var-acne-b',
    });
    expect([closedOption.status, closedOption.data.code]).toEqual([409, 'plan_closed']);
    const underWay = await post('/estimates/est-derma-acne/accept', {
      name: 'Ana Pop',
      confirmed: true,
    });
    expect([underWay.status, underWay.data.code]).toEqual([409, 'plan_closed']);
  });

  test('each plan has its printable copy; an unknown one is not found', async () => {
    const plan = await psoriasisPlan();
    const pdf = await axios.get<ArrayBuffer>(String(plan.pdf_url), {
      headers: headers(),
      responseType: 'arraybuffer',
    });
    expect(Buffer.from(pdf.data).subarray(0, 5).toString()).toBe('%PDF-');
    const missing = await axios.get(api('/derma/care-plans/nope/plan.pdf'), {
      headers: headers(),
      validateStatus: () => true,
    });
    expect(missing.status).toBe(404);
  });
});
