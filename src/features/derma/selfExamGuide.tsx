// "How to check": the clinic's own explainer of the self-check when it sent one, else the
// built-in ABCDE sheet.
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useContainer } from '@/portal/ContainerContext';
import { useL } from '@/ui/hooks';
import { showSheet } from '@/ui/sheet';

import { useOpenExplainerBySlug } from '@/features/explainers';
import { SelfCheckGuideScreen, selfCheckGuideTitle } from './components/SelfCheckGuide';
import type { SkinProfile } from './records';

/**
 * The returned callback takes the profile at call time, so one hook call can serve a list of
 * records.
 */
export function useOpenSelfExamGuide(): (profile: SkinProfile) => void {
  const l = useL();
  const container = useContainer();
  const router = useRouter();
  const openBySlug = useOpenExplainerBySlug(router);
  // The identity holds while openBySlug, container and l do, and a new text set brings a new sheet
  // label.
  return useCallback(
    (profile) => {
      // A truthy result ends the call, so an explainer and the built-in sheet don't both open.
      if (openBySlug(profile.selfExam.guideSlug, profile.clinicId)) return;
      void showSheet<void>(container, {
        label: selfCheckGuideTitle(l),
        testID: 'derma-abcde-sheet',
        render: () => <SelfCheckGuideScreen />,
      });
    },
    [openBySlug, container, l],
  );
}
