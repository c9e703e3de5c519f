import type { ReactNode } from 'react';

/** Stands above every routed page; the update and legal gates come here. */
export function AppGate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
