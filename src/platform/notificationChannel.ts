// The Android notification channel for updates from the clinics. Tests record what was asked.

export interface ChannelTexts {
  name: string;
  description: string;
}

export const recordedChannels: ChannelTexts[] = [];

export async function setNotificationChannel(texts: ChannelTexts): Promise<void> {
  recordedChannels.push(texts);
}
