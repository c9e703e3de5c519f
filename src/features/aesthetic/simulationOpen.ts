// Where a simulation opens: a picture on its own page, a PDF in the documents viewer.
import type { Href } from 'expo-router';

import { type DocumentRecord, openDocument } from '@/features/documents';
import type { TextSet } from '@/i18n/textSet';

import { aestheticRoute } from './hrefs';
import type { AestheticOverview } from './overview';
import type { Simulation } from './simulations';
import { simulationsTitle } from './simulationTexts';

/** The PDF of a simulation as the documents viewer opens it. */
export function simulationDocument(
  l: TextSet,
  overview: AestheticOverview,
  simulation: Simulation,
): DocumentRecord {
  return {
    id: simulation.id,
    clinicId: overview.clinicId,
    clinicName: overview.clinicName ?? null,
    personId: overview.personId,
    kind: 'aesthetic_simulation',
    kindLabel: simulationsTitle(l),
    title: simulationsTitle(l),
    issuedAt: simulation.createdAt ?? null,
  };
}

export function openSimulation(
  router: { push(href: Href): void },
  l: TextSet,
  overview: AestheticOverview,
  simulation: Simulation,
): void {
  if (simulation.isImage) {
    router.push(aestheticRoute('simulation', overview, { id: simulation.id }));
  } else {
    openDocument(router, simulationDocument(l, overview, simulation));
  }
}
