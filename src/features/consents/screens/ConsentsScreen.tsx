/*
 * Draws the consents page. ConsentsScreen runs the overview query and hands its loaded value to
 * ConsentsPage, which flattens the pending and signed lists into one array of tagged items for
 * AppList. The tag of an item decides which component draws it, so the list itself knows nothing
 * of forms or consents. Presses leave through the consentActions helpers, which get the router and
 * the texts from the row that was pressed. Retry and refresh both go back to the same query, and
 * the items are built again from what it returns.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { memo, type ReactNode, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import type { AppointmentForm } from '@/features/appointments';
import { useContainer } from '@/portal/ContainerContext';
import { useAccount } from '@/portal/session/sessionNotifier';
import { AppText } from '@/ui/components/AppText';
import { AsyncValueView } from '@/ui/components/AsyncValueView';
import { AppList } from '@/ui/components/AppList';
import { PageHeader } from '@/ui/components/PageHeader';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { useAppPalette, useAppTheme, useCorePalette, useL } from '@/ui/hooks';
import type { TextSet } from '@/i18n/textSet';
import { useShownRef } from '@/ui/useShownRef';
import { Button } from '@/ui/components/controls';

import { cardShadow } from '@/ui/components/cardShadow';
import { MorePage } from '@/ui/components/MorePage';
import { openConsentForm, openSignedConsent } from '../consentActions';
import {
  isConsentForm,
  pendingFormKey,
  pendingFormSubtitle,
  signedConsentSubtitle,
} from '../consentRows';
import {
  type ConsentsOverview,
  refreshConsentsOverview,
  type SignedConsent,
  useConsentsOverview,
} from '../consents';

/** /more/consents: the forms still to fill in and the consents already signed. */
export function ConsentsScreen() {
  const l = useL();
  const container = useContainer();
  // One query result serves both ways of loading again: the error view's retry invalidates the
  // query key, while the list's own refresh calls refetch on this result and gets its promise.
  const overview = useConsentsOverview();
  return (
    <MorePage
      title={l.pick('Consimțăminte', 'Beleegyező nyilatkozatok', 'Consent forms')}
      backTestID="consents-back"
    >
      <AsyncValueView
        value={overview}
        onRetry={() => void refreshConsentsOverview(container)}
        builder={(value) => <ConsentsPage overview={value} onRefresh={() => overview.refetch()} />}
      />
    </MorePage>
  );
}

/**
 * An item carries its key and all that its row needs, so a row is drawn without looking at its
 * neighbours or at the overview. ConsentsRow switches on the kind, so a new kind needs a case
 * there too.
 */
type ConsentsItem =
  | { readonly kind: 'heading'; readonly key: string; readonly title: string }
  | { readonly kind: 'none'; readonly key: string; readonly text: string }
  | { readonly kind: 'pending'; readonly key: string; readonly form: AppointmentForm }
  | {
      readonly kind: 'signed';
      readonly key: string;
      readonly consent: SignedConsent;
      /**
       * The position among the signed consents, not in the flat list; it ends up in the row's
       * testID.
       */
      readonly index: number;
      /**
       * The two flags mark the ends of the shared card. A single consent has both set and so gets
       * all four rounded corners.
       */
      readonly first: boolean;
      readonly last: boolean;
    };

/** The page as one flat run of headings and rows, so that a long history is windowed. */
function consentsItems(l: TextSet, overview: ConsentsOverview): ConsentsItem[] {
  // Both headings are present whatever the lists hold. With nothing pending and nothing signed the
  // result is four items: heading, muted text, heading, muted text. With 2 pending and 3 signed it
  // is seven.
  const items: ConsentsItem[] = [
    {
      kind: 'heading',
      key: 'heading-pending',
      title: l.pick('De completat', 'Kitöltendő', 'To complete'),
    },
  ];
  if (overview.pending.length > 0) {
    // The prefix keeps the keys unique across the flat list, where the first pending form and the
    // first signed consent both have index 0.
    overview.pending.forEach((form, index) =>
      items.push({ kind: 'pending', key: `pending-${index}`, form }),
    );
  } else {
    items.push({
      kind: 'none',
      key: 'none-pending',
      text: l.pick(
        'Nu ai formulare de completat acum.',
        'Jelenleg nincs kitöltendő űrlapja.',
        'You have no forms to complete right now.',
      ),
    });
  }
  items.push({
    kind: 'heading',
    key: 'heading-signed',
    title: l.pick('Semnate', 'Aláírt nyilatkozatok', 'Signed'),
  });
  // This is -1 for an empty list, so the check below doubles as the test for emptiness. With three
  // consents it is 2, and the row at index 2 closes the card.
  const last = overview.signed.length - 1;
  if (last >= 0) {
    overview.signed.forEach((consent, index) =>
      items.push({
        kind: 'signed',
        key: `signed-${index}`,
        consent,
        index,
        first: index === 0,
        last: index === last,
      }),
    );
  } else {
    items.push({
      kind: 'none',
      key: 'none-signed',
      text: l.pick(
        'Consimțămintele semnate apar aici.',
        'Az aláírt beleegyező nyilatkozatok itt jelennek meg.',
        'Signed consent forms appear here.',
      ),
    });
  }
  return items;
}

function ConsentsPage({
  overview,
  onRefresh,
}: {
  overview: ConsentsOverview;
  onRefresh: () => Promise<unknown>;
}) {
  const l = useL();
  // While the texts and the overview stay the same objects, a new render reuses the same items.
  // The memo on ConsentsRow depends on that, since it compares the item by reference.
  const items = useMemo(() => consentsItems(l, overview), [l, overview]);
  return (
    <AppList
      testID="consents-page"
      data={items}
      keyOf={itemKey}
      renderRow={renderItem}
      onRefresh={onRefresh}
      header={
        <PageHeader
          title={l.pick(
            'Consimțăminte și formulare',
            'Beleegyező nyilatkozatok és űrlapok',
            'Consent forms and questionnaires',
          )}
        />
      }
    />
  );
}

