import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatRelativeTime } from '@/format/format';
import { useContainer, useContainerStore } from '@/portal/ContainerContext';
import { useIsTwoPane } from '@/theme/layout';
import { AppText } from '@/ui/components/AppText';
import { InlineNotice } from '@/ui/components/InlineNotice';
import { PageBody } from '@/ui/components/PageBody';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useAppPalette, useL } from '@/ui/hooks';
import { useShownRef } from '@/ui/useShownRef';

import { aftercareReadAt, confirmAftercareRead } from '../aftercareRead';
import {
  aftercareTitle,
  readChipText,
  readLine,
  receivedFromLine,
  receivedLine,
} from '../aftercareTexts';
import { ReadStatusChip } from '../components/AestheticStatusPill';
import { AestheticOverviewPage } from '../components/AestheticOverviewPage';
import { InfoLine } from '../components/InfoLine';
import { SelectableRow } from '../components/SelectableRow';
import { type AftercareSheet, parseAftercareGuides } from '../records';
import { aestheticOfflineText } from './AestheticHomeScreen';

export interface AftercareScreenProps {
  clinic?: string;
  person?: string;
  id?: string;
}

export const aftercareListWidth = 360;

/** The sheet picked on the page, else the route's, else the first. */
export function shownAftercareSheet(
  sheets: readonly AftercareSheet[],
  selectedId: string | undefined,
  routeId: string | undefined,
): AftercareSheet | undefined {
  const id = selectedId ?? routeId;
  return sheets.find((sheet) => sheet.id === id) ?? sheets[0];
}

/** /more/aesthetic/aftercare: a sheet, or on a wide window the sheets beside the one read. */
export function AftercareScreen({ clinic, person, id }: AftercareScreenProps) {
  const l = useL();
  return (
    <AestheticOverviewPage
      title={aftercareTitle(l)}
      backTestID="aes-care-back"
      clinic={clinic}
      person={person}
      emptyIcon="book-open-variant"
      render={(overview, syncedAt) => {
        const sheets = parseAftercareGuides(overview);
        if (sheets.length === 0) return null;
        return <AftercarePage sheets={sheets} routeId={id} syncedAt={syncedAt} />;
      }}
    />
  );
}

function AftercarePage({
  sheets,
  routeId,
  syncedAt,
}: {
  sheets: readonly AftercareSheet[];
  routeId: string | undefined;
  syncedAt: Date | undefined;
}) {
  const l = useL();
  const palette = useAppPalette();
  const container = useContainer();
  const shownRef = useShownRef();
  const twoPane = useIsTwoPane();
  const offline = useContainerStore(
    (c) => c.offline,
    (s) => s.offline,
  );
  const [selectedId, setSelectedId] = useState<string>();
  const [localReads, setLocalReads] = useState<Record<string, Date>>({});
  const [busy, setBusy] = useState(false);
  const canAct = !offline && syncedAt === undefined;
  const shown = shownAftercareSheet(sheets, selectedId, routeId)!;

  const confirm = async () => {
    setBusy(true);
    const ok = await confirmAftercareRead(container, shown);
    if (!shownRef.current) return;
    setBusy(false);
    if (ok) setLocalReads((reads) => ({ ...reads, [shown.id]: new Date() }));
  };

  const detail = (
    <PageBody testID="aes-care-page">
      {syncedAt ? (
        <View style={styles.notice}>
          <InlineNotice
            icon="cloud-off-outline"
            tone="neutral"
            text={aestheticOfflineText(l, formatRelativeTime(syncedAt))}
          />
        </View>
      ) : null}
      <SheetDetail
        sheet={shown}
        readAt={aftercareReadAt(shown, localReads)}
        canAct={canAct}
        busy={busy}
        onConfirm={() => void confirm()}
      />
    </PageBody>
  );
  if (!twoPane || sheets.length < 2) return detail;
  return (
    <View style={styles.split}>
      <ScrollView
        testID="aes-care-list"
        style={{ width: aftercareListWidth, flexGrow: 0 }}
        contentContainerStyle={styles.list}
      >
        {sheets.map((sheet) => {
          const read = aftercareReadAt(sheet, localReads) !== undefined;
          return (
            <View
              key={sheet.id}
              style={[
                styles.listCard,
                { backgroundColor: palette.surface, borderColor: palette.border },
              ]}
            >
              <SelectableRow
                testID={`aes-care-item-${sheet.id}`}
                title={sheet.title}
                subtitle={sheet.sentAt ? receivedLine(l, sheet.sentAt) : ''}
                trailing={<ReadStatusChip label={readChipText(l, read)} read={read} />}
                selected={sheet.id === shown.id}
                onPress={() => setSelectedId(sheet.id)}
              />
            </View>
          );
        })}
      </ScrollView>
      <View style={[styles.divider, { backgroundColor: palette.border }]} />
      <View style={styles.fill}>{detail}</View>
    </View>
  );
}

