/** One animal record; the quiz reads every field, the cards most of them. */
export interface AnimalEntry {
  readonly emoji: string;
  readonly name: string;
  readonly category: string;
  readonly note: string;
  readonly example: string;
  readonly sound: string;
  readonly totem?: string;
}
