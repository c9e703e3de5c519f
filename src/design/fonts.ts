// React Native picks a font face by family name, not by weight, so each weight of Inter is its own
// family. The headings use InterTight.
import {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
} from '@expo-google-fonts/inter';
import { InterTight_600SemiBold, InterTight_700Bold } from '@expo-google-fonts/inter-tight';

export const fontAssets = {
  'Inter-400': Inter_400Regular,
  'Inter-500': Inter_500Medium,
  'Inter-600': Inter_600SemiBold,
  'Inter-700': Inter_700Bold,
  'InterTight-600': InterTight_600SemiBold,
  'InterTight-700': InterTight_700Bold,
};

export type FontWeight = '400' | '500' | '600';

export function interFamily(weight: FontWeight): string {
  return `Inter-${weight}`;
}

export const headingFamily = 'InterTight-600';

/** The bold faces: the date tiles, the avatars' initials and the demo strip. */
export const interBoldFamily = 'Inter-700';
export const headingBoldFamily = 'InterTight-700';
