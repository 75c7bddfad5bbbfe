// How the player record is stored: read at boot (upgraded, repaired, or started anew), written
// whole by every save, with a copy of the last good text to fall back on.
import { storage } from "../../../engine/index.js";
import { GNativeSdkTool } from "../../SDK/GNativeSdkTool.js";
import { defaultSkinState } from "./Catalogue.js";
import { PlayerData } from "./PlayerData.js";
import { readPlayerRecord, writePlayerRecord } from "./PlayerRecord.js";
import { now } from "./TimeStamp.js";

export const PLAYER_KEY = "player";
/** A copy of the last record that read well at boot, to start from if "player" is ever unreadable. */
export const PLAYER_BACKUP_KEY = "player_backup";
/** Unreadable records are moved aside under this prefix and the time, never overwritten. */
export const PLAYER_UNREADABLE_PREFIX = "player_unreadable_";

/** Who holds the record in memory, and hears when a new one is taken. */
export interface RecordHolder {
  player: PlayerData;
}

export class RecordStore {
  readonly #holder: RecordHolder;
  readonly #taken: () => void;

  /** `taken` runs whenever the holder gets a record read or made here. */
  constructor(holder: RecordHolder, taken: () => void) {
    this.#holder = holder;
    this.#taken = taken;
  }

  Save(): void {
    const player = this.#holder.player;
    GNativeSdkTool.setTGAUserProperties({ gems_hold: player.diamond });
    storage.setItem(PLAYER_KEY, writePlayerRecord(player));
  }

  /** Reads the stored record, or makes a new one, then calls back. */
  InitData(callback?: () => void): void {
    const text = storage.getItem(PLAYER_KEY);
    if (text === null || text === "") this.CreatNewUserData();
    else this.ReadFromJson(text);
    callback?.();
  }

  CreatNewUserData(): void {
    this.#newRecord();
    this.Save();
  }

  /**
   * Takes the stored record, upgraded to the current form, without saving. A text that cannot be
   * used as it stands is moved aside first; a repaired record is taken and saved, and a text that
   * does not parse gives way to the last record that read well, else to a new one.
   */
  ReadFromJson(text: string): void {
    const read = readPlayerRecord(text);
    if (read && read.repaired.length === 0 && read.converted.length === 0) {
      this.#take(read.player, read.groupAssigned);
      storage.setItem(PLAYER_BACKUP_KEY, text);
      return;
    }
    const aside = PLAYER_UNREADABLE_PREFIX + now().toISOString();
    storage.setItem(aside, text);
    if (read) {
      if (read.converted.length > 0) {
        console.error(`Player record held number texts in ${read.converted.join(", ")}, read as their numbers; the stored text is kept under`, aside);
      }
      if (read.repaired.length > 0) {
        console.error(`Player record had unusable fields ${read.repaired.join(", ")}; the stored text is kept under`, aside);
      }
      this.#take(read.player, read.groupAssigned);
      this.Save();
      return;
    }
    console.error("Player record does not parse; the stored text is kept under", aside);
    const backup = storage.getItem(PLAYER_BACKUP_KEY);
    const fromBackup = backup ? readPlayerRecord(backup) : null;
    if (fromBackup) {
      console.error("Player record restored from the last good copy");
      this.#take(fromBackup.player, fromBackup.groupAssigned);
    } else {
      this.#newRecord();
    }
    this.Save();
  }

  #newRecord(): void {
    const player = new PlayerData();
    player.skinState.push({ ...defaultSkinState });
    player.levelState.push({ id: 0, star: 0, unlock: true });
    player.group3 = "A";
    this.#holder.player = player;
    this.#taken();
    GNativeSdkTool.setTGAUserPropertiesOnce({ ABtest_3: player.group3 });
    GNativeSdkTool.setTGAUserProperties({ noads: 0 });
  }

  #take(player: PlayerData, groupAssigned: boolean): void {
    this.#holder.player = player;
    if (groupAssigned) GNativeSdkTool.setTGAUserPropertiesOnce({ ABtest_3: player.group3 });
    this.#taken();
  }
}
