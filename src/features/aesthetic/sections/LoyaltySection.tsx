/*
 * Builds the loyalty and gift card rows of the aesthetic home and runs the exchange of points for
 * a reward. The points card and its history are separate list rows that look like one card, tied
 * together by an open state kept under a clinic and person key. Pressing a reward's button raises
 * a question inside the points card, and only a yes given while the card is still shown reaches
 * the redeem call. The text builders are plain functions of the language set and the record, so
 * the visible lines and the accessibility labels can share them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatMoney, formatShortDate } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';
import { AppText } from '@/ui/components/AppText';
import { ConfirmDialog } from '@/ui/components/ConfirmDialog';
import { ExpandableSection } from '@/ui/components/ExpandableSection';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { useAppPalette, useCorePalette, useL } from '@/ui/hooks';
import { useAnswer } from '@/ui/useAnswer';
import { useShownRef } from '@/ui/useShownRef';

import { AestheticCard } from '../components/AestheticCard';
import { aestheticStatusPill } from '../components/AestheticStatusPill';
import { CardTitleRow } from '../components/CardTitleRow';
import { InfoLine } from '../components/InfoLine';
import { TonalButton } from '../components/TonalButton';
import { useHistoryOpen, useToggleHistory } from '../loyaltyHistory';
import { useRedeemReward } from '../loyaltyFlows';
import type {
  AestheticOverview,
  GiftCard,
  LoyaltyAccount,
  LoyaltyHistoryEntry,
  LoyaltyReward,
} from '../records';
import { toneLook } from '../statusTone';
import { presentParts } from './passportTexts';
import type { AestheticSectionRows } from './sectionRows';

/** "1 point", "20 de puncte", "101 puncte", "5 pont": by the language's plural rules. */
export const pointsText = (l: TextSet, n: number) =>
  l.plural(
    n,
    { one: `${n} punct`, few: `${n} puncte`, other: `${n} de puncte` },
    { other: `${n} pont` },
    { one: `${n} point`, other: `${n} points` },
  );

/**
 * The number stands without the plural forms that pointsText picks, because the wording does not
 * change with it: 80 missing points read "80 more needed".
 */
export const missingPointsText = (l: TextSet, missing: number) =>
  l.pick(`Îți mai trebuie ${missing}`, `Még ${missing} pont kell`, `${missing} more needed`);

/** "+25" for a gain, the plain number otherwise ("0", "-50"). */
export const historyPointsText = (points: number) => (points >= 1 ? `+${points}` : String(points));

/** The number as it stands: the question is not a count the plural rules would reword. */
export const redeemQuestion = (l: TextSet, reward: LoyaltyReward) =>
  l.pick(
    `Schimbi ${reward.points} de puncte pe ${reward.label}?`,
    `Bevált ${reward.points} pontot erre: ${reward.label}?`,
    `Exchange ${reward.points} points for ${reward.label}?`,
  );

/**
 * Balance comes first and original value second in all three languages. Both are handed to
 * formatMoney as the cent amounts stored on the card.
 */
export const giftCardBalanceText = (l: TextSet, card: GiftCard) =>
  l.pick(
    `Sold ${formatMoney(card.balanceCents)} din ${formatMoney(card.valueCents)}`,
    `Egyenleg: ${formatMoney(card.balanceCents)} / ${formatMoney(card.valueCents)}`,
    `Balance ${formatMoney(card.balanceCents)} of ${formatMoney(card.valueCents)}`,
  );

/**
 * The separating space is part of each prefix, so a translation that drops it would glue the hint
 * to the word.
 */
export const codeHintText = (l: TextSet, hint: string) => l.pick('Cod ', 'Kód: ', 'Code ') + hint;

const giftCardsTitle = (l: TextSet) => l.pick('Carduri cadou', 'Ajándékkártyák', 'Gift cards');
const loyaltyTitle = (l: TextSet) =>
  l.pick('Puncte de fidelitate', 'Hűségpontok', 'Loyalty points');

