import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatNumericDate } from '@/format/format';
import { AppText } from '@/ui/components/AppText';
import { useAppPalette, useAppTheme, useL } from '@/ui/hooks';

import type { DocumentRecord } from '../records';
import { documentKindIcon } from './documentKindIcon';

export interface DocumentTileProps {
  document: DocumentRecord;
  saved: boolean;
  /** The first name of the person it is for, when that is not the user. */
  forName: string | null;
  clinicName: string | null;
  onOpen: (document: DocumentRecord) => void;
}

/** One document of a list: its kind, title, where and when from, and whether it is on the phone. */
export const DocumentTile = memo(function DocumentTile({
  document,
  saved,
  forName,
  clinicName,
  onOpen,
}: DocumentTileProps) {
  const l = useL();
  const palette = useAppPalette();
  const card = useAppTheme().components.card;
  const forPart =
    forName === null
      ? undefined
      : l.pick(`pentru ${forName}`, `${forName} részére`, `for ${forName}`);
  const subtitle = [
    document.kindLabel,
    clinicName ?? undefined,
    document.issuedAt ? formatNumericDate(document.issuedAt) : undefined,
    forPart,
  ]
    .filter((part): part is string => part !== undefined)
    .join(' · ');
  const savedText = l.pick('Salvat pe telefon', 'Mentve a telefonra', 'Saved on phone');
  return (
    <Pressable
      testID={'doc-' + document.id}
      accessibilityRole="button"
      onPress={() => onOpen(document)}
      style={[
        styles.card,
        { backgroundColor: card.background, borderColor: card.outline, borderRadius: card.radius },
      ]}
    >
      <View style={[styles.leading, { backgroundColor: palette.accentSoft }]}>
        <MaterialCommunityIcons
          testID={'doc-' + document.id + '-icon'}
          name={documentKindIcon(document.kind)}
          size={24}
          color={palette.accentStrong}
        />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title} color={palette.textPrimary}>
          {document.title}
        </AppText>
        <AppText style={styles.subtitle} color={palette.textSecondary}>
          {subtitle}
        </AppText>
        {saved ? (
          <View testID={'doc-' + document.id + '-saved'} style={styles.saved}>
            <MaterialCommunityIcons name="check-circle" size={15} color={palette.success} />
            <AppText style={styles.savedText} color={palette.success}>
              {savedText}
            </AppText>
          </View>
        ) : null}
      </View>
      <MaterialCommunityIcons name="chevron-right" size={24} color={palette.textFaint} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 16,
  },
  leading: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontSize: 15 },
  subtitle: { fontSize: 13, marginTop: 2 },
  saved: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 4 },
  savedText: { fontSize: 12, fontWeight: '600' },
});
