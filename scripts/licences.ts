// `node --import tsx scripts/licences.ts`: writes the licence list of the packages the app ships.
import { writeLicences } from './licenceList';

console.log(`licences: ${writeLicences()} packages`);
