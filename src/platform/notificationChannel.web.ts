import type { ChannelTexts } from './notificationChannel';

// Browsers have no notification channels.
export async function setNotificationChannel(_texts: ChannelTexts): Promise<void> {}
