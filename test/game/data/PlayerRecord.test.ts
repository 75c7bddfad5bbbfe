/*
 * Checks how a player's saved JSON text becomes a PlayerData and goes back to text.
 * readPlayerRecord returns null for text that is no record, and otherwise the player together with
 * the names of repaired fields and whether a group was assigned. One fixture is written by
 * writePlayerRecord itself and must survive a round trip; the other is a hand-written old record
 * that has to be upgraded. The last test covers BlockData.Copy, which the board cells rely on.
 */
import { describe, expect, it } from "vitest";
import { BlockData, BlockEffect, BlockFrozenState } from "../../../src/game/Script/GameData/BlockData.js";
import { NormalStateType, PlayerData } from "../../../src/game/Script/GameData/PlayerData.js";
import { readPlayerRecord, writePlayerRecord } from "../../../src/game/Script/GameData/PlayerRecord.js";

/** A record as the current version writes it, with a board, dates and a level reached. */
function currentRecordText(): string {
  const player = new PlayerData();
  player.diamond = 345;
  player.group3 = "A";
  player.skinState = [{ itemID: "default", state: NormalStateType.Unlock }, { itemID: "skin4", state: NormalStateType.Lock }];
  // Date.UTC counts months from 0, so this is 31 January, 08:05:09.123.
  player.lastEnergyTime = new Date(Date.UTC(2020, 0, 31, 8, 5, 9, 123));
  player.lastSignInDate = new Date(Date.UTC(2020, 0, 30, 23, 0, 0, 0));
  player.levelState[0] = { id: 0, star: 3, unlock: true };
  // Index 1 is skipped on purpose: JSON writes the hole in the array as null, and the round trip
  // has to cope with that.
  player.levelState[2] = { id: 2, star: 0, unlock: true };
  const cell = new BlockData();
  cell.value = 12;
  // The board has an empty cell, a filled cell and an empty row, so the round trip covers each of
  // these shapes.
  player.blockMatrix = [[null, cell], []];
  player.advertisementState = [{ id: "energy", dailyCount: 2, date: new Date(Date.UTC(2020, 0, 31)) }];
  return writePlayerRecord(player);
}

/** A record of an old version: no blockValue, no ad counters, no group, no adTestConfig. */
const OLD_RECORD = JSON.stringify({
  diamond: 80,
  gold: 0,
  level: 4,
  score: 37,
  totalStar: 21,
  currentUnlockLevel: 6,
  skinState: null,
  levelState: [{ id: 0, star: 2, unlock: true }],
  advertisementState: [{ id: "energy", date: "2019-05-01T10:00:00.000Z" }],
  playerFlag: 16,
  energy: 7,
  lastEnergyTime: "2019-05-01T10:00:00.000Z",
  blockMatrix: [[{ value: -1, shape: 0, effect: 0, flag: 0, color: "" }, { value: 5, shape: 1, effect: 0, color: "" }], null],
  collectorsEdition: "kept",
});

