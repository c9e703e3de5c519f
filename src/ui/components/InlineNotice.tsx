import { Animated, Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { CorePalette } from '@/design/palette';
import { useCorePalette } from '@/ui/hooks';
import { useColourTransition } from '@/ui/useColourTransition';

import { AppText } from './AppText';
import type { IconName } from './PrimaryButton';

export const noticeTones = ['warning', 'info', 'neutral'] as const;
export type NoticeTone = (typeof noticeTones)[number];

interface ToneColours {
  background: string;
  outline: string;
  foreground: string;
}

function toneColours(tone: NoticeTone, core: CorePalette): ToneColours {
  switch (tone) {
    case 'warning':
      return { background: core.amber50, outline: core.amber100, foreground: core.amber800 };
    case 'info':
      return { background: core.teal50, outline: core.teal100, foreground: core.teal800 };
    case 'neutral':
      return { background: core.grey50, outline: core.grey200, foreground: core.grey700 };
  }
}

export interface InlineNoticeProps {
  icon: IconName;
  text: string;
  tone: NoticeTone;
  onTap?: () => void;
  testID?: string;
}

/** A rounded box with an icon and a text in one of three tones; tappable when given onTap. */
export function InlineNotice({ icon, text, tone, onTap, testID }: InlineNoticeProps) {
  const colours = toneColours(tone, useCorePalette());
  const background = useColourTransition(colours.background);
  const outline = useColourTransition(colours.outline);
  const content = (
    <View style={styles.content}>
      <MaterialCommunityIcons name={icon} size={22} color={colours.foreground} />
      <AppText color={colours.foreground} style={styles.text}>
        {text}
      </AppText>
      {onTap ? (
        <MaterialCommunityIcons name="arrow-right" size={20} color={colours.foreground} />
      ) : null}
    </View>
  );
  const box = [styles.box, { backgroundColor: background, borderColor: outline }];
  return onTap ? (
    <AnimatedPressable
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
      android_ripple={{ color: colours.outline }}
      style={box}
    >
      {content}
    </AnimatedPressable>
  ) : (
    <Animated.View testID={testID} accessible accessibilityLabel={text} style={box}>
      {content}
    </Animated.View>
  );
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const styles = StyleSheet.create({
  // The ripple is clipped by the box's rounded edge.
  box: { minHeight: 48, minWidth: 48, borderRadius: 24, borderWidth: 1, overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 14 },
  text: { flex: 1, fontSize: 15, fontFamily: 'Inter-500', lineHeight: 15 * 1.35 },
});
