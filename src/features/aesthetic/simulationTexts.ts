// The texts every view of a simulation repeats: it is no prediction and stays between the
// patient and the doctor.
import { formatShortDate } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';

import { isCrisalixSimulation, type Simulation } from './simulations';

/**
 * Builds the wording for a simulation from the language set it is given, with the Romanian,
 * Hungarian and English versions passed to pick in that order, and keeps no state. The shorter
 * texts stand alone, while the image label and the card label are put together from them, so a
 * change to the title, the source or the disclaimer reaches the combined labels too.
 */
export const simulationsTitle = (l: TextSet) =>
  l.pick('Simulări ilustrative', 'Szemléltető szimulációk', 'Illustrative simulations');

/**
 * Every source other than the one isCrisalixSimulation knows gets the second text, including the
 * 'own' that parsing fills in when the server names none.
 */
export const simulationSourceText = (l: TextSet, simulation: Simulation) =>
  isCrisalixSimulation(simulation)
    ? l.pick(
        'Simulare Crisalix, atașată de cabinet',
        'Crisalix szimuláció, a rendelő csatolta',
        'Crisalix simulation, attached by the clinic',
      )
    : l.pick(
        'Simulare pe fotografie, făcută la cabinet',
        'Fotón készült szimuláció, a rendelőben',
        'Simulation on a photo, made at the clinic',
      );

/**
 * The record's own disclaimer is shown as it came, in whatever language it was written; only a
 * missing one falls back to the translated text.
 */
export const simulationDisclaimerText = (l: TextSet, simulation: Simulation) =>
  simulation.disclaimer ??
  l.pick(
    'Simulare ilustrativă — nu este o predicție și nu garantează rezultatul.',
    'Szemléltető szimuláció — nem előrejelzés, és nem garantálja az eredményt.',
    'Illustrative simulation — not a prediction and no guarantee of the result.',
  );

export const simulationShownText = (l: TextSet, at: Date) =>
  l.pick('Arătată de medic pe ', 'Az orvos megmutatta: ', 'Shown by your doctor on ') +
  formatShortDate(at);

/**
 * In English, nose and chin give "Areas: nose, chin"; an empty list gives the bare label.
 */
export const simulationZonesText = (l: TextSet, zones: readonly string[]) =>
  l.pick('Zone: ', 'Területek: ', 'Areas: ') + zones.join(', ');

export const simulationPrivacyText = (l: TextSet) =>
  l.pick(
    'Doar pentru tine și medicul tău: simularea nu apare niciodată în galerie sau pe site.',
    'Csak Önnek és orvosának: a szimuláció soha nem kerül a galériába vagy a weboldalra.',
    'Only for you and your doctor: the simulation never appears in the gallery or on the website.',
  );

export const simulationBandText = (l: TextSet) =>
  l.pick(
    'Ilustrativ — nu este o predicție',
    'Szemléltető — nem előrejelzés',
    'Illustrative — not a prediction',
  );

/**
 * The first part carries its own full stop and space because the disclaimer is appended straight
 * after it.
 */
export const simulationImageLabel = (l: TextSet, simulation: Simulation) =>
  l.pick(
    'Imaginea simulării ilustrative. ',
    'A szemléltető szimuláció képe. ',
    'Illustrative simulation image. ',
  ) + simulationDisclaimerText(l, simulation);

/** Title, source, the day it was shown and the disclaimer, for the card as a whole. */
export function simulationCardLabel(l: TextSet, simulation: Simulation): string {
  // Without a createdAt the third part is undefined and is filtered out before the join, leaving
  // three parts.
  return [
    simulationsTitle(l),
    simulationSourceText(l, simulation),
    simulation.createdAt ? simulationShownText(l, simulation.createdAt) : undefined,
    simulationDisclaimerText(l, simulation),
  ]
    .filter((part): part is string => part !== undefined)
    .join('. ');
}
