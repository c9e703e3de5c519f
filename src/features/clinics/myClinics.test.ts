/** @jest-environment node */
import { clinicDialUri, safeMapsUrl } from './myClinics';

// The international number wins when both are present, blanks are removed from whichever is used,
// and a clinic with no number gives no dial URI.
test.each([
  [{ phone: '0264 555 010', phoneE164: '+40264555010' }, 'tel:+40264555010'],
  [{ phoneE164: '+40 264 555 020' }, 'tel:+40264555020'],
  [{ phone: '0264 555 030' }, 'tel:0264555030'],
  [{}, undefined],
])('a clinic with %j is dialled as %s', (clinic, uri) => {
  expect(clinicDialUri(clinic)).toBe(uri);
});

// A web address comes back unchanged; other schemes give undefined.
test.each([
  ['https://maps.google.com/?q=Cluj', 'https://maps.google.com/?q=Cluj'],
  ['javascript:alert(1)', undefined],
  ['intent://scan#Intent;end', undefined],
  [undefined, undefined],
])('the map address %s opens as %s', (url, opened) => {
  expect(safeMapsUrl(url)).toBe(opened);
});
