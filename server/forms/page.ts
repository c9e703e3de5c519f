// The clinic's forms site for the demo: the page the forms link of a visit opens inside the app.
// Outside the API, without a token, as a clinic's own site would be.
import type { IncomingHttpHeaders } from 'node:http';

import type { Reply } from '../router';
import { languageOf, type ServerLanguage } from '../texts';

const formsPath = /^\/forms\/[^/]+$/;

interface PageTexts {
  title: string;
  intro: string;
  allergies: string;
  medication: string;
  agree: string;
  send: string;
  thanks: string;
  back: string;
}

const texts: Record<ServerLanguage, PageTexts> = {
  ro: {
    title: 'Formularele vizitei',
    intro: 'Completează datele de mai jos înainte de programare.',
    allergies: 'Alergii cunoscute',
    medication: 'Medicamente pe care le iei',
    agree: 'Confirm că datele sunt corecte.',
    send: 'Trimite',
    thanks: 'Mulțumim! Formularul a fost trimis. Te poți întoarce în aplicație.',
    back: 'Completează din nou',
  },
  hu: {
    title: 'A vizit űrlapjai',
    intro: 'Kérjük, töltse ki az alábbi adatokat az időpont előtt.',
    allergies: 'Ismert allergiák',
    medication: 'Szedett gyógyszerek',
    agree: 'Megerősítem, hogy az adatok helyesek.',
    send: 'Küldés',
    thanks: 'Köszönjük! Az űrlapot elküldtük. Visszatérhet az alkalmazásba.',
    back: 'Kitöltés újra',
  },
  en: {
    title: 'Visit forms',
    intro: 'Please fill in the details below before your appointment.',
    allergies: 'Known allergies',
    medication: 'Medication you take',
    agree: 'I confirm that the details are correct.',
    send: 'Send',
    thanks: 'Thank you! The form was sent. You can return to the app.',
    back: 'Fill in again',
  },
};

const style = `
body { margin: 0; font-family: system-ui, sans-serif; background: #FDFCFB; color: #1F2121; }
main { max-width: 560px; margin: 0 auto; padding: 24px 16px; }
h1 { font-size: 24px; margin: 0 0 8px; }
p { line-height: 1.45; }
label { display: block; margin: 16px 0 6px; font-weight: 600; }
textarea { width: 100%; box-sizing: border-box; min-height: 72px; font: inherit; padding: 10px;
  border: 1px solid #6E7170; border-radius: 12px; background: #FFFFFF; color: #1F2121; }
.agree { display: flex; gap: 10px; align-items: center; font-weight: 400; min-height: 48px; }
.agree input { width: 24px; height: 24px; }
button, a.button { display: inline-block; margin-top: 20px; min-height: 48px; padding: 12px 24px;
  border: 0; border-radius: 999px; background: #007A7A; color: #FFFFFF; font: 600 15px system-ui,
  sans-serif; text-decoration: none; box-sizing: border-box; }
`;

function formHtml(t: PageTexts): string {
  return `<form method="get">
<label for="allergies">${t.allergies}</label>
<textarea id="allergies" name="allergies"></textarea>
<label for="medication">${t.medication}</label>
<textarea id="medication" name="medication"></textarea>
<label class="agree"><input type="checkbox" name="agree" required> ${t.agree}</label>
<input type="hidden" name="sent" value="1">
<button type="submit">${t.send}</button>
</form>`;
}

/** The forms page for GET /forms/{visit}; undefined for any other request. */
export function formsPageReply(
  method: string,
  path: string,
  query: URLSearchParams,
  headers: IncomingHttpHeaders,
): Reply | undefined {
  if ((method !== 'GET' && method !== 'HEAD') || !formsPath.test(path)) return undefined;
  const language = languageOf(headers);
  const t = texts[language];
  // Nothing of the request is written into the page, so nothing needs escaping.
  const body =
    query.get('sent') === '1'
      ? `<p role="status">${t.thanks}</p><a class="button" href="?">${t.back}</a>`
      : `<p>${t.intro}</p>${formHtml(t)}`;
  const html = `<!doctype html>
<html lang="${language}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${t.title}</title><style>${style}</style></head>
<body><main><h1>${t.title}</h1>${body}</main></body></html>`;
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    raw: html,
  };
}