/**
 * A card without a code hint skips that part of the label. The check is against undefined, the
 * same test the card itself uses for its hint line, so label and card agree.
 */
export const giftCardLabel = (l: TextSet, card: GiftCard) =>
  presentParts([
    giftCardsTitle(l),
    card.codeHint === undefined ? undefined : codeHintText(l, card.codeHint),
    giftCardBalanceText(l, card),
  ]).join('. ');

/** What a reward's row ends with: its button, what is missing, or nothing. */
export function rewardAction(
  account: LoyaltyAccount,
  reward: LoyaltyReward,
  canAct: boolean,
): { kind: 'redeem' } | { kind: 'missing'; points: number } | undefined {
  // The reward's own available flag decides here, without comparing points. It has to come before
  // the comparison, because a reward that can be redeemed should show its button and not a
  // shortfall.
  if (canAct && reward.available) return { kind: 'redeem' };
  // With 120 points and a reward of 200 this gives 80. The shortfall does not depend on canAct, so
  // someone who may not act still sees it. The strict comparison keeps the number at 1 or more for
  // whole points.
  if (account.points < reward.points)
    return { kind: 'missing', points: reward.points - account.points };
  // Reached when the points suffice but the reward is not available or the viewer may not act. The
  // row then ends with nothing.
  return undefined;
}

/**
 * The points card toggles the history under this key and the history rows read it, so both must
 * build it here. The person's id is part of it, which keeps two people at one clinic from sharing
 * an open state.
 */
const historyKeyOf = (overview: AestheticOverview) => `${overview.clinicId}.${overview.personId}`;

/** The points programme when on, then the gift cards; nothing without either. */
export const loyaltyRows: AestheticSectionRows = ({ overview, canAct, l }) => {
  // A programme that is switched off is treated as if there were none: no points, no rewards and
  // no history, whatever the record still holds.
  const loyalty = overview.loyalty?.enabled ? overview.loyalty : undefined;
  const cards = overview.giftCards;
  if (!loyalty && cards.length === 0) return [];
  // With a history, one visual card is spread over several rows: the points card is its top, each
  // entry a middle, and an empty card closes it as the bottom. The bottom row depends on the
  // history having entries, not on it being open, just as the points card chooses its top shape.
  // The two conditions must stay the same, or the card would lack its lower edge or gain a stray
  // one.
  return [
    ...(loyalty
      ? [
          { key: 'header', element: <SectionHeader title={loyaltyTitle(l)} /> },
          {
            key: 'points',
            element: <LoyaltyCard overview={overview} loyalty={loyalty} canAct={canAct} />,
          },
          // The history's entries are rows of their own: a long history scrolls a row at a time.
          ...loyalty.history.map((entry, index) => ({
            key: `history-${index}`,
            element: <HistoryRow historyKey={historyKeyOf(overview)} entry={entry} index={index} />,
          })),
          ...(loyalty.history.length > 0
            ? [
                {
                  key: 'points-end',
                  element: (
                    <AestheticCard accessibilityLabel="" part="bottom">
                      {null}
                    </AestheticCard>
                  ),
                },
              ]
            : []),
        ]
      : []),
    ...(cards.length > 0
      ? [
          { key: 'gift-header', element: <SectionHeader title={giftCardsTitle(l)} /> },
          ...cards.map((card) => ({
            key: `gift-${card.id}`,
            element: <GiftCardCard card={card} />,
          })),
        ]
      : []),
  ];
};

/**
 * Shows the balance, the rules and the rewards, and owns the single confirm dialog that all reward
 * rows share. The history is only opened and closed here; its entries are drawn by HistoryRow
 * further down the list.
 */
