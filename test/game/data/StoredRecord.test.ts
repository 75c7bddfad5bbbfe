/*
 * Boots the game data over different texts stored under "player" and checks what comes of them.
 * Four results are looked at: the record in memory, the record written back, the copy under
 * PLAYER_BACKUP_KEY and the text put aside under a PLAYER_UNREADABLE_PREFIX key. The text is made
 * ready first, because bootGameData resets the engine and stores it before the scene launches.
 * After that, storage holds what the boot left there.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { storage } from "../../../src/engine/index.js";
import { PLAYER_BACKUP_KEY, PLAYER_UNREADABLE_PREFIX } from "../../../src/game/Script/GameData/RecordStore.js";
import { writePlayerRecord } from "../../../src/game/Script/GameData/PlayerRecord.js";
import { onDevice, restorePlatform } from "../../platform/support/device.js";
import { bootGameData, returningPlayer, storedRecord } from "./boot.js";

afterEach(() => {
  restorePlatform();
  vi.restoreAllMocks();
});

/** Boots with `stored` under "player" and gives the keys and texts written aside. */
function bootAndWatchAside(stored: string, alsoStored?: Record<string, string>) {
  vi.spyOn(console, "error").mockImplementation(() => {});
  // The spy has no replacement, so writes still reach storage and getItem can read them back
  // below. It also records the texts bootGameData seeds; the prefix filter drops those.
  const writes = vi.spyOn(storage, "setItem");
  const booted = bootGameData(stored, alsoStored ? { alsoStored } : {});
  const aside = writes.mock.calls.filter(([key]) => key.startsWith(PLAYER_UNREADABLE_PREFIX)).map(([key]) => key);
  return { ...booted, aside: aside.map((key) => [key, storage.getItem(key)]) };
}

describe("a stored record that cannot be read", () => {
  it("is kept under a key of its own and not overwritten; a new record starts", () => {
    const broken = '{"diamond":9000,"energy":';
    const { data, aside } = bootAndWatchAside(broken);
    expect(aside).toEqual([[expect.stringMatching(/^player_unreadable_\d{4}-\d\d-\d\dT/), broken]]);
    expect(data.player.diamond).toBe(0);
    expect(storedRecord().group3).toBe("A");
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining("does not parse"), aside[0]![0]);
  });

  it("starts from the last record that read well when one is kept", () => {
    const good = writePlayerRecord(returningPlayer((p) => (p.diamond = 777)));
    const { data, aside } = bootAndWatchAside("{{{", { [PLAYER_BACKUP_KEY]: good });
    expect(data.player.diamond).toBe(777);
    expect(storedRecord().diamond).toBe(777);
    expect(aside.map(([, text]) => text)).toEqual(["{{{"]);
  });

  it("a record that reads well becomes the copy to fall back on", () => {
    const good = writePlayerRecord(returningPlayer((p) => (p.diamond = 12)));
    bootGameData(good);
    expect(storage.getItem(PLAYER_BACKUP_KEY)).toBe(good);
  });

  it("a record with unusable fields keeps the rest, and its text is kept aside", () => {
    // Still valid JSON: one field, energy, is a text where a number belongs.
    const text = JSON.stringify({ ...JSON.parse(writePlayerRecord(returningPlayer((p) => (p.diamond = 321)))), energy: "full" });
    const { data, aside } = bootAndWatchAside(text);
    expect(data.player.diamond).toBe(321);
    expect(data.player.energy).toBe(20);
    expect(aside.map(([, t]) => t)).toEqual([text]);
    // A record that needed a repair is not taken as the copy to fall back on, so the key stays
    // empty.
    expect(storage.getItem(PLAYER_BACKUP_KEY)).toBeNull();
  });
});

describe("a stored record of an older version", () => {
  it("upgrades at boot without losing a field, and sends the group once", () => {
    const fake = onDevice("Android");
    const old = { diamond: 80, level: 4, score: 37, totalStar: 21, currentUnlockLevel: 6, playerFlag: 16 | 4, energy: 20, skinState: [] };
    const { data } = bootGameData(JSON.stringify(old));
    const p = data.player;
    expect([p.diamond, p.level, p.score, p.totalStar, p.currentUnlockLevel]).toEqual([80, 4, 37, 21, 6]);
    // The old text has none of these three fields. The first two come out as 37, the same number
    // as its score.
    expect([p.blockValue, p.blockConfigFactor, p.group3]).toEqual([37, 37, "A"]);
    expect([data.diamond, data.energy]).toEqual([80, 20]);
    expect(fake.callsTo("setTGAUserPropertiesOnce").map((c) => c.args[0])).toContain('{"ABtest_3":"A"}');
  });
});
