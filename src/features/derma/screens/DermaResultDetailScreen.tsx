// /more/derma/results/:id: one explained result, what it means, the next steps and check-ups, and
// the ways on: to the mole it concerns, to an explainer, to a message to the clinic.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui/components/controls';

import { explainersHref, useOpenExplainerBySlug } from '@/features/explainers';
import { newMessageHref } from '@/features/messages';
import { formatLongDateCapitalized } from '@/format/format';
import { useContainer } from '@/portal/ContainerContext';
import { AppText } from '@/ui/components/AppText';
import { AsyncValueView } from '@/ui/components/AsyncValueView';
import { DateTile } from '@/ui/components/DateTile';
import { EmptyState } from '@/ui/components/EmptyState';
import { PageBody } from '@/ui/components/PageBody';
import { PageHeader } from '@/ui/components/PageHeader';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { TextButton } from '@/ui/components/TextButton';
import { useAppTheme, useL } from '@/ui/hooks';

import { DermaPageFrame } from '../components/DermaPageFrame';
import { sharedOnText } from '../components/DermaResultCard';
import { dermaHref, dermaMoleHref } from '../hrefs';
import { findDermaResult } from '../moleRules';
import { invalidateDermaOverview, refreshDermaProfiles, useDermaProfiles } from '../queries';
import type { DatedLabel, DermaResult, SkinProfile } from '../records';

/**
 * Loads the profiles and leaves waiting, failure and retry to AsyncValueView. ResultPage is built
 * only with a list in hand, so it never has to deal with missing profiles.
 */
export function DermaResultDetailScreen({ id }: { id: string }) {
  const l = useL();
  const container = useContainer();
  const profiles = useDermaProfiles();
  return (
    <DermaPageFrame title={l.pick('Rezultatul', 'A lelet', 'Result')} testID="derma-result">
      <AsyncValueView
        value={profiles}
        onRetry={() => void invalidateDermaOverview(container)}
        builder={(list) => <ResultPage profiles={list} id={id} />}
      />
    </DermaPageFrame>
  );
}

/**
 * Looks the result up by id across all the profiles, so a link works whichever person is chosen
 * elsewhere. The search also returns the profile that owns the result; the subtitle and the links
 * below rely on that owner.
 */
function ResultPage({ profiles, id }: { profiles: readonly SkinProfile[]; id: string }) {
  const l = useL();
  const router = useRouter();
  const container = useContainer();
  const found = findDermaResult(profiles, id);
  // Reached when no profile holds the id any more, for example after a refresh without that
  // result. Hooks must stay above this return, since React needs the same hooks in the same order
  // on each render.
  if (!found) {
    // The way out uses replace, not push, so that going back from the skin home page does not lead
    // to this dead end again.
    return (
      <PageBody testID="derma-result-missing">
        <EmptyState
          icon="flask-outline"
          title={l.pick(
            'Rezultatul nu mai e disponibil',
            'Az eredmény már nem érhető el',
            'This result is no longer available',
          )}
          message={l.pick(
            'Poate a fost retras de medic. Pentru detalii, scrie cabinetului.',
            'Lehet, hogy az orvos visszavonta. Részletekért írjon a rendelőnek.',
            'Your doctor may have withdrawn it. For details, write to the clinic.',
          )}
          action={
            <TextButton
              testID="derma-result-home"
              label={l.pick('Pielea mea', 'A bőröm', 'My skin')}
              onPress={() => router.replace(dermaHref)}
            />
          }
        />
      </PageBody>
    );
  }
  const { profile, result } = found;
  // The && passes its own falsy value on when there is no date, so the filter tests for a real
  // string instead of only ruling out undefined. With site "Left arm", an empty specimen, no date
  // and relation "self", the subtitle is just "Left arm"; with nothing left it becomes undefined.
  const subtitle = [
    result.site,
    result.specimen,
    result.communicatedOn && sharedOnText(l, result.communicatedOn),
    profile.relation === 'self' ? undefined : profile.firstName,
  ]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' · ');
  // The refresh reloads the profiles, and the result is then searched for again, so new text from
  // the doctor appears without leaving the page.
  return (
    <PageBody testID="derma-result-page" onRefresh={() => refreshDermaProfiles(container)}>
      <PageHeader title={result.title} subtitle={subtitle || undefined} />
      <ResultSections result={result} />
      <ResultLinks profile={profile} result={result} />
      <AppText variant="caption" style={[styles.spaced, styles.note]}>
        {l.pick(
          'Explicația e generală, pe tipul rezultatului. Medicul tău ți-a spus ce înseamnă în cazul tău; pentru întrebări, scrie cabinetului.',
          'A magyarázat általános, a lelet típusa szerint. Orvosa elmondta, mit jelent az Ön esetében; kérdéseivel forduljon a rendelőhöz.',
          'This explanation is general, based on the type of result. Your doctor explained what it means for you; for questions, message the clinic.',
        )}
      </AppText>
    </PageBody>
  );
}

/**
 * A hook because it reads the theme, so it may only be called at the top level of a component. The
 * array it returns can be nested in another style array, as the steps card does; React Native
 * flattens such arrays and lets later entries win.
 */
function useCardStyle() {
  const theme = useAppTheme();
  return [
    styles.card,
    { backgroundColor: theme.components.card.background, borderColor: theme.appPalette.border },
  ];
}

/**
 * Each of the three sections shows only if it has content, and the header of a list goes together
 * with its card, so no title stands over an empty box. A result without any of them draws nothing
 * here.
 */
