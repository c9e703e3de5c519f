// POST /messages: a new thread, sent as a multipart form and checked as a clinic checks it:
// the channel must take new threads, the person must be one it lists, and the files must keep
// to the channel's limits. A rejection names the fields ("subject", "body", "files.0", ...).
import { randomUUID } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { formFiles, readMultipartForm, type SentFile } from '../multipart';
import { errorReply, type Reply } from '../router';
import { pickText } from '../texts';
import type { DemoAccount } from '../types';
import type { DemoMessageFile, DemoThread } from './data';

export interface ChannelRules {
  clinic_id: string;
  allow_new: boolean;
  enabled: boolean;
  max_files: number;
  max_file_mb: number;
  accept: string[];
  categories: { key: string; label: string }[];
  persons: { id: string }[];
}

interface SentForm {
  texts: Map<string, string>;
  files: SentFile[];
  /** The text fields in the order they came, for the tests of the part order. */
  order: string[];
}

const mimeOfExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  pdf: 'application/pdf',
};

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** A message form: one value per text field, and the "files[]" parts. */
export async function readSentForm(
  raw: unknown,
  headers: IncomingHttpHeaders,
): Promise<SentForm | undefined> {
  const form = await readMultipartForm(raw, headers);
  if (!form) return undefined;
  return {
    texts: new Map(form.parts),
    files: formFiles(form, 'files[]'),
    order: form.parts.map(([field]) => field),
  };
}

type FieldErrors = Record<string, string[]>;

function checkForm(
  form: SentForm,
  channels: ChannelRules[],
  headers: IncomingHttpHeaders,
): { errors: FieldErrors; channel?: ChannelRules } {
  const errors: FieldErrors = {};
  const say = (field: string, ro: string, hu: string, en: string) => {
    errors[field] = [pickText(headers, ro, hu, en)];
  };
  const text = (field: string) => (form.texts.get(field) ?? '').trim();
  const channel = channels.find((candidate) => candidate.clinic_id === text('clinic_id'));
  if (!channel || !channel.enabled || !channel.allow_new) {
    say(
      'clinic_id',
      'Cabinetul nu primește mesaje noi.',
      'A rendelő nem fogad új üzenetet.',
      "This clinic doesn't take new messages.",
    );
    return { errors };
  }
  if (!channel.persons.some((person) => person.id === text('person_id'))) {
    say(
      'person_id',
      'Persoana nu e în evidența cabinetului.',
      'A személy nem szerepel a rendelő nyilvántartásában.',
      "The person isn't on this clinic's records.",
    );
  }
  const category = text('category');
  if (category !== '' && !channel.categories.some((entry) => entry.key === category)) {
    say('category', 'Subiect necunoscut.', 'Ismeretlen téma.', 'Unknown topic.');
  }
  if (text('subject') === '') {
    say(
      'subject',
      'Scrie subiectul mesajului.',
      'Adja meg az üzenet tárgyát.',
      'Enter a subject for the message.',
    );
  }
  if (text('body') === '' && form.files.length === 0) {
    say(
      'body',
      'Scrie un mesaj sau atașează un fișier.',
      'Írjon üzenetet, vagy csatoljon fájlt.',
      'Write a message or attach a file.',
    );
  }
  if (form.files.length > channel.max_files) {
    say(
      'files',
      `Poți atașa cel mult ${channel.max_files} fișiere.`,
      `Legfeljebb ${channel.max_files} fájlt csatolhat.`,
      `You can attach up to ${channel.max_files} files.`,
    );
  }
  form.files.forEach((file, index) => {
    const field = `files.${index}`;
    if (!channel.accept.includes(extensionOf(file.name))) {
      say(
        field,
        'Tipul fișierului nu e acceptat.',
        'Ez a fájltípus nem támogatott.',
        "This file type isn't accepted.",
      );
    } else if (file.bytes.length > channel.max_file_mb * 1_048_576) {
      say(
        field,
        `Fișierul are peste ${channel.max_file_mb} MB.`,
        `A fájl nagyobb, mint ${channel.max_file_mb} MB.`,
        `The file is larger than ${channel.max_file_mb} MB.`,
      );
    } else if (file.bytes.length === 0) {
      say(field, 'Fișierul e gol.', 'A fájl üres.', 'The file is empty.');
    }
  });
  return { errors, channel };
}

function rejected(headers: IncomingHttpHeaders, errors: FieldErrors): Reply {
  return errorReply(
    422,
    pickText(
      headers,
      'Mesajul nu a putut fi trimis.',
      'Az üzenetet nem sikerült elküldeni.',
      "The message couldn't be sent.",
    ),
    'validation',
    { errors },
  );
}

/** Checks the form and, when it passes, adds the new thread to the account. */
export async function createThread(
  account: DemoAccount,
  channels: ChannelRules[],
  raw: unknown,
  headers: IncomingHttpHeaders,
): Promise<Reply | DemoThread> {
  const form = await readSentForm(raw, headers);
  if (!form) return rejected(headers, { body: ['multipart/form-data expected'] });
  const { errors, channel } = checkForm(form, channels, headers);
  if (!channel || Object.keys(errors).length > 0) return rejected(headers, errors);

  const clinic = account.clinics.find((candidate) => candidate.id === channel.clinic_id);
  const category = form.texts.get('category') || 'general';
  const label = channel.categories.find((entry) => entry.key === category)?.label ?? category;
  const now = new Date().toISOString();
  const files: Record<string, DemoMessageFile> = {};
  const attachments = form.files.map((file) => {
    const id = `att-${randomUUID()}`;
    const mime = mimeOfExtension[extensionOf(file.name)] ?? 'application/octet-stream';
    files[id] = { name: file.name, mime, bytes: file.bytes };
    return {
      id,
      name: file.name,
      mime,
      is_image: mime.startsWith('image/'),
      size: file.bytes.length,
    };
  });
  const subject = (form.texts.get('subject') ?? '').trim();
  const body = (form.texts.get('body') ?? '').trim();
  const thread: DemoThread = {
    id: `${channel.clinic_id.replace(/^cl-/, '')}.${randomUUID()}`,
    clinic_id: channel.clinic_id,
    clinic_name: clinic?.name ?? '',
    clinic_phone: clinic?.phone,
    person_id: form.texts.get('person_id') ?? '',
    subject: [subject, subject, subject],
    category,
    category_label: [label, label, label],
    status: 'open',
    status_label: ['Deschisă', 'Nyitott', 'Open'],
    unread: 0,
    can_reply: true,
    created_at: now,
    messages: [
      {
        id: `m-${randomUUID()}`,
        from: 'patient',
        body: [body, body, body],
        sent_at: now,
        attachments,
      },
    ],
    files,
  };
  account.threads.unshift(thread);
  return thread;
}
