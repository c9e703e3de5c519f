/*
 * Turns a notification's type string into the icon its row shows, through one lookup table with a
 * bell as the fallback.
 */
import type { IconName } from '@/ui/components/PrimaryButton';

const iconsByType: Readonly<Record<string, IconName>> = {
  appointment_created: 'calendar-check-outline',
  appointment_moved: 'update',
  appointment_changed: 'update',
  appointment_cancelled: 'calendar-remove-outline',
  appointment_reminder: 'alarm',
  document_new: 'file-document-outline',
  result_ready: 'image-filter-center-focus-strong-outline',
  link_approved: 'shield-check-outline',
  link_rejected: 'shield-alert-outline',
  message_new: 'forum-outline',
  referral_new: 'share-variant-outline',
  referral_scheduled: 'share-variant-outline',
  referral_result: 'share-variant-outline',
  estimate_accepted: 'clipboard-check-outline',
  education_new: 'television-play',
};

/** Exact match on the type; anything unknown (also "info") gets the plain bell. */
export function notificationTypeIcon(type: string): IconName {
  // The own-property check keeps inherited names out: indexing the table with 'toString' would
  // find the function on Object.prototype and return that instead of an icon name.
  return Object.hasOwn(iconsByType, type) ? iconsByType[type] : 'bell-outline';
}
