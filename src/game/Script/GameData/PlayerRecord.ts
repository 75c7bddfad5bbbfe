// The player record's JSON form: reading a stored text with its upgrade steps, and writing it.
import { BlockData, BlockEffect, type BlockRow } from "./BlockData.js";
import { defaultSkinState } from "./Catalogue.js";
import { readBlockData } from "./LevelItemData.js";
import { AdvertisementStateItem, LevelStateItem, PlayerData, SkinStateItem } from "./PlayerData.js";
import { isValidTime } from "./TimeStamp.js";

export interface ReadRecord {
  player: PlayerData;
  /** The upgrade gave the record its group: the group's analytics property is still to be sent. */
  groupAssigned: boolean;
  /** Fields whose stored value could not be used and were set to their defaults. */
  repaired: string[];
  /** Number fields stored as number texts, read as their numbers. */
  converted: string[];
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
  if (!Object.hasOwn(r, "blockValue")) {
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
    if (isRecord(cell) && !Object.hasOwn(cell, "flag")) cell.flag = 0;
  });
  if (!Object.hasOwn(r, "bannerShow")) for (const key of AD_COUNTERS) r[key] = 0;
  const ads = r.advertisementState;
  if (Array.isArray(ads) && ads.length > 0 && isRecord(ads[0]) && !Object.hasOwn(ads[0], "dailyCount")) {
    for (const entry of ads) if (isRecord(entry)) entry.dailyCount = 0;
  }
  let groupAssigned = false;
  if (typeof r.group3 !== "string" || r.group3 === "") {
    r.group3 = "A";
    groupAssigned = true;
  }
  if (!Object.hasOwn(r, "adTestConfig")) r.adTestConfig = [true, true, true];
  return groupAssigned;
}

/** A text that spells a number, as a hand-edited or foreign writer may have stored one. */
const NUMBER_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

/** What reading changed: fields set to their defaults, and number texts read as their numbers. */
interface Repairs {
  repaired: string[];
  converted: string[];
}

/** The stored value as a number: a number as it is, a number text as its number, else the default. */
function readNumber(stored: unknown, fallback: number, name: string, repairs: Repairs): number {
  if (typeof stored === "number" && Number.isFinite(stored)) return stored;
  const n = typeof stored === "string" && NUMBER_TEXT.test(stored) ? Number(stored) : NaN;
  // A text past the number range ("1e999") reads as Infinity: no count the field can hold.
  if (Number.isFinite(n)) {
    repairs.converted.push(name);
    return n;
  }
  repairs.repaired.push(name);
  return fallback;
}

/**
 * Brings the stored members of an entry to the types of `defaults`, in place, so that the
 * entry keeps its order and any member it holds beyond them. A missing member takes its default.
 */
function readEntry(entry: RawRecord, defaults: RawRecord, name: string, repairs: Repairs): void {
  for (const [key, fallback] of Object.entries(defaults)) {
    if (!Object.hasOwn(entry, key)) {
      entry[key] = fallback;
      continue;
    }
    const stored = entry[key];
    const at = `${name}.${key}`;
    if (typeof fallback === "number") entry[key] = readNumber(stored, fallback, at, repairs);
    else if (key === "date") {
      if (stored !== null && !isValidTime(stored)) {
        repairs.repaired.push(at);
        entry[key] = null;
      }
    } else if (typeof stored !== typeof fallback) {
      repairs.repaired.push(at);
      entry[key] = fallback;
    }
  }
}

/** True when a stored value can stand for the field whose default is given. */
function fits(key: string, stored: unknown, fallback: unknown): boolean {
  if (stored === null) return NULLABLE_FIELDS.has(key);
  if (TIME_FIELDS.has(key)) return isValidTime(stored);
  if (Array.isArray(fallback) || NULLABLE_FIELDS.has(key)) return Array.isArray(stored);
  return typeof stored === typeof fallback;
}

const CELL_DEFAULTS = { ...new BlockData() } as unknown as RawRecord;

