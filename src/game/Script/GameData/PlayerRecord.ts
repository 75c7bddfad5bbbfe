// The player record's JSON form: reading a stored text with its upgrade steps, and writing it.
import { BlockData, BlockEffect, type BlockRow } from "./BlockData.js";
import { defaultSkinState } from "./Catalogue.js";
import { readBlockData } from "./LevelItemData.js";
import { PlayerData, type SkinStateItem } from "./PlayerData.js";
import { isValidTime } from "./TimeStamp.js";

export interface ReadRecord {
  player: PlayerData;
  /** The upgrade gave the record its group: the group's analytics property is still to be sent. */
  groupAssigned: boolean;
  /** Fields whose stored value could not be used and were set to their defaults. */
  repaired: string[];
}

type RawRecord = Record<string, unknown>;

const isRecord = (v: unknown): v is RawRecord => typeof v === "object" && v !== null && !Array.isArray(v);
const AD_COUNTERS = ["bannerShould", "bannerShow", "interShould", "interShow", "videoShould", "videoShow"] as const;
const TIME_FIELDS: ReadonlySet<string> = new Set(["lastEnergyTime", "lastSignInDate", "dailyGiftDate", "lastGame"]);
const NULLABLE_FIELDS: ReadonlySet<string> = new Set(["lastSignInDate", "dailyGiftDate", "blockMatrix", "pendingBlockMatrix"]);

function forEachStoredCell(board: unknown, visit: (row: unknown[], col: number) => void): void {
  if (!Array.isArray(board)) return;
  for (const row of board) {
    if (!Array.isArray(row)) continue;
    for (let c = 0; c < row.length; c++) visit(row, c);
  }
}

// The steps bring records of older versions up to the current form, in the order they were added.
function upgrade(r: RawRecord): boolean {
  if (!Array.isArray(r.skinState) || r.skinState.length === 0) r.skinState = [{ ...defaultSkinState }];
  if (!("blockValue" in r)) {
    const score = typeof r.score === "number" ? r.score : 1;
    r.blockValue = score;
    r.blockConfigFactor = score;
    r.propProb = 40;
    // Older boards marked the extra-ball pick-up with value -1.
    forEachStoredCell(r.blockMatrix, (row, c) => {
      const cell = row[c];
      if (isRecord(cell) && cell.value === -1) {
        const pickUp = new BlockData();
        pickUp.effect = BlockEffect.AddBall;
        row[c] = pickUp;
      }
    });
  }
  forEachStoredCell(r.blockMatrix, (row, c) => {
    const cell = row[c];
    if (isRecord(cell) && !("flag" in cell)) cell.flag = 0;
  });
  if (!("bannerShow" in r)) for (const key of AD_COUNTERS) r[key] = 0;
  const ads = r.advertisementState;
  if (Array.isArray(ads) && ads.length > 0 && isRecord(ads[0]) && !("dailyCount" in ads[0])) {
    for (const entry of ads) if (isRecord(entry)) entry.dailyCount = 0;
  }
  let groupAssigned = false;
  if (typeof r.group3 !== "string" || r.group3 === "") {
    r.group3 = "A";
    groupAssigned = true;
  }
  if (!("adTestConfig" in r)) r.adTestConfig = [true, true, true];
  return groupAssigned;
}

/** True when a stored value can stand for the field whose default is given. */
function fits(key: string, stored: unknown, fallback: unknown): boolean {
  if (stored === null) return NULLABLE_FIELDS.has(key);
  if (TIME_FIELDS.has(key)) return isValidTime(stored);
  if (Array.isArray(fallback) || NULLABLE_FIELDS.has(key)) return Array.isArray(stored);
  if (typeof fallback === "number") return typeof stored === "number" && Number.isFinite(stored);
  return typeof stored === typeof fallback;
}

const readBoard = (board: unknown): BlockRow[] | null =>
  Array.isArray(board) ? board.map((row) => (Array.isArray(row) ? row.map(readBlockData) : [])) : null;

/**
 * The record of a stored text, or null when the text is not a JSON object. Keys keep the stored
 * order; keys the upgrade steps add, and keys missing or unusable, come after with their defaults.
 */
export function readPlayerRecord(text: string): ReadRecord | null {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(raw)) return null;
  const groupAssigned = upgrade(raw);
  const defaults = new PlayerData() as unknown as RawRecord;
  const repaired: string[] = [];
  for (const key of Object.keys(defaults)) {
    if (!(key in raw)) {
      raw[key] = defaults[key];
    } else if (!fits(key, raw[key], defaults[key])) {
      repaired.push(key);
      raw[key] = defaults[key];
    }
  }
  raw.blockMatrix = readBoard(raw.blockMatrix);
  raw.pendingBlockMatrix = readBoard(raw.pendingBlockMatrix);
  const skins = (raw.skinState as unknown[]).filter(isRecord) as unknown as SkinStateItem[];
  raw.skinState = skins.length > 0 ? skins : [{ ...defaultSkinState }];
  raw.advertisementState = (raw.advertisementState as unknown[]).filter(isRecord);
  raw.levelState = (raw.levelState as unknown[]).map((entry) => (isRecord(entry) ? entry : null));
  const player = Object.assign(Object.create(PlayerData.prototype) as PlayerData, raw);
  return { player, groupAssigned, repaired };
}

/** The whole record as one JSON text; dates as ISO-8601 text in UTC. */
export function writePlayerRecord(player: PlayerData): string {
  return JSON.stringify(player);
}
