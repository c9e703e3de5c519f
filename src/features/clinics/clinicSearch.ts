import { useEffect, useRef, useState } from 'react';

import { useContainer } from '@/portal/ContainerContext';

import {
  type ClinicHit,
  clinicSearchDelayMs,
  clinicSearchMinLength,
  searchClinics,
} from './linkRequests';

/**
 * The clinic hits for a search text that waits for a pause in typing. A reply that comes back
 * after a newer search was sent is dropped, so a slow early reply never replaces a later one.
 */
export function useClinicSearch(): {
  hits: readonly ClinicHit[];
  setSearchText: (text: string) => void;
} {
  const container = useContainer();
  const [hits, setHits] = useState<readonly ClinicHit[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(0);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      clearTimeout(timer.current);
    };
  }, []);
  const run = (text: string) => {
    const query = text.trim();
    const search = ++latest.current;
    if (query.length < clinicSearchMinLength) {
      setHits([]);
      return;
    }
    searchClinics(container.api, query).then(
      (reply) => {
        if (shown.current && search === latest.current) setHits(reply);
      },
      () => undefined, // A failed search keeps the hits it had; the user just types on.
    );
  };
  const setSearchText = (text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => run(text), clinicSearchDelayMs);
  };
  return { hits, setSearchText };
}
