import { setNotificationChannel } from '@/platform/notificationChannel';
import { coreTextSets } from '@/i18n/textSet';
import type { LanguageCode } from '@/i18n/languages';

/** Names the clinic-updates channel in the app's language; platform errors are ignored. */
export async function createNotificationChannel(code: LanguageCode): Promise<void> {
  const l = coreTextSets[code];
  try {
    await setNotificationChannel({
      name: l.pick('Noutăți de la cabinete', 'Hírek a rendelőktől', 'Updates from your clinics'),
      description: l.pick(
        'Programări mutate sau anulate, documente noi, mesaje. Fără date medicale în notificare.',
        'Áthelyezett vagy lemondott időpontok, új dokumentumok, üzenetek. Az értesítés nem tartalmaz egészségügyi adatokat.',
        'Rescheduled or cancelled appointments, new documents, messages. No medical data in the notification.',
      ),
    });
  } catch (error) {
    console.debug(`notification channel: ${(error as Error).message}`);
  }
}
