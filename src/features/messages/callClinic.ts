// Calling the clinic from a message form: the dialler gets the number without its spaces.
import { openExternalFromTap } from '@/ui/openInApp';

export function callClinic(phone: string): void {
  openExternalFromTap(`tel:${phone.replace(/ /g, '')}`);
}
