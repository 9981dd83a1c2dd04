/**
 * Reads and writes the learner record ("shona_player_state") in the device
 * store. Holds no state of its own.
 */
import type { KeyValueStore } from "../platform/store";
import {
  encodeLearnerRecord,
  type JsonObject,
  type LearnerRecord,
  PLAYER_STATE_KEY,
  parseRecordText,
} from "./learnerRecord";

export class SaveService {
  constructor(private readonly store: KeyValueStore) {}

  /**
   * Writes the whole record. The text is made during the call, so the save
   * carries the state of that moment; rejects when the store refuses it.
   */
  async savePlayerState(record: LearnerRecord): Promise<void> {
    await this.store.setString(PLAYER_STATE_KEY, encodeLearnerRecord(record));
  }

  /** The stored record object, or null when none is stored or it cannot be read. */
  async loadPlayerState(): Promise<JsonObject | null> {
    return this.loadPlayerStateNow();
  }

  /** The same, read at once: the profile reads it when made, before any operation can run. */
  loadPlayerStateNow(): JsonObject | null {
    return parseRecordText(this.store.peekString(PLAYER_STATE_KEY));
  }
}