const LoyaltyCard = memo(function LoyaltyCard({
  overview,
  loyalty,
  canAct,
}: {
  overview: AestheticOverview;
  loyalty: LoyaltyAccount;
  canAct: boolean;
}) {
  const l = useL();
  const palette = useAppPalette();
  const redeem = useRedeemReward(overview);
  const shown = useShownRef();
  // The question is the reward being asked about, or undefined when nothing is asked. It therefore
  // both opens the dialog and supplies its title, and ask settles with what the dialog passes to
  // answer.
  const { question, ask, answer } = useAnswer<LoyaltyReward, boolean>(false);
  const historyKey = historyKeyOf(overview);
  const historyOpen = useHistoryOpen(historyKey);
  const toggleHistory = useToggleHistory(historyKey);

  // The shown ref is read after the wait and not before, since the card may have gone while the
  // question was open. A value copied earlier would still say it was there.
  async function redeemFlow(reward: LoyaltyReward) {
    // Leaving the home before confirming sends nothing.
    if ((await ask(reward)) && shown.current) await redeem(reward);
  }

  // A card without history is whole and closes itself. With history it stays open at the bottom
  // for the rows that follow it.
  return (
    <AestheticCard
      testID="aes-loyalty"
      part={loyalty.history.length > 0 ? 'top' : 'whole'}
      accessibilityLabel={presentParts([
        loyaltyTitle(l),
        pointsText(l, loyalty.points),
        loyalty.rules,
      ]).join('. ')}
    >
      <AppText
        testID="aes-loyalty-points"
        style={[styles.balance, { color: palette.accentStrong }]}
      >
        {pointsText(l, loyalty.points)}
      </AppText>
      {loyalty.rules ? <InfoLine text={loyalty.rules} /> : null}
      {loyalty.rewards.map((reward) => (
        <RewardRow
          key={reward.key}
          reward={reward}
          action={rewardAction(loyalty, reward, canAct)}
          onRedeem={() => void redeemFlow(reward)}
        />
      ))}
      {loyalty.history.length > 0 ? (
        <View style={styles.history}>
          <ExpandableSection
            testID="aes-loyalty-history"
            title={l.pick('Istoricul punctelor', 'Pontok előzményei', 'Points history')}
            expanded={historyOpen}
            onToggle={toggleHistory}
          />
        </View>
      ) : null}
      <ConfirmDialog
        visible={question !== undefined}
        testID="aes-redeem"
        title={question ? redeemQuestion(l, question) : ''}
        text={l.pick(
          'Primești un card cadou cu valoare în bani, de folosit la cabinet. Punctele se scad acum.',
          'Pénzértékű ajándékkártyát kap, amelyet a rendelőben használhat fel. A pontokat most levonjuk.',
          'You get a gift card with a cash value to use at the clinic. The points are deducted now.',
        )}
        confirmLabel={l.pick('Da, folosește punctele', 'Igen, beváltom', 'Yes, use points')}
        onAnswer={answer}
      />
    </AestheticCard>
  );
});

/**
 * Draws what rewardAction decided and makes no decision of its own: a button, the missing points,
 * or no ending. The cost under the label is shown in all three cases.
 */
