// The fixed user texts of portal failures. They come from the design package's text set of the
// app-wide language, because they are built outside any view (in the API client).
import { currentLanguage } from '@/i18n/current';
import { coreTextSets, type TextSet } from '@/i18n/textSet';

/** The design package's text set of the app-wide language. */
export function currentCoreTexts(): TextSet {
  return coreTextSets[currentLanguage()];
}

export function httpStatusMessage(
  status: number | undefined,
  t: TextSet = currentCoreTexts(),
): string {
  switch (status) {
    case 401:
      return t.pick(
        'Sesiunea a expirat. Autentifică-te din nou.',
        'A munkamenet lejárt. Jelentkezzen be újra.',
        'Your session has expired. Please sign in again.',
      );
    case 403:
      return t.pick(
        'Nu ai dreptul la această acțiune.',
        'Ehhez a művelethez nincs jogosultsága.',
        "You're not allowed to do this.",
      );
    case 404:
      return t.pick(
        'Nu am găsit ce ai cerut.',
        'A keresett tartalom nem található.',
        "We couldn't find what you were looking for.",
      );
    case 419:
    case 429:
      return t.pick(
        'Prea multe cereri. Încearcă din nou peste un minut.',
        'Túl sok kérés. Próbálja újra egy perc múlva.',
        'Too many requests. Try again in a minute.',
      );
    case 500:
      return t.pick(
        'Problemă la server, nu la tine. Încearcă din nou peste un minut.',
        'Hiba a szerveren, nem Önnél. Próbálja újra egy perc múlva.',
        'A problem on the server, not on your side. Try again in a minute.',
      );
    case 502:
    case 503:
    case 504:
      return t.pick(
        'Serverul cabinetului nu răspunde momentan.',
        'A rendelő szervere jelenleg nem válaszol.',
        "The clinic's server isn't responding right now.",
      );
    default:
      return t.pick(
        'A apărut o eroare. Încearcă din nou.',
        'Hiba történt. Próbálja újra.',
        'Something went wrong. Try again.',
      );
  }
}

export function noInternetText(t: TextSet = currentCoreTexts()): string {
  return t.pick(
    'Nu există conexiune la internet. Verifică rețeaua și încearcă din nou.',
    'Nincs internetkapcsolat. Ellenőrizze a hálózatot, és próbálja újra.',
    'No internet connection. Check your network and try again.',
  );
}

export function interruptedText(t: TextSet = currentCoreTexts()): string {
  return t.pick(
    'Cererea a fost întreruptă.',
    'A kérés megszakadt.',
    'The request was interrupted.',
  );
}

export function slowServerText(t: TextSet = currentCoreTexts()): string {
  return t.pick(
    'Serverul răspunde greu. Încearcă din nou peste câteva secunde.',
    'A szerver lassan válaszol. Próbálja újra néhány másodperc múlva.',
    'The server is responding slowly. Try again in a few seconds.',
  );
}

export function serverRefusesText(t: TextSet = currentCoreTexts()): string {
  return t.pick(
    'Serverul nu răspunde. Telefonul are internet, dar serverul cabinetului nu acceptă conexiunea.',
    'A szerver nem válaszol. A telefon online, de a rendelő szervere elutasítja a kapcsolatot.',
    "The server isn't responding. Your phone is online, but the clinic's server refuses the connection.",
  );
}

export function offlineText(t: TextSet = currentCoreTexts()): string {
  return t.pick(
    'Ești offline. Verifică internetul (Wi-Fi sau date mobile).',
    'Nincs internetkapcsolat. Ellenőrizze a Wi-Fi-t vagy a mobiladatot.',
    "You're offline. Check your internet (Wi-Fi or mobile data).",
  );
}

export function unexpectedReplyText(t: TextSet = currentCoreTexts()): string {
  return t.pick(
    'Răspuns neașteptat de la server.',
    'Váratlan válasz érkezett a szervertől.',
    'Unexpected response from the server.',
  );
}

export function waitTimeoutText(t: TextSet = currentCoreTexts()): string {
  return t.pick(
    'Serverul nu a răspuns la timp. Verifică internetul și încearcă din nou.',
    'A szerver nem válaszolt időben. Ellenőrizze az internetkapcsolatot, és próbálja újra.',
    "The server didn't respond in time. Check your internet connection and try again.",
  );
}

export function unreadableReplyText(t: TextSet = currentCoreTexts()): string {
  return t.pick(
    'Răspunsul serverului nu a putut fi citit. Încearcă din nou; dacă se repetă, trimite-ne detaliile tehnice.',
    'A szerver válaszát nem sikerült feldolgozni. Próbálja újra; ha ismét előfordul, küldje el nekünk a technikai részleteket.',
    "The server's response couldn't be read. Try again; if it happens again, send us the technical details.",
  );
}

export function platformErrorPrefix(t: TextSet = currentCoreTexts()): string {
  return t.pick(
    'Telefonul nu a putut finaliza operația',
    'A telefon nem tudta befejezni a műveletet',
    "Your phone couldn't complete the operation",
  );
}

export function missingFeatureText(t: TextSet = currentCoreTexts()): string {
  return t.pick(
    'Funcția nu e disponibilă pe acest dispozitiv.',
    'Ez a funkció ezen az eszközön nem érhető el.',
    "This feature isn't available on this device.",
  );
}

export function genericErrorText(typeName: string, t: TextSet = currentCoreTexts()): string {
  return t.pick(
    `Operația nu s-a putut finaliza (${typeName}). Încearcă din nou; dacă se repetă, trimite-ne detaliile tehnice.`,
    `A műveletet nem sikerült befejezni (${typeName}). Próbálja újra; ha ismét előfordul, küldje el nekünk a technikai részleteket.`,
    `The operation couldn't be completed (${typeName}). Try again; if it happens again, send us the technical details.`,
  );
}

/** The hint after a lock-out message: minutes rounded up. Uses the app's text set. */
export function retryHintText(minutes: number, t: TextSet): string {
  return t.pick(
    ` (mai încearcă peste ${minutes} min)`,
    ` (próbálja újra ${minutes} perc múlva)`,
    ` (try again in ${minutes} min)`,
  );
}
