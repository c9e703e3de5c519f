import { Redirect } from 'expo-router';
import { useState } from 'react';

import type { Attachment } from '@/features/messages';
import { messagesHref, AttachmentViewerScreen } from '@/features/messages';
import { routeExtraOf } from '@/ui/routeExtras';

export default function AttachmentRoute() {
  // Read once: a later opening leaves its own attachment without changing this page's.
  const [attachment] = useState(() => routeExtraOf<Attachment>('/attachment'));
  // Opened by an address alone, without an attachment: the messages are the way in.
  if (!attachment) return <Redirect href={messagesHref} />;
  return <AttachmentViewerScreen attachment={attachment} />;
}
