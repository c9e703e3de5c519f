// The service step: the clinic's services by category.
import { View } from 'react-native';

import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { OverlineLabel } from '@/ui/components/OverlineLabel';
import { useL } from '@/ui/hooks';
import { formatMoney } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';

import { type BookingService } from './bookingRecords';
import type { BookingWizard } from './useBookingWizard';
import { ChoiceTile, Prompt, BookingSummaryCard, stepStyles } from './stepParts';

/** Services by category, groups in the order of their first service. */
export function serviceGroups(
  services: readonly BookingService[],
  defaultName: string,
): { name: string; services: BookingService[] }[] {
  const groups: { name: string; services: BookingService[] }[] = [];
  for (const service of services) {
    const name = service.category ?? defaultName;
    const group = groups.find((candidate) => candidate.name === name);
    if (group) group.services.push(service);
    else groups.push({ name, services: [service] });
  }
  return groups;
}

export function serviceSubtitle(service: BookingService, l: TextSet): string {
  const duration = `${service.durationMinutes}${l.pick(' min', ' perc', ' min')}`;
  return service.priceCents === undefined
    ? duration
    : `${duration} · ${formatMoney(service.priceCents)}`;
}

export function ServiceStep({ wizard }: { wizard: BookingWizard }) {
  const l = useL();
  const { state } = wizard;
  if (state.optionsError !== undefined) {
    const clinic = state.clinic;
    return (
      <ErrorView
        error={state.optionsError}
        onRetry={clinic ? () => wizard.selectClinic(clinic) : undefined}
      />
    );
  }
  if (!state.options) return <LoadingView count={4} />;
  const groups = serviceGroups(
    state.options.services,
    l.pick('Servicii', 'Szolgáltatások', 'Services'),
  );
  return (
    <View style={stepStyles.list}>
      <BookingSummaryCard state={state} />
      <Prompt text={l.pick('Ce serviciu?', 'Melyik szolgáltatást kéri?', 'Which service?')} />
      {groups.map((group) => (
        <View key={group.name} style={stepStyles.list}>
          <OverlineLabel text={group.name} />
          {group.services.map((service) => (
            <ChoiceTile
              key={service.id}
              testID={`book-service-${service.id}`}
              title={service.name}
              subtitle={serviceSubtitle(service, l)}
              onPress={() => wizard.selectService(service)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
