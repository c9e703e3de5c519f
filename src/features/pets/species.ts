// The icon of each species, compared exactly as the server writes it (lower case).
import type { IconName } from '@/ui/components/PrimaryButton';

const icons: Readonly<Record<string, IconName>> = {
  rabbit: 'rabbit',
  guinea_pig: 'rabbit',
  chinchilla: 'rabbit',
  hamster: 'rabbit',
  rat: 'rabbit',
  mouse: 'rabbit',
  parrot: 'bird',
  bird: 'bird',
  canary: 'bird',
  budgie: 'bird',
  pigeon: 'bird',
  chicken: 'bird',
  poultry: 'bird',
  lizard: 'turtle',
  snake: 'turtle',
  turtle: 'turtle',
  tortoise: 'turtle',
  reptile: 'turtle',
  fish: 'fish',
  horse: 'tractor',
  cattle: 'tractor',
  sheep: 'tractor',
  goat: 'tractor',
  pig: 'tractor',
  donkey: 'tractor',
};

/** Dogs, cats, ferrets and every species not listed get the paw. */
export function speciesIcon(species: string): IconName {
  return Object.prototype.hasOwnProperty.call(icons, species) ? icons[species] : 'paw';
}
