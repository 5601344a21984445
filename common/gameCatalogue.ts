import type { Game } from './game';
import catalogueRecords from './gameCatalogue.json';

/** The built-in copy of the game list: the backend serves it, and the region selector counts its entries. */
export const gameCatalogue: readonly Game[] = catalogueRecords as Game[];
