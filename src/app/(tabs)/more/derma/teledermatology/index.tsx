import { TeledermatologyScreen } from '@/features/derma';

export default function MoreDermaTeledermatologyIndexRoute() {
  return <TeledermatologyScreen />;
}
