// The account's conversations with the clinics and each clinic's messaging channel. Opening a
// thread reads it, so its unread count drops to 0 as on the portal.
import type { IncomingHttpHeaders } from 'node:http';

import type { Router } from '../router';
import { notFoundReply, pickText } from '../texts';
import type { DemoAccount, PortalContext } from '../types';
import { errorReply } from '../router';
import { randomUUID } from 'node:crypto';

import { attachmentReply } from './attachments';
import type { DemoAttachment } from './files';
import type { DemoThread } from './data';
import { createThread, readSentForm } from './newThread';

// The dental clinic takes documents only; the dermatology clinic photos and PDFs.
function limitsOf(clinicId: string) {
  return clinicId === 'cl-dermavita'
    ? { max_files: 3, max_file_mb: 8, accept: ['jpg', 'jpeg', 'png', 'pdf'] }
    : { max_files: 2, max_file_mb: 5, accept: ['pdf'] };
}

// The dermavita clinic words its own emergency notice; the dental one leaves the app's default.
function emergencyNoticeOf(clinicId: string, headers: IncomingHttpHeaders): string {
  return clinicId === 'cl-dermavita'
    ? pickText(
        headers,
        'Pentru urgențe sunați la clinică.',
        'Sürgős esetben hívja a klinikát.',
        'For emergencies, call the clinic.',
      )
    : '';
}

function channels(account: DemoAccount, headers: IncomingHttpHeaders) {
  return account.clinics.map((clinic) => {
    // The dental clinic answers only in open threads; it takes no new ones.
    const dermavita = clinic.id === 'cl-dermavita';
    return {
      clinic_id: clinic.id,
      clinic_name: clinic.name,
      enabled: true,
      allow_new: dermavita,
      notice: emergencyNoticeOf(clinic.id, headers),
      sla_hours: dermavita ? 24 : 48,
      ...limitsOf(clinic.id),
      categories: [
        { key: 'general', label: pickText(headers, 'General', 'Általános', 'General') },
        { key: 'results', label: pickText(headers, 'Rezultate', 'Leletek', 'Results') },
        {
          key: 'appointments',
          label: pickText(headers, 'Programări', 'Időpontok', 'Appointments'),
        },
      ],
      persons: clinic.persons.map((person) => ({
        id: person.id,
        first_name: person.first_name,
        relation: person.relation,
      })),
    };
  });
}

function summaryReply(thread: DemoThread, headers: IncomingHttpHeaders) {
  const last = thread.messages[thread.messages.length - 1];
  return {
    id: thread.id,
    clinic_id: thread.clinic_id,
    clinic_name: thread.clinic_name,
    person_id: thread.person_id,
    subject: pickText(headers, ...thread.subject),
    category: thread.category,
    category_label: pickText(headers, ...thread.category_label),
    status: thread.status,
    status_label: pickText(headers, ...thread.status_label),
    unread: thread.unread,
    created_at: thread.created_at,
    last_message_at: last?.sent_at,
    last_message: last && {
      from: last.from,
      excerpt: pickText(headers, ...last.body).slice(0, 80),
      at: last.sent_at,
    },
  };
}

function threadReply(thread: DemoThread, headers: IncomingHttpHeaders) {
  return {
    ...summaryReply(thread, headers),
    clinic_phone: thread.clinic_phone,
    notice: emergencyNoticeOf(thread.clinic_id, headers),
    can_reply: thread.can_reply,
    limits: limitsOf(thread.clinic_id),
    messages: thread.messages.map(({ body, attachments, ...message }) => ({
      ...message,
      body: pickText(headers, ...body),
      attachments: attachments.map((attachment) => attachmentReply(attachment, headers)),
    })),
  };
}

export function addMessageRoutes(router: Router, { accounts }: PortalContext): void {
  router.get('/messages', (ctx) => {
    const account = accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    const clinicId = ctx.query.get('clinic_id');
    const personId = ctx.query.get('person_id');
    const threads = account.threads
      .filter((thread) => !clinicId || thread.clinic_id === clinicId)
      .filter((thread) => !personId || thread.person_id === personId);
    return {
      status: 200,
      body: {
        conversations: threads.map((thread) => summaryReply(thread, ctx.headers)),
        clinics: channels(account, ctx.headers),
      },
    };
  });

  router.post('/messages', async (ctx) => {
    const account = accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    const made = await createThread(account, channels(account, ctx.headers), ctx.body, ctx.headers);
    if ('messages' in made) return { status: 201, body: threadReply(made, ctx.headers) };
    return made;
  });

  router.get('/messages/:id', (ctx) => {
    const account = accounts.find(ctx.accountId);
    const thread = account
      ? account.threads.find((candidate) => candidate.id === ctx.params.id)
      : undefined;
    if (!thread) return notFoundReply(ctx.headers);
    const now = new Date().toISOString();
    for (const message of thread.messages) if (message.from === 'clinic') message.read_at ??= now;
    thread.unread = 0;
    return { status: 200, body: threadReply(thread, ctx.headers) };
  });

  // A reply in the thread: a multipart form with "body" and any "files[]", as the portal takes it.
  router.post('/messages/:id/reply', async (ctx) => {
    const thread = accounts
      .find(ctx.accountId)
      ?.threads.find((candidate) => candidate.id === ctx.params.id);
    if (!thread) return notFoundReply(ctx.headers);
    if (!thread.can_reply) {
      return errorReply(
        409,
        pickText(
          ctx.headers,
          'Conversația este închisă.',
          'A beszélgetés lezárult.',
          'This conversation is closed.',
        ),
        'conversation_closed',
      );
    }
    const form = await readSentForm(ctx.body, ctx.headers);
    if (!form) return errorReply(415, 'A multipart form is expected', 'multipart_expected');
    const text = (form.texts.get('body') ?? '').trim();
    if (text === '' && form.files.length === 0) {
      return errorReply(422, 'The reply is empty', 'validation', {
        errors: { body: ['Empty message'] },
      });
    }
    const files = (thread.files ??= {});
    const attachments: DemoAttachment[] = form.files.map((file) => {
      const id = `att-${randomUUID()}`;
      const mime = file.type || 'application/octet-stream';
      files[id] = { name: file.name, mime, bytes: file.bytes };
      return {
        id,
        name: file.name || 'fisier',
        mime,
        is_image: mime.startsWith('image/'),
        size: file.bytes.length,
      };
    });
    thread.messages.push({
      id: `m-${randomUUID()}`,
      from: 'patient',
      body: [text, text, text],
      sent_at: new Date().toISOString(),
      attachments,
    });
    return { status: 201, body: threadReply(thread, ctx.headers) };
  });
}
