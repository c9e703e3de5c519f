import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { SendPage } from '../sendFlows';

/**
 * A page's own state with the view a send works through: the send reads the latest state
 * (not the one of the render that started it) and stops updating once the page is gone.
 */
export function useSendPage<State extends object>(initial: State | (() => State)) {
  const [state, setFullState] = useState(initial);
  const latest = useRef(state);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const merge = useCallback(<Patch extends object>(patch: Patch) => {
    setFullState((current) => {
      const next = { ...current, ...patch };
      latest.current = next;
      return next;
    });
  }, []);
  const setState: (patch: Partial<State>) => void = merge;
  const page: SendPage = useMemo(
    () => ({ isShown: () => shown.current, update: (patch) => merge(patch) }),
    [merge],
  );
  return { state, setState, latest, page };
}
