// React Native picks a font face by family name, not by weight, so each weight of Inter is its own
// family. The headings use InterTight.
// Each face comes from its own file: the packages' index modules bring every weight and their
// metadata.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { InterTight_500Medium_Italic } from '@expo-google-fonts/inter-tight/500Medium_Italic';
import { InterTight_500Medium } from '@expo-google-fonts/inter-tight/500Medium';
import { InterTight_600SemiBold } from '@expo-google-fonts/inter-tight/600SemiBold';
import { InterTight_700Bold } from '@expo-google-fonts/inter-tight/700Bold';

export const fontAssets = {
  'Inter-400': Inter_400Regular,
  'Inter-500': Inter_500Medium,
  'Inter-600': Inter_600SemiBold,
  'Inter-700': Inter_700Bold,
  // The wordmark's lighter parts: "vello" in the italic, the word after it upright.
  'InterTight-500': InterTight_500Medium,
  'InterTight-500-italic': InterTight_500Medium_Italic,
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