function readBoard(board: unknown, name: string, repairs: Repairs): BlockRow[] | null {
  if (!Array.isArray(board)) return null;
  return board.map((row, r) => {
    if (!Array.isArray(row)) {
      // Older versions stored an empty row as null.
      if (row !== null) repairs.repaired.push(`${name}[${r}]`);
      return [];
    }
    return row.map((cell: unknown, c) => {
      const at = `${name}[${r}][${c}]`;
      if (isRecord(cell)) readEntry(cell, CELL_DEFAULTS, at, repairs);
      else if (cell !== null) repairs.repaired.push(at);
      return readBlockData(cell);
    });
  });
}

/** Each member of a stored list of numbers (or flags) as its field holds it. */
function readList<T extends number | boolean>(list: unknown[], fallback: (i: number) => T, name: string, repairs: Repairs): T[] {
  return list.map((stored, i) => {
    const d = fallback(i);
    if (typeof d === "number") return readNumber(stored, d, `${name}[${i}]`, repairs) as T;
    if (typeof stored === typeof d) return stored as T;
    repairs.repaired.push(`${name}[${i}]`);
    return d;
  });
}

/** The entries of a stored list of records, each brought to the entry's types; others dropped. */
function readEntries(list: unknown[], defaults: RawRecord, name: string, repairs: Repairs): RawRecord[] {
  const entries: RawRecord[] = [];
  list.forEach((entry, i) => {
    if (!isRecord(entry)) {
      repairs.repaired.push(`${name}[${i}]`);
      return;
    }
    readEntry(entry, defaults, `${name}[${i}]`, repairs);
    entries.push(entry);
  });
  return entries;
}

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
  const repairs: Repairs = { repaired: [], converted: [] };
  for (const key of Object.keys(defaults)) {
    const fallback = defaults[key];
    if (!Object.hasOwn(raw, key)) {
      raw[key] = fallback;
    } else if (typeof fallback === "number") {
      raw[key] = readNumber(raw[key], fallback, key, repairs);
    } else if (!fits(key, raw[key], fallback)) {
      repairs.repaired.push(key);
      raw[key] = fallback;
    }
  }
  const propDefaults = defaults.propCount as number[];
  raw.propCount = readList(raw.propCount as unknown[], (i) => propDefaults[i] ?? 0, "propCount", repairs);
  raw.levelTutorialFlag = readList(raw.levelTutorialFlag as unknown[], () => 0, "levelTutorialFlag", repairs);
  raw.adTestConfig = readList(raw.adTestConfig as unknown[], () => true, "adTestConfig", repairs);
  raw.blockMatrix = readBoard(raw.blockMatrix, "blockMatrix", repairs);
  raw.pendingBlockMatrix = readBoard(raw.pendingBlockMatrix, "pendingBlockMatrix", repairs);
  const skins = readEntries(raw.skinState as unknown[], { ...new SkinStateItem() }, "skinState", repairs);
  raw.skinState = skins.length > 0 ? skins : [{ ...defaultSkinState }];
  raw.advertisementState = readEntries(raw.advertisementState as unknown[], { ...new AdvertisementStateItem() }, "advertisementState", repairs);
  const levelDefaults = { ...new LevelStateItem() };
  raw.levelState = (raw.levelState as unknown[]).map((entry, i) => {
    if (!isRecord(entry)) {
      // A level not reached yet is stored as null.
      if (entry !== null) repairs.repaired.push(`levelState[${i}]`);
      return null;
    }
    readEntry(entry, levelDefaults, `levelState[${i}]`, repairs);
    return entry;
  });
  return { player: recordOf(raw), groupAssigned, ...repairs };
}

/**
 * The record with the stored keys as its own members, defined rather than assigned: a stored
 * "__proto__" key is kept as a member like any other and cannot replace the record's prototype.
 */
function recordOf(raw: RawRecord): PlayerData {
  const player = Object.create(PlayerData.prototype) as PlayerData;
  for (const key of Object.keys(raw)) {
    Object.defineProperty(player, key, { value: raw[key], writable: true, enumerable: true, configurable: true });
  }
  return player;
}

/** The whole record as one JSON text; dates as ISO-8601 text in UTC. */
export function writePlayerRecord(player: PlayerData): string {
  return JSON.stringify(player);
}
