/*
 * Builds the rows that show the bought session packages. The aesthetic home calls packagesRows
 * through its slot table, and PackagesSection puts the same rows in one column, so both show the
 * same cards. The text helpers feed both the visible lines of a card and its spoken label, which
 * keeps the two in step.
 */
import { memo } from 'react';

import { formatShortDate } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { useCorePalette, useL } from '@/ui/hooks';

import { AestheticCard } from '../components/AestheticCard';
import { AestheticStatusPill, aestheticStatusPill } from '../components/AestheticStatusPill';
import { CardTitleRow } from '../components/CardTitleRow';
import { InfoLine } from '../components/InfoLine';
import { ProgressTrack } from '../components/ProgressTrack';
import type { AestheticOverview, SessionPackage } from '../records';
import { aestheticStatusTone } from '../statusTone';
import { presentParts } from './passportTexts';
import { type AestheticSectionRows, SectionColumn } from './sectionRows';

/** "3 of 5 sessions left", both numbers as they are. */
export const packageSessionsText = (l: TextSet, pack: SessionPackage) =>
  `${pack.remaining}${l.pick(' din ', ' / ', ' of ')}${pack.totalSessions}${l.pick(' ședințe rămase', ' kezelés maradt', ' sessions left')}`;

/**
 * The callers test validUntil first, so a package without an end date gets no such line.
 */
export const packageValidText = (l: TextSet, date: Date) =>
  l.pick('Valabil până pe ', 'Érvényes: ', 'Valid until ') + formatShortDate(date);

export const expiresSoonText = (l: TextSet) =>
  l.pick('Expiră curând', 'Hamarosan lejár', 'Expires soon');

/** The share of sessions left; none of a package without sessions. */
export function packageProgress(pack: SessionPackage): number {
  // Without this guard 0 / 0 would give NaN, which Math.max and Math.min pass on to the bar.
  if (pack.totalSessions <= 0) return 0;
  // Keeps the share within 0 and 1: 3 of 5 gives 0.6, 7 of 5 gives 1, and -1 of 5 gives 0.
  return Math.min(1, Math.max(0, pack.remaining / pack.totalSessions));
}

/**
 * Parts that are undefined or empty drop out before the join, so no stray ". " is left where a
 * package has no end date or is not expiring soon.
 */
export function packageLabel(l: TextSet, pack: SessionPackage): string {
  return presentParts([
    pack.name,
    packageSessionsText(l, pack),
    pack.validUntil && packageValidText(l, pack.validUntil),
    pack.expiringSoon ? expiresSoonText(l) : undefined,
  ]).join('. ');
}

/** The session packages with what is left of each; nothing without packages. */
export const packagesRows: AestheticSectionRows = ({ overview, l }) => {
  if (overview.packages.length === 0) return [];
  return [
    {
      key: 'header',
      element: <SectionHeader title={l.pick('Pachete', 'Csomagok', 'Packages')} />,
    },
    ...overview.packages.map((pack, index) => ({
      key: `package-${index}`,
      element: <PackageCard pack={pack} />,
    })),
  ];
};

export function PackagesSection({ overview }: { overview: AestheticOverview }) {
  const l = useL();
  // packagesRows reads only overview and l; canAct and payments are here to complete the input
  // type shared by the sections.
  return <SectionColumn rows={packagesRows({ overview, l, canAct: false, payments: undefined })} />;
}

const PackageCard = memo(function PackageCard({ pack }: { pack: SessionPackage }) {
  const l = useL();
  const core = useCorePalette();
  // "Expires soon" is the server's word alone: the app sets no threshold of its own.
  const pill = pack.expiringSoon ? (
    <AestheticStatusPill tone={aestheticStatusTone('expiring')} label={expiresSoonText(l)} />
  ) : (
    aestheticStatusPill(pack.status, pack.statusLabel)
  );
  return (
    <AestheticCard accessibilityLabel={packageLabel(l, pack)} testID={`aes-package-${pack.id}`}>
      <CardTitleRow title={pack.name} trailing={pill} />
      <ProgressTrack testID={`aes-package-bar-${pack.id}`} progress={packageProgress(pack)} />
      <InfoLine text={packageSessionsText(l, pack)} bold />
      {pack.validUntil ? (
        <InfoLine
          icon="calendar-blank-outline"
          text={packageValidText(l, pack.validUntil)}
          colour={pack.expiringSoon ? core.amber800 : undefined}
        />
      ) : null}
    </AestheticCard>
  );
});
