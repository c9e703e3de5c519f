// The configuration's links and texts as the information pages show them in each language.
import { languageCodeOf } from '@/i18n/languages';
import type { TextSet } from '@/i18n/textSet';

import type { AppConfig } from '@/features/appGate';

export function privacyLinkFor(config: AppConfig, language: string): string {
  const code = languageCodeOf(language);
  return code === 'en'
    ? config.privacyUrlEn
    : code === 'hu'
      ? config.privacyUrlHu
      : config.privacyUrl;
}

export function termsLinkFor(config: AppConfig, language: string): string {
  const code = languageCodeOf(language);
  return code === 'en' ? config.termsUrlEn : code === 'hu' ? config.termsUrlHu : config.termsUrl;
}

/** "Version 1.6.1 (11)"; without a build number, "Version 1.6.1". */
export function versionLine(l: TextSet, version: string, buildNumber: string): string {
  const shown = buildNumber.trim() === '' ? version : `${version} (${buildNumber})`;
  return l.pick(`Versiunea ${shown}`, `${shown} verzió`, `Version ${shown}`);
}

export function appNameText(l: TextSet): string {
  return l.pick('Tarvello Pacient', 'Tarvello Páciens', 'Tarvello Patient');
}

/** The sheet's description: the operator, with its registration number when there is one. */
export function appInfoDescription(l: TextSet, config: AppConfig): string {
  const number = config.companyNumber
    ? l.pick(
        ` (nr. ${config.companyNumber})`,
        ` (cégjegyzékszám: ${config.companyNumber})`,
        ` (no. ${config.companyNumber})`,
      )
    : '';
  const operator = config.companyName + number;
  return l.pick(
    `Portalul pacientului pentru cabinetele care folosesc Tarvello. Operator: ${operator}. Fiecare cabinet rămâne operatorul fișei tale medicale.`,
    `Páciensportál a Tarvellot használó rendelők számára. Üzemeltető: ${operator}. Egészségügyi dokumentációjának adatkezelője továbbra is az adott rendelő.`,
    `The patient portal for clinics that use Tarvello. Operator: ${operator}. Each clinic remains the controller of your medical record.`,
  );
}

/** The hosts the guides page may stay on: the guides' own host, and the same with "www.". */
export function guidesHosts(url: string): string[] {
  try {
    const host = new URL(url).hostname;
    return [host, `www.${host}`];
  } catch {
    return [];
  }
}
