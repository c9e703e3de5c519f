import { languageCodeOf } from '@/i18n/languages';
import { openableLink } from '@/portal/serverLinks';

import type { AppConfig } from '../appConfig';
import type { LegalDocument } from './records';

function termsUrl(config: AppConfig, code: string): string {
  if (code === 'en') return config.termsUrlEn;
  if (code === 'hu') return config.termsUrlHu;
  return config.termsUrl;
}

function privacyUrl(config: AppConfig, code: string): string {
  if (code === 'en') return config.privacyUrlEn;
  if (code === 'hu') return config.privacyUrlHu;
  return config.privacyUrl;
}

/**
 * What "Read the document" opens: the operator's own page for the two known slugs. Undefined when
 * the address is not one the app may open (only https): the document is then shown without it.
 */
export function legalDocumentUrl(
  document: LegalDocument,
  config: AppConfig,
  locale: string,
): string | undefined {
  const code = languageCodeOf(locale);
  if (document.slug === 'termeni-pacient') return openableLink(termsUrl(config, code));
  if (document.slug === 'confidentialitate-pacient') return openableLink(privacyUrl(config, code));
  return openableLink(document.url ?? termsUrl(config, code));
}
