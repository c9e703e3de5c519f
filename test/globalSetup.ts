// Once before the test files: the generated files the app's modules import.
import { writeLicences } from '../scripts/licenceList';

export default function globalSetup(): void {
  writeLicences();
}
