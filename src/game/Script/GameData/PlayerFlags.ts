// The record's switches and one-time marks, and the group tests.
import { FlagUtility } from "../System/FlagUtility.js";
import { PlayerFlag } from "./PlayerData.js";
import type { RecordAccess } from "./RecordAccess.js";

/** The record's three group marks. */
export type GroupField = "group" | "group2" | "group3";

export class PlayerFlags {
  readonly #record: RecordAccess;

  constructor(record: RecordAccess) {
    this.#record = record;
  }

  Check(flag: PlayerFlag): boolean {
    return FlagUtility.CheckFlag(this.#record.player.playerFlag, flag);
  }

  /** No save. */
  Set(flag: PlayerFlag): void {
    const p = this.#record.player;
    p.playerFlag = FlagUtility.SetFlag(p.playerFlag, flag);
  }

  SetAndSave(flag: PlayerFlag): void {
    this.Set(flag);
    this.#record.Save();
  }

  /** Sets and saves a mark that is not set yet. */
  SetOnce(flag: PlayerFlag): void {
    if (!this.Check(flag)) this.SetAndSave(flag);
  }

  get RemoveAD(): boolean {
    return this.Check(PlayerFlag.RemoveAD);
  }

  ShowRate(): boolean {
    return !this.Check(PlayerFlag.Rate) && !this.Check(PlayerFlag.PopRate);
  }

  /** A group mark that is set and equals the text. */
  IsInGroup(field: GroupField, group: string): boolean {
    const mark = this.#record.player[field];
    return mark !== "" && mark === group;
  }
}
