/*
 * Lists a person's memberships and the clinic's offers as rows, and starts the paying,
 * subscribing, cancelling and autopay actions on them. The rules for what may be done come from
 * membershipRules and the actions from useMembershipFlows; the cards here join the two and add the
 * wording. Cancelling and turning off autopay first go through a question in the membership card,
 * and run only after a yes while that card is still shown. Paying and subscribing are handed
 * straight to their flows. Without canAct the cards still inform but offer no action buttons.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatMoney, formatShortDate } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';
import { AppText } from '@/ui/components/AppText';
import { ConfirmDialog } from '@/ui/components/ConfirmDialog';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { TextButton } from '@/ui/components/TextButton';
import { useAppPalette, useCorePalette, useL } from '@/ui/hooks';
import { useAnswer } from '@/ui/useAnswer';
import { useShownRef } from '@/ui/useShownRef';

import { AestheticCard } from '../components/AestheticCard';
import { aestheticStatusPill } from '../components/AestheticStatusPill';
import { CardTitleRow } from '../components/CardTitleRow';
import { InfoLine } from '../components/InfoLine';
import { subscribeNote, useMembershipFlows } from '../membershipFlows';
import {
  autopayCardText,
  canCancelMembership,
  canPayMembership,
  canTurnOffAutopay,
  listedMemberships,
  membershipAutopay,
  renewalLine,
} from '../membershipRules';
import type { MembershipAutopay } from '../memberships';
import type { AestheticOverview, CreditLine, Membership, MembershipOffer } from '../records';
import { toneLook } from '../statusTone';
import { presentParts } from './passportTexts';
import type { AestheticSectionRows } from './sectionRows';

/**
 * Works for a membership and an offer alike, since both carry a price and a period. The raw period
 * value stands in only when there is no label for it.
 */
export const membershipPriceText = (item: Membership | MembershipOffer) =>
  `${formatMoney(item.priceCents)} · ${item.periodLabel ?? item.period}`;

/**
 * With 2 left of 5 the English line ends in "2 of 5 this period". The service name is put in front
 * once, outside the translated part, because its place is the same in each language.
 */
export const creditText = (l: TextSet, line: CreditLine) =>
  `${line.service}: ` +
  l.pick(
    `${line.remaining} din ${line.total} în perioada aceasta`,
    `${line.remaining} / ${line.total} ebben az időszakban`,
    `${line.remaining} of ${line.total} this period`,
  );

/**
 * Words the line that renewalLine chose. Only the kind called ends gets the closing text; whatever
 * other kind it returns is worded as a renewal.
 */
export function renewalText(l: TextSet, membership: Membership): string | undefined {
  const line = renewalLine(membership);
  // No line means there is no date to name. The undefined is passed on, and the card leaves the
  // row out.
  if (!line) return undefined;
  const date = formatShortDate(line.date);
  return line.kind === 'ends'
    ? l.pick(
        `Se încheie pe ${date}; creditele rămân până atunci`,
        `Megszűnik: ${date}; a kreditek addig megmaradnak`,
        `Ends on ${date}; credits stay until then`,
      )
    : l.pick(`Se reînnoiește pe ${date}`, `Megújul: ${date}`, `Renews on ${date}`);
}

/** The lines of the automatic payment's state: a running card, a failed attempt, or off. */
export function autopayLines(l: TextSet, autopay: MembershipAutopay): string[] {
  // The order of the result matters, because AutopayBlock reads it by position: the state first,
  // then the card's expiry. Without a known expiry there is just the one line.
  if (autopay.status === 'active') {
    const on =
      l.pick(
        'Plata automată este pornită: ',
        'Az automatikus fizetés be van kapcsolva: ',
        'Automatic payment is on: ',
      ) + autopayCardText(autopay);
    if (autopay.expires === undefined) return [on];
    return [
      on,
      l.pick('Cardul expiră în ', 'A kártya lejárata: ', 'The card expires ') +
        autopay.expires +
        '.',
    ];
  }
  // A failed attempt is told apart from the off state because here the person has a period to pay.
  // It yields a single line, so the block has no second one to draw.
  if (autopay.status === 'failed') {
    return [
      l.pick(
        'Ultima încercare de plată automată a eșuat. Plătește perioada în aplicație; cabinetul a fost anunțat și el.',
        'Az utolsó automatikus fizetési kísérlet sikertelen volt. Fizesse ki az időszakot az alkalmazásban; a rendelőt is értesítettük.',
        'The last automatic payment attempt failed. Pay the period in the app; the clinic has been notified too.',
      ),
    ];
  }
  // The remaining case, for any status other than active and failed. Since each branch returns at
  // least one line, the first position is always filled.
  return [
    l.pick(
      'Plata automată este oprită. Plătești perioadele următoare în aplicație.',
      'Az automatikus fizetés ki van kapcsolva. A következő időszakokat az alkalmazásban fizeti.',
      'Automatic payment is off. You pay the next periods in the app.',
    ),
  ];
}

