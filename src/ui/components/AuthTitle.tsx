import { View } from 'react-native';

import { headingFamily } from '@/design/fonts';
import { useAppPalette } from '@/ui/hooks';

import { AppText } from './AppText';

/** The large title of the sign-in and welcome pages, with an optional accent subtitle line. */
export function AuthTitle({ title, subtitle }: { title: string; subtitle?: string }) {
  const palette = useAppPalette();
  return (
    <View
      accessible
      accessibilityRole="header"
      accessibilityLabel={subtitle ? `${title} ${subtitle}` : title}
    >
      <AppText
        style={{
          fontFamily: headingFamily,
          fontSize: 36,
          letterSpacing: -0.6,
          lineHeight: 36 * 1.08,
        }}
      >
        {title}
        {subtitle ? (
          <AppText
            style={{
              fontFamily: headingFamily,
              fontSize: 36,
              fontStyle: 'italic',
              color: palette.accent,
            }}
          >
            {`\n${subtitle}`}
          </AppText>
        ) : null}
      </AppText>
    </View>
  );
}
