// A PDF view that tells when the document cannot be drawn: the error view with Try again in its
// place, never a blank page. Try again starts the view over (and with it the engine, if that was
// what failed).
import { useState } from 'react';

import { PdfView, type PdfViewProps } from '@/platform/pdfView';
import { PortalError } from '@/portal/errors';
import { useL } from '@/ui/hooks';

import { ErrorView } from './ErrorView';

export function PdfPanel(props: Omit<PdfViewProps, 'onError'>) {
  const l = useL();
  const [attempt, setAttempt] = useState(0);
  // The failure belongs to the bytes and the attempt it came from.
  const [failed, setFailed] = useState<{ bytes: Uint8Array; attempt: number }>();
  if (failed?.bytes === props.bytes && failed.attempt === attempt) {
    const error = new PortalError(
      l.pick(
        'Documentul nu a putut fi deschis. Încearcă din nou.',
        'A dokumentumot nem sikerült megnyitni. Próbálja újra.',
        'The document could not be opened. Try again.',
      ),
    );
    return <ErrorView error={error} onRetry={() => setAttempt((n) => n + 1)} />;
  }
  return (
    <PdfView key={attempt} {...props} onError={() => setFailed({ bytes: props.bytes, attempt })} />
  );
}