function SheetDetail({
  sheet,
  readAt,
  canAct,
  busy,
  onConfirm,
}: {
  sheet: AftercareSheet;
  readAt: Date | undefined;
  canAct: boolean;
  busy: boolean;
  onConfirm: () => void;
}) {
  const l = useL();
  const palette = useAppPalette();
  const received = receivedFromLine(l, sheet);
  return (
    <View testID={`aes-care-detail-${sheet.id}`}>
      <AppText variant="headline">{sheet.title}</AppText>
      {sheet.contextLabel ? (
        <InfoLine icon="calendar-blank-outline" text={sheet.contextLabel} />
      ) : null}
      {received ? <InfoLine icon="email-open-outline" text={received} /> : null}
      {sheet.note ? (
        <View style={styles.gap12}>
          <InlineNotice icon="chat-outline" tone="info" text={sheet.note} />
        </View>
      ) : null}
      {sheet.summary ? <AppText style={styles.gap16}>{sheet.summary}</AppText> : null}
      {sheet.steps.length > 0 ? (
        <View style={styles.gap16}>
          <AppText variant="titleSmall">
            {l.pick(
              'Ce faci în zilele următoare',
              'Teendők a következő napokban',
              'What to do in the next days',
            )}
          </AppText>
          {sheet.steps.map((step, index) => (
            <View key={index} testID={`aes-care-step-${index + 1}`} style={styles.step}>
              <View style={[styles.circle, { backgroundColor: palette.accentStrong }]}>
                <AppText color={palette.onAccent} style={styles.number}>
                  {String(index + 1)}
                </AppText>
              </View>
              <AppText style={styles.fill}>{step}</AppText>
            </View>
          ))}
        </View>
      ) : null}
      {sheet.after ? (
        <View style={styles.gap16}>
          <AppText variant="titleSmall">
            {l.pick('Când ceri ajutor', 'Mikor kérjen segítséget', 'When to ask for help')}
          </AppText>
          <InfoLine text={sheet.after} />
        </View>
      ) : null}
      {sheet.disclaimer ? (
        <AppText variant="caption" color={palette.textMuted} style={styles.gap16}>
          {sheet.disclaimer}
        </AppText>
      ) : null}
      <View style={styles.gap20}>
        {readAt ? (
          <View testID="aes-care-read">
            <InfoLine
              icon="checkbox-marked-circle-outline"
              colour={palette.success}
              bold
              text={readLine(l, readAt)}
            />
          </View>
        ) : canAct ? (
          <View style={styles.confirm}>
            <PrimaryButton
              testID="aes-care-confirm"
              icon="check"
              label={l.pick('Am citit fișa', 'Elolvastam az útmutatót', 'I have read this')}
              loading={busy}
              onPressed={onConfirm}
            />
          </View>
        ) : (
          <View testID="aes-care-offline">
            <InfoLine
              icon="cloud-off-outline"
              text={l.pick(
                'Confirmarea citirii cere conexiune la internet.',
                'Az olvasás megerősítéséhez internetkapcsolat kell.',
                'Confirming you have read it needs an internet connection.',
              )}
            />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  split: { flex: 1, flexDirection: 'row' },
  list: { padding: 16, gap: 8 },
  listCard: { borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  divider: { width: 1 },
  notice: { marginBottom: 12 },
  gap12: { marginTop: 12 },
  gap16: { marginTop: 16 },
  gap20: { marginTop: 20 },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8, gap: 10 },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 13, fontWeight: '700', fontFamily: 'Inter-700', lineHeight: 16 },
  confirm: { alignSelf: 'flex-start', minHeight: 52, minWidth: 48 },
});