function ResultSections({ result }: { result: DermaResult }) {
  const l = useL();
  const palette = useAppTheme().appPalette;
  const card = useCardStyle();
  // Steps are plain texts without an id, so their position serves as key; that works because the
  // rows keep no state of their own. The badge counts from one: index 0 shows "1".
  return (
    <>
      {result.explanation ? (
        <View testID="result-explanation" style={card}>
          <AppText variant="titleSmall">
            {l.pick('Ce înseamnă', 'Mit jelent', 'What it means')}
          </AppText>
          <AppText variant="body" style={styles.explanation}>
            {result.explanation}
          </AppText>
        </View>
      ) : null}
      {result.nextSteps.length > 0 ? (
        <>
          <SectionHeader title={l.pick('Pașii următori', 'A következő lépések', 'Next steps')} />
          <View testID="result-next-steps" style={[card, styles.steps]}>
            {result.nextSteps.map((step, index) => (
              <View key={index} style={styles.step}>
                <View style={[styles.badge, { backgroundColor: palette.accentSoft }]}>
                  <AppText style={styles.badgeText} color={palette.accent}>
                    {String(index + 1)}
                  </AppText>
                </View>
                <AppText variant="body" style={styles.fill}>
                  {step}
                </AppText>
              </View>
            ))}
          </View>
        </>
      ) : null}
      {result.followUp.length > 0 ? (
        <>
          <SectionHeader
            title={l.pick('Calendarul de control', 'A kontrollok naptára', 'Follow-up schedule')}
          />
          <View testID="result-follow-up" style={card}>
            {result.followUp.map((item, index) => (
              <FollowUpRow key={index} item={item} first={index === 0} />
            ))}
          </View>
        </>
      ) : null}
    </>
  );
}

/**
 * A check-up may have no date yet. It then keeps its label, gets a blank calendar icon in place of
 * the date tile and leaves out the written date.
 */
function FollowUpRow({ item, first }: { item: DatedLabel; first: boolean }) {
  const palette = useAppTheme().appPalette;
  // The dividing line sits on top of each row except the first, so three rows have two lines
  // between them and none at the card's edges.
  return (
    <View
      style={[
        styles.followRow,
        first ? null : { borderTopWidth: StyleSheet.hairlineWidth, borderColor: palette.border },
      ]}
    >
      {item.date ? (
        <DateTile date={item.date} compact />
      ) : (
        <View style={styles.noDate} testID="result-follow-up-undated">
          <MaterialCommunityIcons
            name="calendar-blank-outline"
            size={28}
            color={palette.textMuted}
          />
        </View>
      )}
      <View style={styles.fill}>
        <AppText variant="body">{item.label}</AppText>
        {item.date ? (
          <AppText variant="caption" color={palette.textMuted}>
            {formatLongDateCapitalized(item.date)}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

function ResultLinks({ profile, result }: { profile: SkinProfile; result: DermaResult }) {
  const l = useL();
  const router = useRouter();
  // Takes the router here because it is a hook; the function it returns is what the press handler
  // calls later.
  const openExplainer = useOpenExplainerBySlug(router);
  // Searched only among the moles of the profile that owns the result. If the result names no
  // mole, or names one that is no longer in the record, there is no button, so the link can't open
  // a missing mole.
  const mole = result.lesionId
    ? profile.moles.find((candidate) => candidate.id === result.lesionId)
    : undefined;
  const slug = result.educationSlug;
  // Mole and explainer buttons depend on the data, but the message button is always there. It
  // passes on the clinic and the person of this record, so the message concerns the right person
  // even when someone else is chosen in the picker.
  return (
    <View style={[styles.spaced, styles.links]}>
      {mole ? (
        <Button
          testID="result-lesion"
          mode="outlined"
          icon="account-search-outline"
          contentStyle={styles.buttonContent}
          onPress={() => router.push(dermaMoleHref(mole.id))}
        >
          {l.pick('Vezi alunița: ', 'Az anyajegy: ', 'See the mole: ') + mole.label}
        </Button>
      ) : null}
      {slug ? (
        <Button
          testID="result-education"
          mode="outlined"
          icon="play-circle-outline"
          contentStyle={styles.buttonContent}
          onPress={() => {
            // openExplainer reports whether it could open the slug for this clinic. On a falsy
            // answer the press goes to the list of explainers instead, so the button never does
            // nothing.
            if (!openExplainer(slug, profile.clinicId)) router.push(explainersHref);
          }}
        >
          {l.pick('Citește explicația', 'Tájékoztató megnyitása', 'Read the explanation')}
        </Button>
      ) : null}
      <Button
        testID="result-message"
        mode="outlined"
        icon="message-text-outline"
        contentStyle={styles.buttonContent}
        onPress={() =>
          router.push(newMessageHref({ clinic: profile.clinicId, person: profile.personId }))
        }
      >
        {l.pick('Scrie cabinetului', 'Írjon a rendelőnek', 'Message the clinic')}
      </Button>
    </View>
  );
}

/**
 * The line height is 15 × 1.45 = 21.75. The badge radius of 12 is half its side of 24, which makes
 * a circle, and steps align to the top so the number stays beside the first line of a long text.
 * The fixed 56 of noDate gives undated rows a column of their own, so the label does not slide
 * under the icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { borderRadius: 24, borderWidth: 1, padding: 16 },
  explanation: { marginTop: 8, lineHeight: 15 * 1.45 },
  steps: { gap: 8 },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, fontFamily: 'Inter-600' },
  followRow: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 10 },
  noDate: { width: 56, alignItems: 'center' },
  spaced: { marginTop: 16 },
  note: { fontStyle: 'italic' },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  buttonContent: { minHeight: 48 },
});