describe("the stored player record", () => {
  it("reading and saving a record round-trips the same text", () => {
    const text = currentRecordText();
    const read = readPlayerRecord(text)!;
    expect(read.repaired).toEqual([]);
    expect(read.groupAssigned).toBe(false);
    // Comparing text instead of objects also catches a change in key order or in date format.
    expect(writePlayerRecord(read.player)).toBe(text);
  });

  it("writes the fields in the record's order, dates as UTC text with milliseconds", () => {
    const text = currentRecordText();
    // The key order comes from the order in which PlayerData declares its fields, so moving a
    // field there changes the saved text.
    expect(Object.keys(JSON.parse(text))).toEqual(Object.keys(new PlayerData()));
    expect(text).toContain('"lastEnergyTime":"2020-01-31T08:05:09.123Z"');
    expect(text).toContain('"levelState":[{"id":0,"star":3,"unlock":true},null,{"id":2,"star":0,"unlock":true}]');
  });

  it("upgrades an old record without losing a field", () => {
    const read = readPlayerRecord(OLD_RECORD)!;
    const p = read.player;
    const stored = JSON.parse(OLD_RECORD) as Record<string, unknown>;
    // These are compared with the raw stored values, so lastEnergyTime must still be the same text
    // after reading. collectorsEdition shows that a key the upgrade doesn't know is carried along.
    for (const key of ["diamond", "level", "score", "totalStar", "currentUnlockLevel", "playerFlag", "energy", "lastEnergyTime", "levelState", "collectorsEdition"]) {
      expect((p as unknown as Record<string, unknown>)[key]).toEqual(stored[key]);
    }
    expect(p.skinState).toEqual([{ itemID: "default", state: NormalStateType.Unlock }]);
    // blockValue and blockConfigFactor are both missing from the old record and take over its
    // score of 37; propProb starts at 40.
    expect([p.blockValue, p.blockConfigFactor, p.propProb]).toEqual([37, 37, 40]);
    expect([p.bannerShould, p.bannerShow, p.interShould, p.interShow, p.videoShould, p.videoShow]).toEqual([0, 0, 0, 0, 0, 0]);
    expect(p.advertisementState[0]!.dailyCount).toBe(0);
    expect(p.group3).toBe("A");
    // The old record has no group3, so reading picks one and reports it. A record that already has
    // a group reports false, as in the round-trip test.
    expect(read.groupAssigned).toBe(true);
    expect(p.adTestConfig).toEqual([true, true, true]);
    // Filling in missing keys, or a null skinState, counts as an upgrade and not as a repair.
    expect(read.repaired).toEqual([]);
  });

  it("turns old extra-ball cells into pick-ups and gives cells without a flag flag 0", () => {
    const board = readPlayerRecord(OLD_RECORD)!.player.blockMatrix!;
    // In the old format an extra ball was a cell with value -1. The upgrade turns it into value 0
    // with the AddBall effect.
    expect(board[0]![0]).toMatchObject({ value: 0, effect: BlockEffect.AddBall, flag: 0 });
    expect(board[0]![1]).toMatchObject({ value: 5, shape: 1, flag: 0, rotateSpeed: 3, frozenState: BlockFrozenState.None });
    // The cells must be real BlockData objects, not the plain objects that JSON.parse returns.
    expect(board[0]![1]).toBeInstanceOf(BlockData);
    // The stored row was null; it comes back as an empty list, so code can loop over the rows
    // without a null check.
    expect(board[1]).toEqual([]);
  });

  it("keeps the stored key order and puts the keys it adds at the end", () => {
    const keys = Object.keys(JSON.parse(writePlayerRecord(readPlayerRecord(OLD_RECORD)!.player)));
    // OLD_RECORD has 14 keys, and they stay in front in their stored order.
    expect(keys.slice(0, 14)).toEqual(Object.keys(JSON.parse(OLD_RECORD)));
    expect(keys).toContain("pendingBlockMatrix");
    expect(keys.indexOf("blockValue")).toBeGreaterThan(keys.indexOf("collectorsEdition"));
  });

  it("gives keys that no upgrade step names their defaults", () => {
    // The record supplies group3, blockValue, bannerShow and adTestConfig itself, so their values
    // must be kept, while energy, propCount and the others come from the defaults.
    const p = readPlayerRecord(JSON.stringify({ diamond: 5, group3: "B", blockValue: 3, bannerShow: 1, adTestConfig: [true, false, true] }))!.player;
    expect(p.diamond).toBe(5);
    expect(p.group3).toBe("B");
    expect(p.energy).toBe(20);
    expect(p.propCount).toEqual([2, 1, 1, 1, 1]);
    expect(p.currentBallSkin).toBe("default");
    expect(p.lastSignInDate).toBeNull();
    expect(p.adTestConfig).toEqual([true, false, true]);
  });

  it("a record without blockValue and without a board upgrades without touching any cell", () => {
    const p = readPlayerRecord(JSON.stringify({ score: 4, pendingBlockMatrix: [[{ value: -1, shape: 0, effect: 0, flag: 2, color: "" }]] }))!.player;
    expect(p.blockMatrix).toBeNull();
    // The -1 here stays as it is, although the same value in blockMatrix becomes a pick-up in the
    // old-record test. The missing main board must not make the upgrade fail either.
    expect(p.pendingBlockMatrix![0]![0]).toMatchObject({ value: -1, flag: 2 });
  });

  it.each(['{"skinState":null}', '{"skinState":[]}', "{}"])("the record %s reads back with the default skin, unlocked", (text) => {
    expect(readPlayerRecord(text)!.player.skinState).toEqual([{ itemID: "default", state: NormalStateType.Unlock }]);
  });

  it.each(["", "{", "null", "[1,2]", '"player"', "42"])("the text %j is no record", (text) => {
    // The first two texts don't parse. The other four are valid JSON but not an object with
    // fields, and a list is refused as well.
    expect(readPlayerRecord(text)).toBeNull();
  });

  it("sets unusable fields to their defaults and names them", () => {
    const read = readPlayerRecord(JSON.stringify({ diamond: "lots", energy: null, lastEnergyTime: "yesterday", levelState: {}, blockMatrix: 3 }))!;
    // Sorted because the order in which repairs are reported is not part of what is tested. A null
    // energy counts as unusable, unlike a missing one.
    expect(read.repaired.sort()).toEqual(["blockMatrix", "diamond", "energy", "lastEnergyTime", "levelState"]);
    expect(read.player.diamond).toBe(0);
    expect(read.player.energy).toBe(20);
    expect(read.player.levelState).toEqual([]);
    expect(read.player.blockMatrix).toBeNull();
  });
});

describe("BlockData", () => {
  it("Copy leaves the target's freeze stage as it was", () => {
    const from = Object.assign(new BlockData(), { value: 9, shape: 2, effect: 5, flag: 2, color: "#FF0000", rotateSpeed: -4, frozenState: BlockFrozenState.Whole });
    const to = new BlockData();
    to.frozenState = BlockFrozenState.Position;
    to.Copy(from);
    // The spread takes over each field of the source, and the later frozenState overrides it. The
    // expected object is therefore a full copy except for the target's own Position stage.
    expect(to).toEqual(Object.assign(new BlockData(), { ...from, frozenState: BlockFrozenState.Position }));
  });
});
