// The first booking step: which of the account's clinics.
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import type { Clinic } from '@/portal/records';
import { ClinicAvatar } from '@/ui/components/Avatars';
import { EmptyState } from '@/ui/components/EmptyState';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useContainerStore } from '@/portal/ContainerContext';
import { useL } from '@/ui/hooks';
import type { TextSet } from '@/i18n/textSet';

import { isBookableClinic } from './bookingRecords';
import type { BookingWizard } from './useBookingWizard';
import { ChoiceTile, Prompt, stepStyles } from './stepParts';
import { linkRequestHref } from '../hrefs';

function noBookingText(clinic: Clinic, l: TextSet): string {
  if (clinic.phone) {
    return l.pick(
      `Cabinetul nu primește programări din aplicație. Sună la ${clinic.phone}.`,
      `Ez a rendelő nem fogad időpontfoglalást az alkalmazásból. Hívja ezt a számot: ${clinic.phone}.`,
      `This clinic doesn’t take bookings in the app. Call ${clinic.phone}.`,
    );
  }
  return l.pick(
    'Cabinetul nu primește programări din aplicație. Sună la cabinet.',
    'Ez a rendelő nem fogad időpontfoglalást az alkalmazásból. Hívja fel telefonon a rendelőt.',
    'This clinic doesn’t take bookings in the app. Call the clinic.',
  );
}

export function ClinicStep({ wizard }: { wizard: BookingWizard }) {
  const l = useL();
  const router = useRouter();
  const clinics = useContainerStore(
    (c) => c.session,
    (s) => s.auth?.account?.clinics,
  );
  if (!clinics || clinics.length === 0) {
    return (
      <EmptyState
        testID="book-no-clinic"
        icon="hospital-building"
        title={l.pick(
          'Încă nu ești legat de un cabinet',
          'Még nincs rendelőhöz kapcsolva',
          'You’re not linked to a clinic yet',
        )}
        message={l.pick(
          'Cere legarea la cabinetul tău din Cabinetele mele, cu CNP-ul.',
          'Kérje a rendelőhöz kapcsolást a Rendelőim menüpontban, a személyi számával (CNP).',
          'Ask to be linked to your clinic under My clinics, using your CNP (personal numeric code).',
        )}
        action={
          <PrimaryButton
            testID="book-request-link"
            label={l.pick('Cere legarea', 'Kapcsolás kérése', 'Request a link')}
            onPressed={() => router.push(linkRequestHref)}
          />
        }
      />
    );
  }
  return (
    <View style={stepStyles.list}>
      <Prompt
        text={l.pick(
          'La ce cabinet vrei să te programezi?',
          'Melyik rendelőbe szeretne időpontot foglalni?',
          'Which clinic would you like to book with?',
        )}
      />
      {clinics.map((clinic) => {
        const bookable = isBookableClinic(clinic);
        return (
          <ChoiceTile
            key={clinic.id}
            testID={`book-clinic-${clinic.id}`}
            leading={<ClinicAvatar clinicName={clinic.name} size={44} />}
            title={clinic.name}
            subtitle={bookable ? (clinic.address ?? '') : noBookingText(clinic, l)}
            disabled={!bookable}
            onPress={() => wizard.selectClinic(clinic)}
          />
        );
      })}
    </View>
  );
}
