import * as Notifications from 'expo-notifications';

import type { ChannelTexts } from './notificationChannel';

export const clinicUpdatesChannelId = 'clinic-updates';

export async function setNotificationChannel(texts: ChannelTexts): Promise<void> {
  await Notifications.setNotificationChannelAsync(clinicUpdatesChannelId, {
    name: texts.name,
    description: texts.description,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}
