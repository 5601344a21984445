/** Two ascending number lists: matched numbers of a ticket, or numbers staged for the station. */
export interface NumberSelection {
  main: number[];
  bonus: number[];
}