/**
 * These two stay at module level so that AppList gets the same functions on every render; arrows
 * written inline would be new props each time.
 */
const itemKey = (item: ConsentsItem) => item.key;
const renderItem = (item: ConsentsItem) => <ConsentsRow item={item} />;

const ConsentsRow = memo(function ConsentsRow({ item }: { item: ConsentsItem }) {
  // The cases cover the whole ConsentsItem union, so no default is needed.
  switch (item.kind) {
    case 'heading':
      return <SectionHeader title={item.title} />;
    case 'none':
      return <MutedLine text={item.text} />;
    case 'pending':
      return <PendingFormCard form={item.form} />;
    case 'signed':
      return (
        <SignedCardRow first={item.first} last={item.last}>
          <SignedConsentRow consent={item.consent} index={item.index} />
        </SignedCardRow>
      );
  }
});

function MutedLine({ text }: { text: string }) {
  const palette = useAppPalette();
  return <AppText color={palette.textMuted}>{text}</AppText>;
}

/**
 * One row of the signed consents' card, the rows being windowed one by one: the first draws the
 * card's top, the last its bottom, each after the first a divider above it. It has the card's
 * outline rather than its shadow, which would draw a line at every seam.
 */
function SignedCardRow({
  first,
  last,
  children,
}: {
  first: boolean;
  last: boolean;
  children: ReactNode;
}) {
  const card = useAppTheme().components.card;
  return (
    <View
      style={[
        styles.cardRow,
        { backgroundColor: card.background, borderColor: card.outline },
        first && {
          borderTopWidth: StyleSheet.hairlineWidth,
          borderTopLeftRadius: card.radius,
          borderTopRightRadius: card.radius,
        },
        last && {
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomLeftRadius: card.radius,
          borderBottomRightRadius: card.radius,
        },
      ]}
    >
      {first ? null : <Divider />}
      {children}
    </View>
  );
}

/**
 * One form still to fill in, on a card of its own, unlike the signed rows that share one. Only the
 * button reacts to a press, and the handler does not wait for openConsentForm to finish.
 */
function PendingFormCard({ form }: { form: AppointmentForm }) {
  const l = useL();
  const container = useContainer();
  const router = useRouter();
  const shown = useShownRef();
  const account = useAccount();
  const palette = useAppPalette();
  const core = useCorePalette();
  // The key is the row's testID and the stem of the others: form-a-105-q-oral-health has the
  // button form-a-105-q-oral-health-fill and an icon id ending in -icon-questionnaire.
  const key = pendingFormKey(form);
  return (
    <View style={[styles.card, styles.pending, { backgroundColor: palette.surface }]}>
      <View testID={key} style={[styles.row, styles.pendingRow]}>
        <MaterialCommunityIcons
          name={isConsentForm(form) ? 'draw' : 'help-box-outline'}
          size={24}
          color={core.teal700}
          testID={key + '-icon-' + (isConsentForm(form) ? 'consent' : 'questionnaire')}
        />
        <View style={[styles.texts, styles.pendingTexts]}>
          <AppText variant="titleMedium">{form.name}</AppText>
          <AppText variant="caption" color={palette.textMuted}>
            {pendingFormSubtitle(l, account, form)}
          </AppText>
        </View>
        <Button
          mode="contained-tonal"
          style={styles.pendingButton}
          testID={key + '-fill'}
          onPress={() => void openConsentForm(container, router, shown, l, form)}
        >
          {l.pick('Completează', 'Kitöltés', 'Fill in')}
        </Button>
      </View>
    </View>
  );
}

function SignedConsentRow({ consent, index }: { consent: SignedConsent; index: number }) {
  const l = useL();
  const router = useRouter();
  const palette = useAppPalette();
  const core = useCorePalette();
  // Shared by both branches below, so an openable row differs only in its wrapper and the trailing
  // PDF icon.
  const content = (
    <>
      <MaterialCommunityIcons name="check-circle-outline" size={24} color={core.green700} />
      <View style={styles.texts}>
        <AppText variant="titleMedium">{consent.name}</AppText>
        <AppText variant="caption" color={palette.textMuted}>
          {signedConsentSubtitle(l, consent)}
        </AppText>
      </View>
    </>
  );
  // Without a document there is nothing to open, so the row is a plain View with no button role
  // and assistive technology does not announce a control. The testID is the same in both branches,
  // so a row is found by its index either way.
  if (consent.documentId === undefined) {
    return (
      <View testID={'consent-signed-' + index} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={'consent-signed-' + index}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => openSignedConsent(router, l, consent)}
    >
      {content}
      <MaterialCommunityIcons name="file-pdf-box" size={24} color={palette.textMuted} />
    </Pressable>
  );
}

/**
 * The cardRow style holds just the side borders, which every signed row needs; SignedCardRow adds
 * the top and bottom ones at the ends. Its hidden overflow clips the content to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: cardShadow,
  cardRow: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  pending: { marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 56,
  },
  texts: { flex: 1 },
  // Beside the button the texts keep room for a long word; on a narrow phone the button goes
  // under them, at the end, rather than squeezing them until words break.
  pendingRow: { flexWrap: 'wrap' },
  pendingTexts: { flexGrow: 1, flexShrink: 1, flexBasis: 180 },
  pendingButton: { marginLeft: 'auto' },
});
