import { useLocalSearchParams } from 'expo-router';

import { ComposeMessageScreen } from '@/features/messages';

export default function MoreMessagesNewRoute() {
  const { clinic, person, subject } = useLocalSearchParams<{
    clinic?: string;
    person?: string;
    subject?: string;
  }>();
  return (
    <ComposeMessageScreen route={{ clinicId: clinic, personId: person, initialSubject: subject }} />
  );
}
