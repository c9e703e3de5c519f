// Pure rules of the lock screen and the PIN set-up: what a PIN may be and what the screens say.
import type { Account } from '@/portal/records';
import type { TextSet } from '@/i18n/textSet';

export const pinMinLength = 4;
export const pinMaxLength = 6;

/** What a PIN field keeps of the typed text: digits only, at most six. */
export function pinFieldText(text: string): string {
  return text.replace(/\D/g, '').slice(0, pinMaxLength);
}

/** One digit repeated, or an ascending run of consecutive digits; descending runs are allowed. */
export function isWeakPin(pin: string): boolean {
  return /^(\d)\1+$/.test(pin) || '0123456789'.includes(pin);
}

/** The dialog's one error for these entries, or undefined when the PIN may be saved. */
export function validatePinSetup(first: string, second: string, l: TextSet): string | undefined {
  if (first.length < pinMinLength) {
    return l.pick(
      'PIN-ul are cel puțin 4 cifre.',
      'A PIN-kód legalább 4 számjegyből áll.',
      'The PIN must have at least 4 digits.',
    );
  }
  if (first !== second) {
    return l.pick('PIN-urile nu coincid.', 'A két PIN-kód nem egyezik.', "The PINs don't match.");
  }
  if (isWeakPin(first)) {
    return l.pick(
      'Alege un PIN mai greu de ghicit.',
      'Válasszon nehezebben kitalálható PIN-kódot.',
      "Choose a PIN that's harder to guess.",
    );
  }
  return undefined;
}

/** The line under the lock screen's PIN field after a wrong PIN, with the tries left. */
export function lockPinErrorText(attemptsLeft: number, l: TextSet): string {
  const wrong = l.pick('PIN greșit.', 'Hibás PIN-kód.', 'Wrong PIN.');
  const left = l.plural(
    attemptsLeft,
    { other: `Mai ai ${attemptsLeft} încercări.` },
    { one: 'Még 1 próbálkozása van.', other: `Még ${attemptsLeft} próbálkozása van.` },
    { one: 'You have 1 attempt left.', other: `You have ${attemptsLeft} attempts left.` },
  );
  return `${wrong} ${left}`;
}

/** The first word of the profile's name, for the lock screen's greeting. */
export function accountFirstName(account: Account | undefined): string | undefined {
  const name = account?.profile.name?.trim();
  if (!name) return undefined;
  return name.split(/\s+/)[0];
}

export function lockGreeting(firstName: string | undefined, l: TextSet): string {
  if (!firstName) {
    return l.pick('Aplicația e blocată', 'Az alkalmazás zárolva van', 'The app is locked');
  }
  return l.pick(`Bună, ${firstName}`, `Üdvözöljük, ${firstName}!`, `Hello, ${firstName}`);
}
