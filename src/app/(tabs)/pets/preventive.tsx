import { PreventiveCalendarPage } from '@/features/pets';

export default function PetsPreventiveRoute() {
  return <PreventiveCalendarPage />;
}
