import { Stack } from 'expo-router';

import { useAppPalette } from '@/ui/hooks';

/** The page stack of one tab branch: it survives while another branch is shown. */
export function BranchStack() {
  const palette = useAppPalette();
  return (
    <Stack
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: palette.background } }}
    />
  );
}