function RewardRow({
  reward,
  action,
  onRedeem,
}: {
  reward: LoyaltyReward;
  action: ReturnType<typeof rewardAction>;
  onRedeem: () => void;
}) {
  const l = useL();
  const palette = useAppPalette();
  return (
    <View testID={`aes-reward-${reward.key}`}>
      <View style={[styles.divider, { backgroundColor: palette.border }]} />
      <View style={styles.rewardRow}>
        <View style={styles.rewardText}>
          <AppText variant="bodyLarge">{reward.label}</AppText>
          <AppText variant="caption" color={palette.textMuted}>
            {pointsText(l, reward.points)}
          </AppText>
        </View>
        {action?.kind === 'redeem' ? (
          <TonalButton
            testID={`aes-redeem-${reward.key}`}
            icon="star-four-points-outline"
            label={l.pick('Folosește punctele', 'Pontok beváltása', 'Use points')}
            onPress={onRedeem}
          />
        ) : action?.kind === 'missing' ? (
          <AppText variant="caption" color={palette.textMuted} style={styles.missing}>
            {missingPointsText(l, action.points)}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * One entry of the history, drawn as a middle slice of the points card. It listens to the open
 * state by itself, so opening the history redraws these rows without the row list having to be
 * built again.
 */
const HistoryRow = memo(function HistoryRow({
  historyKey,
  entry,
  index,
}: {
  historyKey: string;
  entry: LoyaltyHistoryEntry;
  index: number;
}) {
  const core = useCorePalette();
  const palette = useAppPalette();
  // While the history is closed the row stays in the list and draws nothing. The hook runs on
  // every render, and the other hooks stand above this return, so their order does not change when
  // the history opens.
  if (!useHistoryOpen(historyKey)) return null;
  // The highlight colour uses the same limit of 1 that historyPointsText uses for its plus sign. A
  // gain of 25 is coloured and reads "+25", while 0 and -50 keep the plain text colour.
  return (
    <AestheticCard accessibilityLabel="" part="middle">
      <View testID={`aes-loyalty-history-${index}`} style={styles.historyRow}>
        <View style={styles.rewardText}>
          <AppText>{entry.label}</AppText>
          {entry.date ? (
            <AppText variant="caption" color={palette.textMuted}>
              {formatShortDate(entry.date)}
            </AppText>
          ) : null}
        </View>
        <AppText
          style={styles.historyPoints}
          color={entry.points >= 1 ? toneLook('confirmed', core).foreground : palette.textPrimary}
        >
          {historyPointsText(entry.points)}
        </AppText>
      </View>
    </AestheticCard>
  );
});

/**
 * Shows a gift card, whether or not it came from points. Only a source of loyalty adds the line
 * about points, and the expiry line needs a date.
 */
const GiftCardCard = memo(function GiftCardCard({ card }: { card: GiftCard }) {
  const l = useL();
  // Scope and service are optional and are dropped only when undefined, so a card with neither
  // reads just "Gift card", with no trailing dot.
  const title = [l.pick('Card cadou', 'Ajándékkártya', 'Gift card'), card.scopeLabel, card.service]
    .filter((part) => part !== undefined)
    .join(' · ');
  return (
    <AestheticCard accessibilityLabel={giftCardLabel(l, card)} testID={`aes-gift-${card.id}`}>
      <CardTitleRow title={title} trailing={aestheticStatusPill(card.status, card.statusLabel)} />
      {card.codeHint !== undefined ? (
        <InfoLine icon="card-text-outline" bold text={codeHintText(l, card.codeHint)} />
      ) : null}
      <InfoLine text={giftCardBalanceText(l, card)} />
      {card.expiresOn ? (
        <InfoLine
          icon="calendar-blank-outline"
          text={l.pick('Expiră pe ', 'Lejár: ', 'Expires on ') + formatShortDate(card.expiresOn)}
        />
      ) : null}
      {card.source === 'loyalty' ? (
        <InfoLine
          icon="star-outline"
          text={l.pick('Din puncte de fidelitate', 'Hűségpontokból', 'From loyalty points')}
        />
      ) : null}
    </AestheticCard>
  );
});

/**
 * rewardText serves both the reward rows and the history rows. It takes the width left by the
 * button or the points, and its minWidth of 0 lets a long label wrap instead of pushing them out.
 */
const styles = StyleSheet.create({
  balance: { fontSize: 28, lineHeight: 34, fontFamily: 'Inter-700', fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  rewardRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rewardText: { flex: 1, minWidth: 0 },
  missing: { flexShrink: 1, textAlign: 'right' },
  history: { marginTop: 8, marginHorizontal: -16, marginBottom: 4 },
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 6,
  },
  historyPoints: { fontFamily: 'Inter-600' },
});