export const membershipLabel = (l: TextSet, membership: Membership) =>
  presentParts([membership.name, membership.statusLabel, membershipPriceText(membership)]).join(
    '. ',
  );

/**
 * Gives the title and text of the cancel dialog. With a known period end the text names the date
 * until which credits last; without one it speaks of the end of the paid period, so no empty date
 * can slip into the sentence.
 */
export const cancelQuestion = (l: TextSet, membership: Membership) => ({
  title: l.pick(
    `Anulezi abonamentul ${membership.name}?`,
    `Lemondja a(z) ${membership.name} bérletet?`,
    `Cancel the ${membership.name} membership?`,
  ),
  text: membership.currentPeriodEnd
    ? l.pick(
        `Abonamentul nu se mai reînnoiește. Creditele rămân valabile până pe ${formatShortDate(membership.currentPeriodEnd)} și nu se mai plătește nimic.`,
        `A bérlet nem újul meg. A kreditek ${formatShortDate(membership.currentPeriodEnd)}-ig érvényesek, és több terhelés nem lesz.`,
        `The membership will not renew. Your credits stay valid until ${formatShortDate(membership.currentPeriodEnd)} and nothing more is charged.`,
      )
    : l.pick(
        'Abonamentul nu se mai reînnoiește. Creditele rămân valabile până la sfârșitul perioadei plătite și nu se mai plătește nimic.',
        'A bérlet nem újul meg. A kreditek a kifizetett időszak végéig érvényesek, és több terhelés nem lesz.',
        'The membership will not renew. Your credits stay valid until the end of the paid period and nothing more is charged.',
      ),
});

/** The person's memberships, then the clinic's offers; nothing without either. */
export const membershipsRows: AestheticSectionRows = ({ overview, canAct, l }) => {
  // listedMemberships picks which memberships are shown, so the emptiness check and the header go
  // by its result and not by the raw list on the overview.
  const listed = listedMemberships(overview);
  const offers = overview.membershipOffers;
  if (listed.length === 0 && offers.length === 0) return [];
  // The two halves are independent: each brings its own header and is left out together with it. A
  // person without memberships sees the offers alone, and the key prefixes keep a membership and
  // an offer with the same id apart.
  return [
    ...(listed.length > 0
      ? [
          {
            key: 'header',
            element: <SectionHeader title={l.pick('Abonamente', 'Bérletek', 'Memberships')} />,
          },
          ...listed.map((membership) => ({
            key: `membership-${membership.id}`,
            element: <MembershipCard overview={overview} membership={membership} canAct={canAct} />,
          })),
        ]
      : []),
    ...(offers.length > 0
      ? [
          {
            key: 'offers-header',
            element: (
              <SectionHeader
                title={l.pick(
                  'Abonamente disponibile',
                  'Elérhető bérletek',
                  'Available memberships',
                )}
              />
            ),
          },
          ...offers.map((offer) => ({
            key: `offer-${offer.id}`,
            element: <OfferCard overview={overview} offer={offer} canAct={canAct} />,
          })),
        ]
      : []),
  ];
};

/**
 * The two actions that need a yes. Their names also tell the two dialogs of a card which of them
 * is meant.
 */
type Question = 'cancel' | 'autopay';

/**
 * Shows one membership and holds both of its dialogs. The dialogs share one question, so at most
 * one of them is visible at a time, and both report through the same answer function.
 */
