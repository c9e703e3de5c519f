import type { IncomingHttpHeaders } from 'node:http';

import { errorReply, type Reply } from './router';

export type ServerLanguage = 'ro' | 'hu' | 'en';

/** A text of the demo data in the three languages; each request picks its own. */
export type Texts = readonly [ro: string, hu: string, en: string];

/** The language the app asked for (X-Locale, else Accept-Language); Romanian by default. */
export function languageOf(headers: IncomingHttpHeaders): ServerLanguage {
  const asked = String(headers['x-locale'] ?? headers['accept-language'] ?? '')
    .toLowerCase()
    .slice(0, 2);
  return asked === 'hu' || asked === 'en' ? asked : 'ro';
}

export function pickText(headers: IncomingHttpHeaders, ro: string, hu: string, en: string): string {
  const language = languageOf(headers);
  return language === 'hu' ? hu : language === 'en' ? en : ro;
}

export function notFoundReply(headers: IncomingHttpHeaders): Reply {
  return errorReply(
    404,
    pickText(
      headers,
      'Nu am găsit ce ai cerut.',
      'A keresett tartalom nem található.',
      "We couldn't find what you were looking for.",
    ),
    'not_found',
  );
}
