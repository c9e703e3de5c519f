/*
 * Lists the packages the app ships with, each row opening to its licence text. The query runs
 * loadPackageLicences, AsyncValueView passes the loaded data on, and AppList draws it with the row
 * and key functions below.
 */
import { useQuery } from '@tanstack/react-query';
import { memo } from 'react';

import { useContainer } from '@/portal/ContainerContext';
import { AppList } from '@/ui/components/AppList';
import { AsyncValueView } from '@/ui/components/AsyncValueView';
import { ExpandableSection } from '@/ui/components/ExpandableSection';
import { PageHeader } from '@/ui/components/PageHeader';
import { useL } from '@/ui/hooks';

import { MorePage } from '@/ui/components/MorePage';
import { appNameText, versionLine } from '../infoTexts';
import { licencesQueryKey, loadPackageLicences, type PackageLicence } from '../licences';

/**
 * memo skips rows whose item is the same object as before, which holds while the query keeps its
 * data. A package without a text shows its licence name as the body, so the section does not open
 * empty.
 */
const LicenceRow = memo(function LicenceRow({ item }: { item: PackageLicence }) {
  return (
    <ExpandableSection
      testID={`licence-${item.name}`}
      title={`${item.name} ${item.version} · ${item.licence}`}
      body={item.text === '' ? item.licence : item.text}
    />
  );
});

/**
 * The version is part of the key because one package can be present twice: 1.0.0 and 2.0.0 of the
 * same name would otherwise collide.
 */
const licenceKey = (item: PackageLicence) => `${item.name}@${item.version}`;
/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const renderLicence = (item: PackageLicence) => <LicenceRow item={item} />;

/** /more/about/licences: every package the app ships with, its licence and the licence's text. */
export function LicencesScreen() {
  const l = useL();
  const { version, buildNumber } = useContainer().services.appInfo;
  const title = l.pick('Licențe open-source', 'Nyílt forráskódú licencek', 'Open-source licences');
  // The list is a file of its own, read when the page opens; it never changes while the app runs.
  const licences = useQuery({
    queryKey: licencesQueryKey,
    queryFn: loadPackageLicences,
    staleTime: Infinity,
  });
  return (
    <MorePage title={title} testID="licences-page" titleAlways>
      <AsyncValueView
        value={licences}
        builder={(data) => (
          <AppList<PackageLicence>
            testID="licences-list"
            data={data}
            keyOf={licenceKey}
            header={
              <PageHeader title={appNameText(l)} subtitle={versionLine(l, version, buildNumber)} />
            }
            renderRow={renderLicence}
          />
        )}
      />
    </MorePage>
  );
}
