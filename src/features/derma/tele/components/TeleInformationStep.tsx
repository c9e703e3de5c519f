/*
 * Draws the first step of a new request: choosing the clinic and the person, reading the clinic's
 * terms and ticking two declarations. It is fully controlled: the selections and ticks come in as
 * props, and each tap goes back through a callback, so nothing changes on screen until the owner
 * passes new props. The owner also decides whether the step may be left.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { CheckBoxRow } from '@/ui/components/CheckBoxRow';
import { ChoiceChip } from '@/ui/components/ChoiceChip';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { SelectField } from '@/ui/components/SelectField';
import { useAppPalette, useL } from '@/ui/hooks';

import type { TeleClinic, TeleClinicPerson, TeleOverview } from '../records';
import { ClinicInfoCard } from './ClinicInfoCard';

export interface TeleInformationStepProps {
  overview: TeleOverview;
  clinic: TeleClinic;
  /**
   * Matched by id against the clinic's persons. If its id isn't among them, no chip appears
   * selected, so a change of clinic must come with a person who belongs to the new one.
   */
  person: TeleClinicPerson;
  informationRead: boolean;
  consent: boolean;
  /**
   * Keeps the error hidden until the user has tried to go on, so the step doesn't open with a
   * complaint about boxes not yet reached.
   */
  triedToContinue: boolean;
  onClinic: (id: string) => void;
  onPerson: (id: string) => void;
  onInformationRead: (value: boolean) => void;
  onConsent: (value: boolean) => void;
  /**
   * Called on every press, whatever the ticks: the button isn't disabled here. The owner must
   * check both declarations before moving on, and set triedToContinue if one is missing.
   */
  onContinue: () => void;
}

export function TeleInformationStep(props: TeleInformationStepProps) {
  const l = useL();
  const palette = useAppPalette();
  const { overview, clinic, person } = props;
  // Needed for the error alone. With the information ticked and the consent not, a press leads to
  // the message once triedToContinue is set; ticking the second box removes it without another
  // press.
  const bothTicked = props.informationRead && props.consent;
  // The clinic and person pickers appear from two choices up; with a single one there is nothing
  // to choose, and the owner's value stands unseen. The consent label prefers the clinic's own
  // text, and the built-in sentence replaces it only when that text is null or undefined, not when
  // it is empty.
  return (
    <View style={styles.step}>
      {overview.clinics.length > 1 ? (
        <SelectField
          caption={l.pick('Cabinetul', 'Rendelő', 'Clinic')}
          entries={overview.clinics.map((entry) => ({ value: entry.id, label: entry.name }))}
          value={clinic.id}
          onChanged={props.onClinic}
          enabled
          testID="tele-clinic"
        />
      ) : null}
      {clinic.persons.length > 1 ? (
        <View>
          <AppText variant="label" style={styles.caption}>
            {l.pick('Pentru', 'Kinek', 'For')}
          </AppText>
          <View style={styles.chips}>
            {clinic.persons.map((entry) => (
              <ChoiceChip
                key={entry.id}
                testID={`tele-person-${entry.id}`}
                selected={entry.id === person.id}
                onPress={() => props.onPerson(entry.id)}
                label={
                  entry.relation === 'self'
                    ? l.pick(
                        `Eu (${entry.firstName})`,
                        `Én (${entry.firstName})`,
                        `Me (${entry.firstName})`,
                      )
                    : entry.firstName
                }
              />
            ))}
          </View>
        </View>
      ) : null}
      <AppText variant="title">
        {l.pick('Înainte de a trimite', 'Küldés előtt', 'Before you send')}
      </AppText>
      <ClinicInfoCard clinic={clinic} />
      <CheckBoxRow
        testID="tele-informed"
        checked={props.informationRead}
        onChanged={props.onInformationRead}
        label={l.pick(
          'Am citit informațiile despre medic, tarif, limitele serviciului și prelucrarea datelor.',
          'Elolvastam az orvosra, a díjra, a szolgáltatás korlátaira és az adatkezelésre vonatkozó tájékoztatást.',
          'I have read the information about the doctor, the fee, the limits of the service and data processing.',
        )}
      />
      <CheckBoxRow
        testID="tele-consent"
        checked={props.consent}
        onChanged={props.onConsent}
        label={
          clinic.information.consentText ??
          l.pick(
            'Îmi exprim consimțământul expres pentru consultația de teledermatologie asincronă (HG 1133/2022).',
            'Kifejezetten hozzájárulok az aszinkron teledermatológiai konzultációhoz (1133/2022. sz. kormányhatározat).',
            'I give my express consent to the asynchronous teledermatology consultation (Government Decision 1133/2022).',
          )
        }
      />
      {props.triedToContinue && !bothTicked ? (
        <AppText testID="tele-consent-error" color={palette.danger}>
          {l.pick(
            'Bifează informarea și consimțământul ca să continui.',
            'A folytatáshoz jelölje be a tájékoztatást és a hozzájárulást.',
            'Tick both the information and the consent boxes to continue.',
          )}
        </AppText>
      ) : null}
      <PrimaryButton
        testID="tele-next-0"
        icon="arrow-right"
        label={l.pick('Continuă', 'Tovább', 'Continue')}
        onPressed={props.onContinue}
      />
    </View>
  );
}

/**
 * Chips wrap onto further rows, so a clinic with many persons doesn't push them off the screen.
 */
const styles = StyleSheet.create({
  step: { gap: 12 },
  caption: { marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
