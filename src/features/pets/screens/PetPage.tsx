import { useIsTwoPane } from '@/theme/layout';

import { MyPetsScreen } from './MyPetsScreen';
import { PetProfilePage } from './PetProfilePage';

/** /pets/:id: My pets with this animal beside the list when there is room, else its own page. */
export function PetPage({ petId }: { petId: string }) {
  const twoPane = useIsTwoPane();
  if (twoPane) return <MyPetsScreen selectedId={petId} />;
  return <PetProfilePage petId={petId} />;
}
