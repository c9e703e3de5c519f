import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Person } from '@/portal/records';
import { AppText } from '@/ui/components/AppText';
import { useAppPalette, useL } from '@/ui/hooks';

import { conversationRowTexts } from '../inboxRules';
import type { ConversationSummary } from '../records';

export interface ConversationRowProps {
  thread: ConversationSummary;
  person?: Person;
  onOpen: (thread: ConversationSummary) => void;
}

/** One thread of the list: unread dot, subject, last message, where, whom and when. */
export const ConversationRow = memo(function ConversationRow({
  thread,
  person,
  onOpen,
}: ConversationRowProps) {
  const l = useL();
  const palette = useAppPalette();
  const texts = conversationRowTexts(thread, person, l);
  return (
    <Pressable
      testID={'conv-' + thread.id}
      accessibilityRole="button"
      onPress={() => onOpen(thread)}
      style={styles.row}
    >
      <View style={styles.dotSlot}>
        {texts.unread ? (
          <View
            testID={'conv-' + thread.id + '-dot'}
            style={[styles.dot, { backgroundColor: palette.accent }]}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <AppText
          variant="bodyLarge"
          numberOfLines={1}
          ellipsizeMode="tail"
          color={palette.textPrimary}
          style={{ fontWeight: texts.unread ? '700' : '500' }}
        >
          {thread.subject}
        </AppText>
        {texts.preview !== undefined ? (
          <AppText variant="body" numberOfLines={2} ellipsizeMode="tail" color={palette.textMuted}>
            {texts.preview}
          </AppText>
        ) : null}
        <AppText variant="caption" style={styles.meta}>
          {texts.meta}
        </AppText>
      </View>
      {texts.unread ? (
        <View
          testID={'conv-' + thread.id + '-badge'}
          accessible
          accessibilityLabel={texts.badgeLabel}
          style={[styles.badge, { backgroundColor: palette.accent }]}
        >
          <AppText style={styles.badgeText} color={palette.onAccent}>
            {String(thread.unread)}
          </AppText>
        </View>
      ) : (
        <MaterialCommunityIcons name="chevron-right" size={24} color={palette.textFaint} />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    minHeight: 64,
  },
  dotSlot: { width: 12, alignSelf: 'flex-start' },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 6 },
  texts: { flex: 1, marginLeft: 4, marginRight: 8 },
  meta: { marginTop: 2 },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, fontWeight: '700' },
});
