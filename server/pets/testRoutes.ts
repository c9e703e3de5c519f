// Test mode only: links the veterinary clinic and its animals to the demo account (off by
// default, since its pets switch takes the Payments tab's place), optionally with one animal
// that has long records, for the benchmark.
import { demoAccountId } from '../account/demoAccount';
import type { PortalState } from '../portalState';
import { bodyOf, type Router } from '../router';
import { addBulkAnimals, type BulkSizes } from './bulk';
import { addCalendarAnimal } from './calendarData';
import { linkDemoPets } from './link';

const count = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? Math.min(value, 5000) : 0;

export function addPetTestRoutes(router: Router, state: PortalState): void {
  router.post('/__test/pets', (ctx) => {
    const account = state.accounts.get(demoAccountId);
    if (!account) return { status: 404 };
    linkDemoPets(account);
    const body = bodyOf(ctx.body);
    const sizes: BulkSizes = {
      animals: count(body.animals),
      weighIns: count(body.weigh_ins),
      visits: count(body.visits),
      documents: count(body.documents),
      results: count(body.results),
    };
    addBulkAnimals(account, sizes);
    if (body.calendar === true || count(body.calendar_items) > 0) {
      addCalendarAnimal(account, count(body.calendar_items));
    }
    return { status: 204 };
  });
}