const MembershipCard = memo(function MembershipCard({
  overview,
  membership,
  canAct,
}: {
  overview: AestheticOverview;
  membership: Membership;
  canAct: boolean;
}) {
  const l = useL();
  const core = useCorePalette();
  // Supplies the actions for this overview. They are handed around below as bare functions, so
  // they must not rely on being called as methods of this object.
  const flows = useMembershipFlows(overview, l);
  const shown = useShownRef();
  const { question, ask, answer } = useAnswer<Question, boolean>(false);
  const renewal = renewalText(l, membership);
  // renewalText returns only the finished sentence, so the kind is looked up again here. It
  // switches the icon and the colour, which keeps them in step with the wording.
  const ends = renewalLine(membership)?.kind === 'ends';

  // The common path of both questions: show the dialog, wait for the answer, then run the given
  // flow on this card's membership. Passing the flow in keeps the two checks in one place for both
  // actions.
  async function askThen(kind: Question, run: (m: Membership) => Promise<unknown>) {
    const yes = await ask(kind);
    // Both conditions are needed. A no must leave the membership alone, and a yes that arrives
    // after the card has gone must not start anything. The ref is read only after the wait, so it
    // tells the state at that moment.
    if (yes && shown.current) await run(membership);
  }

  // Built on each render, even while the dialog is hidden, so it holds the current name and date
  // whenever the question opens.
  const cancel = cancelQuestion(l, membership);
  // Each action has two locks: canAct for the viewer and a rule for the membership's own state.
  // They are tested separately for paying and cancelling, so a card can show both buttons, one or
  // none. The invoice line depends on the billing kind alone and is shown whether or not the
  // viewer may act.
  return (
    <AestheticCard
      accessibilityLabel={membershipLabel(l, membership)}
      testID={`aes-membership-${membership.id}`}
    >
      <CardTitleRow
        title={membership.name}
        trailing={aestheticStatusPill(membership.status, membership.statusLabel)}
      />
      <InfoLine text={membershipPriceText(membership)} colour={core.grey600} />
      {membership.credits.map((line, index) => (
        <InfoLine key={index} icon="check-circle-outline" text={creditText(l, line)} />
      ))}
      {renewal ? (
        <InfoLine
          icon={ends ? 'calendar-remove-outline' : 'autorenew'}
          text={renewal}
          colour={ends ? toneLook('checked_in', core).foreground : undefined}
        />
      ) : null}
      {membership.billing === 'invoice' ? (
        <InfoLine
          icon="receipt-text-outline"
          text={l.pick(
            'Plătit prin factură, la cabinet',
            'Számlával fizetve, a rendelőben',
            'Paid by invoice, at the clinic',
          )}
        />
      ) : null}
      <AutopayBlock
        overview={overview}
        membership={membership}
        canAct={canAct}
        onTurnOff={() => void askThen('autopay', flows.turnOffAutopay)}
      />
      {canAct && canPayMembership(membership) ? (
        <View style={styles.gap12}>
          <PrimaryButton
            testID={`aes-pay-membership-${membership.id}`}
            icon="credit-card-outline"
            label={
              l.pick('Plătește perioada · ', 'Az időszak fizetése · ', 'Pay this period · ') +
              formatMoney(membership.priceCents)
            }
            onPressed={() => void flows.payMembershipDue(membership)}
          />
        </View>
      ) : null}
      {canAct && canCancelMembership(membership) ? (
        <View style={styles.start}>
          <TextButton
            testID={`aes-cancel-${membership.id}`}
            label={l.pick(
              'Anulează la sfârșitul perioadei',
              'Lemondás az időszak végén',
              'Cancel at the end of the period',
            )}
            onPress={() => void askThen('cancel', flows.cancelMembership)}
          />
        </View>
      ) : null}
      <ConfirmDialog
        visible={question === 'cancel'}
        testID="aes-cancel"
        title={cancel.title}
        text={cancel.text}
        cancelLabel={l.pick('Îl păstrez', 'Megtartom', 'Keep it')}
        confirmLabel={l.pick('Da, anulează', 'Igen, lemondom', 'Yes, cancel')}
        destructive
        onAnswer={answer}
      />
      <ConfirmDialog
        visible={question === 'autopay'}
        testID="aes-autopay-stop"
        title={l.pick(
          'Oprești plata automată?',
          'Kikapcsolja az automatikus fizetést?',
          'Turn off automatic payment?',
        )}
        text={l.pick(
          'Abonamentul rămâne activ. De la următoarea reînnoire plătești perioada în aplicație, cu linkul de plată; cabinetul nu mai folosește cardul salvat.',
          'A bérlet aktív marad. A következő megújítástól az időszakot az alkalmazásban fizeti, a fizetési linkkel; a rendelő többé nem használja a mentett kártyát.',
          'Your membership stays active. From the next renewal you pay the period in the app, with the payment link; the clinic no longer uses the saved card.',
        )}
        cancelLabel={l.pick('Rămâne pornită', 'Maradjon bekapcsolva', 'Keep it on')}
        confirmLabel={l.pick('Da, oprește', 'Igen, kikapcsolom', 'Yes, turn it off')}
        onAnswer={answer}
      />
    </AestheticCard>
  );
});

