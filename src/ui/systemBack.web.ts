// The browser's back button inside a page that takes Back itself (a step back, a question).
// While `active`, one extra history entry (a copy of the page's own, marked as ours) sits on top;
// going back pops only that copy, which the router sees as staying on the page, and the page
// runs its own Back instead.
import { useIsFocused } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import type { SystemBack } from './systemBack';

const guardKey = 'tarvelloStepGuard';
let nextGuard = 0;

function onGuard(token: string): boolean {
  const state = window.history.state as Record<string, unknown> | null;
  return state?.[guardKey] === token;
}

export function useSystemBack(active: boolean, onBack: () => void): SystemBack {
  const focused = useIsFocused();
  const onBackRef = useRef(onBack);
  const token = useRef('');
  const guarded = useRef(false);
  const releasing = useRef<(() => void) | undefined>(undefined);
  const [pops, setPops] = useState(0);
  const shouldGuard = active && focused;
  const shouldGuardRef = useRef(shouldGuard);
  useEffect(() => {
    onBackRef.current = onBack;
    shouldGuardRef.current = shouldGuard;
  });

  useEffect(() => {
    nextGuard += 1;
    token.current = `guard-${nextGuard}`;
    const onPop = () => {
      const done = releasing.current;
      if (done) {
        releasing.current = undefined;
        guarded.current = false;
        done();
        return;
      }
      if (onGuard(token.current)) {
        // Forward onto our copy again (or back onto it from a later page).
        guarded.current = true;
        return;
      }
      const wasGuarded = guarded.current;
      guarded.current = false;
      if (wasGuarded && shouldGuardRef.current) {
        onBackRef.current();
        setPops((n) => n + 1);
      }
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);

  useEffect(() => {
    if (!shouldGuard || guarded.current) return;
    const state = (window.history.state as Record<string, unknown> | null) ?? {};
    window.history.pushState({ ...state, [guardKey]: token.current }, '', window.location.href);
    guarded.current = true;
  }, [shouldGuard, pops]);

  const release = () =>
    new Promise<void>((resolve) => {
      if (!guarded.current || !onGuard(token.current)) {
        guarded.current = false;
        resolve();
        return;
      }
      const timer = setTimeout(() => {
        releasing.current = undefined;
        resolve();
      }, 500);
      releasing.current = () => {
        clearTimeout(timer);
        resolve();
      };
      window.history.back();
    });

  // Stepping back to the first step by the page's own button leaves our copy unused on top.
  useEffect(() => {
    if (!active && guarded.current && focused) void release();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  return { release };
}
