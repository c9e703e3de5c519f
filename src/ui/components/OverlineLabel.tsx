import { useAppPalette } from '@/ui/hooks';

import { AppText } from './AppText';

/** A small upper-cased section label; announced as a header. */
export function OverlineLabel({ text, color }: { text: string; color?: string }) {
  const palette = useAppPalette();
  return (
    <AppText
      variant="overline"
      accessibilityRole="header"
      style={{ fontSize: 11.5, letterSpacing: 1.4, color: color ?? palette.textFaint }}
    >
      {text.toUpperCase()}
    </AppText>
  );
}
