// Once before the test files: the generated files the app's modules import.
import { writeLicences } from '../scripts/licences.mjs';

export default function globalSetup() {
  writeLicences();
}
