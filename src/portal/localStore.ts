// The encrypted offline copy.
import type { AppServices } from '@/shell/appServices';

export async function openLocalStore(_services: AppServices): Promise<unknown> {
  throw new Error('The offline copy is not available in this build');
}