/**
 * The automatic payment part of a membership card. Its button only calls onTurnOff: the question
 * and the flow belong to the parent card, so this block needs no dialog or waiting of its own.
 */
function AutopayBlock({
  overview,
  membership,
  canAct,
  onTurnOff,
}: {
  overview: AestheticOverview;
  membership: Membership;
  canAct: boolean;
  onTurnOff: () => void;
}) {
  const l = useL();
  const core = useCorePalette();
  const palette = useAppPalette();
  // The autopay record is kept on the overview and found by the membership's id. A membership
  // without one gets no block at all, which differs from a record whose status is off: that one is
  // drawn with its own line.
  const autopay = membershipAutopay(overview, membership.id);
  if (!autopay) return null;
  // The status tests below must follow the same cases as autopayLines, because each branch takes
  // lines by position. The empty string after the first line only covers the type of an array
  // read, as there is always a first line.
  const lines = autopayLines(l, autopay);
  // The status picks icon and colour, and only the active state can have a second line, for the
  // card's expiry. Whether the button appears is decided apart from that, by canAct and
  // canTurnOffAutopay.
  return (
    <View testID={`aes-autopay-${membership.id}`} style={styles.stretch}>
      <View style={[styles.divider, { backgroundColor: palette.border }]} />
      <AppText variant="titleSmall">
        {l.pick('Plată automată', 'Automatikus fizetés', 'Automatic payment')}
      </AppText>
      {autopay.status === 'active' ? (
        <>
          <InfoLine
            icon="autorenew"
            bold
            colour={toneLook('confirmed', core).foreground}
            text={lines[0] ?? ''}
          />
          {lines[1] ? <InfoLine icon="credit-card-outline" text={lines[1]} /> : null}
        </>
      ) : autopay.status === 'failed' ? (
        <InfoLine icon="alert-outline" bold colour={core.amber800} text={lines[0] ?? ''} />
      ) : (
        <InfoLine icon="pause-circle-outline" text={lines[0] ?? ''} />
      )}
      {canAct && canTurnOffAutopay(autopay) ? (
        <View style={styles.start}>
          <TextButton
            testID={`aes-autopay-stop-${membership.id}`}
            icon="stop-circle-outline"
            label={l.pick(
              'Oprește plata automată',
              'Automatikus fizetés kikapcsolása',
              'Turn off automatic payment',
            )}
            onPress={onTurnOff}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shows an offer the person could subscribe to. The label repeats the name, price and description,
 * while the credits are only drawn.
 */
const OfferCard = memo(function OfferCard({
  overview,
  offer,
  canAct,
}: {
  overview: AestheticOverview;
  offer: MembershipOffer;
  canAct: boolean;
}) {
  // Credits on an offer show just the total, since nothing has been used yet: a total of 5 gives
  // "5 × " and the service name. The button and the note under it share one canAct test, so the
  // note does not stand alone.
  const l = useL();
  const palette = useAppPalette();
  // The offer goes to subscribeToOffer as soon as the button is pressed; this card asks no
  // question of its own before that.
  const flows = useMembershipFlows(overview, l);
  return (
    <AestheticCard
      accessibilityLabel={presentParts([
        offer.name,
        membershipPriceText(offer),
        offer.description,
      ]).join('. ')}
      testID={`aes-offer-${offer.id}`}
    >
      <CardTitleRow title={offer.name} />
      <AppText variant="bodyLarge" color={palette.accentStrong} style={styles.price}>
        {membershipPriceText(offer)}
      </AppText>
      {offer.description ? <InfoLine text={offer.description} /> : null}
      {offer.credits.map((line, index) => (
        <InfoLine key={index} icon="check" text={`${line.total} × ${line.service}`} />
      ))}
      {canAct ? (
        <View style={styles.gap12}>
          <PrimaryButton
            testID={`aes-subscribe-${offer.id}`}
            label={l.pick('Abonează-te', 'Feliratkozás', 'Subscribe')}
            onPressed={() => void flows.subscribeToOffer(offer)}
          />
          <AppText variant="caption" color={palette.textMuted} style={styles.small}>
            {subscribeNote(l)}
          </AppText>
        </View>
      ) : null}
    </AestheticCard>
  );
});

const styles = StyleSheet.create({
  gap12: { marginTop: 12 },
  start: { marginTop: 4, alignSelf: 'flex-start', marginLeft: -12 },
  stretch: { alignSelf: 'stretch' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  price: { marginTop: 4, fontFamily: 'Inter-600' },
  small: { marginTop: 6 },
});
