/*
 * Shares the reservation days and id with components below a provider; without one, readers get no
 * days and id 0.
 */
import { createContext, useContext } from 'react';

import type { ReservationDay } from '../model/homeRecord';

export interface ExhibitionDetailContextValue {
  group: ReservationDay[];
  id: string | number;
}

export const ExhibitionDetailContext = createContext<ExhibitionDetailContextValue>({
  group: [],
  id: 0,
});

/** @public */
export const useExhibitionDetailContext = () => useContext(ExhibitionDetailContext);
