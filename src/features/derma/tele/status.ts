// How a request's status reads and which tone its chip takes, in the list and the detail alike.
import type { TextSet } from '@/i18n/textSet';

import type { TeleRequest } from './records';

export type TeleTone = 'warning' | 'success' | 'info' | 'neutral';

export function teleStatusTone(status: string): TeleTone {
  switch (status) {
    case 'needs_photos':
      return 'warning';
    case 'answered':
      return 'success';
    case 'closed':
      return 'neutral';
    default:
      return 'info';
  }
}

/** The server's own wording when it sends one, else the app's text of the status. */
export function teleStatusLabel(l: TextSet, request: TeleRequest): string {
  if (request.statusLabel !== undefined) return request.statusLabel;
  switch (request.status) {
    case 'needs_photos':
      return l.pick(
        'Medicul cere fotografii noi',
        'Az orvos új fényképeket kér',
        'The doctor needs new photos',
      );
    case 'answered':
      return l.pick(
        'Ai răspunsul medicului',
        'Megérkezett az orvos válasza',
        'The doctor has replied',
      );
    case 'appointment':
      return l.pick(
        'Medicul recomandă o consultație la cabinet',
        'Az orvos rendelői vizsgálatot javasol',
        'The doctor recommends a clinic visit',
      );
    case 'closed':
      return l.pick('Închisă', 'Lezárva', 'Closed');
    default:
      return l.pick(
        'Trimisă, în așteptarea medicului',
        'Elküldve, az orvosra vár',
        'Sent, waiting for the doctor',
      );
  }
}

export function needsPhotos(request: TeleRequest): boolean {
  return request.status === 'needs_photos';
}
