import { defineRoutes, ok } from '../router';
import { store } from '../store';

export default defineRoutes('api', (r) => {
  // The hot cities offered above the city list.
  r.get('/operation/dictInfo/cites', () => ok(store.table<unknown[]>('hotCities')));
});
