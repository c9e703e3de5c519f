import type { ReactNode } from 'react';

import { MorePage } from '@/ui/components/MorePage';

/** A skin page of the More branch: the More pages' frame, with the way back. */
export function DermaPageFrame({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <MorePage title={title} testID={testID}>
      {children}
    </MorePage>
  );
}
