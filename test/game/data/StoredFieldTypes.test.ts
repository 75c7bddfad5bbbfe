/*
 * Checks that one badly typed field in a saved record doesn't cost the player the rest of it. Each
 * case puts a wrong value into a good record, reads it, and expects a converted value or a default
 * at that place, with the field named in repaired or converted. Later tests follow a converted
 * value through a boot, a grant and a save. The last group stores a "__proto__" key and checks
 * that no object's prototype changes.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ItemType } from "../../../src/game/Script/ItemType.js";
import { PlayerData } from "../../../src/game/Script/GameData/PlayerData.js";
import { readPlayerRecord, writePlayerRecord } from "../../../src/game/Script/GameData/PlayerRecord.js";
import { LocalServer } from "../../../src/game/Script/Server/LocalServer.js";
import { bootGameData, returningPlayer, storedRecord } from "./boot.js";

afterEach(() => vi.restoreAllMocks());

/** The text of a returning player's record with some fields replaced as stored. */
function storedWith(fields: Record<string, unknown>): string {
  // The replaced fields are spread last, so they win over the good ones. The 321 gems serve as a
  // marker that the rest of the record survived.
  return JSON.stringify({ ...JSON.parse(writePlayerRecord(returningPlayer((p) => (p.diamond = 321)))), ...fields });
}

/** Reads a dotted path ("levelState.0.star") out of the record. */
function at(player: PlayerData, path: string): unknown {
  // List positions work as text keys too, so "levelState.0.star" steps through the list and its
  // entry alike. A missing step on the way throws.
  return path.split(".").reduce<unknown>((v, key) => (v as Record<string, unknown>)[key], player);
}

describe("a stored field of the wrong type", () => {
  const cell = { value: 12, shape: 0, effect: 0, flag: 0, color: "", rotateSpeed: 3, frozenState: 0 };
  // Text that holds a finite number is converted; other wrong types fall back to the default. In a
  // list, the default is the one for that position, so propCount gives 2 at position 0 and 1 at
  // position 1. "1e999" parses to Infinity and is therefore refused. A bad skin entry is dropped
  // and the next moves up, while a bad level entry or brick becomes null, because its position
  // carries meaning.
  it.each([
    // field, stored, path read back, expected, named as
    ["a prop count as a number text", { propCount: ["5", 1, 1, 1, 1] }, "propCount.0", 5, "propCount[0]"],
    ["gems as a number text", { diamond: "500" }, "diamond", 500, "diamond"],
    ["energy as a fraction text", { energy: "7.5" }, "energy", 7.5, "energy"],
    ["a negative counter as text", { score: "-3" }, "score", -3, "score"],
    ["a prop count that is no number", { propCount: [2, "lots", 1, 1, 1] }, "propCount.1", 1, "propCount[1]"],
    ["a prop count that is a list", { propCount: [[4], 1, 1, 1, 1] }, "propCount.0", 2, "propCount[0]"],
    ["gems as an empty text", { diamond: "" }, "diamond", 0, "diamond"],
    ["gems as a flag", { diamond: true }, "diamond", 0, "diamond"],
    ["a tutorial position as text", { levelTutorialFlag: ["1", 2] }, "levelTutorialFlag.0", 1, "levelTutorialFlag[0]"],
    ["a remote switch as text", { adTestConfig: [true, "no", false] }, "adTestConfig.1", true, "adTestConfig[1]"],
    ["a level's stars as text", { levelState: [{ id: 0, star: "3", unlock: true }] }, "levelState.0.star", 3, "levelState[0].star"],
    ["a level's stars as a word", { levelState: [{ id: 0, star: "three", unlock: true }] }, "levelState.0.star", 0, "levelState[0].star"],
    ["a level's lock as text", { levelState: [{ id: 0, star: 1, unlock: "yes" }] }, "levelState.0.unlock", false, "levelState[0].unlock"],
    ["a skin's state as text", { skinState: [{ itemID: "default", state: "1" }] }, "skinState.0.state", 1, "skinState[0].state"],
    ["a skin id as a number", { skinState: [{ itemID: 4, state: 1 }] }, "skinState.0.itemID", "", "skinState[0].itemID"],
    ["an ad view count as text", { advertisementState: [{ id: "energy", dailyCount: "2", date: null }] }, "advertisementState.0.dailyCount", 2, "advertisementState[0].dailyCount"],
    ["an ad view date that names no time", { advertisementState: [{ id: "energy", dailyCount: 1, date: "soon" }] }, "advertisementState.0.date", null, "advertisementState[0].date"],
    ["a saved brick's value as text", { blockMatrix: [[null, { ...cell, value: "12" }]] }, "blockMatrix.0.1.value", 12, "blockMatrix[0][1].value"],
    ["a saved brick's colour as a number", { blockMatrix: [[{ ...cell, color: 7 }]] }, "blockMatrix.0.0.color", "", "blockMatrix[0][0].color"],
    ["gems as a number text past the range", { diamond: "1e999" }, "diamond", 0, "diamond"],
    ["a saved row that is no list", { blockMatrix: [5, [{ ...cell }]] }, "blockMatrix.0", [], "blockMatrix[0]"],
    ["a saved brick that is a number", { blockMatrix: [[7, null]] }, "blockMatrix.0.0", null, "blockMatrix[0][0]"],
    ["a skin entry that is text", { skinState: ["default", { itemID: "default", state: 1 }] }, "skinState.0.itemID", "default", "skinState[0]"],
    ["a level entry that is a number", { levelState: [{ id: 0, star: 3, unlock: true }, 1] }, "levelState.1", null, "levelState[1]"],
  ])("%s is read as what the field holds, the rest kept", (_name, fields, path, expected, named) => {
    const read = readPlayerRecord(storedWith(fields))!;
    expect(at(read.player, path)).toEqual(expected);
    // Joining both lists shows that exactly one name is reported; which of the two it lands in is
    // left open.
    expect([...read.repaired, ...read.converted]).toEqual([named]);
    // Cases that replace diamond itself expect their own value here; in the others the marker 321
    // must be untouched.
    expect(read.player.diamond).toBe("diamond" in fields ? expected : 321);
    expect(read.player.levelState.length).toBeGreaterThan(0);
  });

  it("a well-typed record names nothing", () => {
    const read = readPlayerRecord(storedWith({}))!;
    expect([read.repaired, read.converted]).toEqual([[], []]);
  });

  it('a stored prop count "5" takes a grant of one as 6, with a log line, and saves it as a number', () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const { data } = bootGameData(storedWith({ propCount: ["5", 1, 1, 1, 1] }));
    // The log line names the field and comes with a key starting with player_unreadable_.
    expect(errors).toHaveBeenCalledWith(expect.stringContaining("propCount[0]"), expect.stringMatching(/^player_unreadable_/));
    expect(data.player.diamond).toBe(321);
    const bomb = data.propItems.find((p) => p.type === 0 && p.count === 1)!;
    // As text, "5" plus 1 would give "51"; the expected 6 shows that the count was a number before
    // the grant.
    LocalServer.Instance.AddItem(ItemType.Prop, bomb.itemID);
    data.Save();
    expect(data.player.propCount[0]).toBe(6);
    // toBe compares the type too, so a saved "6" would fail.
    expect((storedRecord().propCount as unknown[])[0]).toBe(6);
  });
});

describe('a stored "__proto__" key', () => {
  // The key is inserted into the text, because in an object literal __proto__ sets the prototype
  // and JSON.stringify would then leave it out. JSON.parse, in contrast, creates it as an ordinary
  // own key.
  const withProto = (held: unknown) => writePlayerRecord(returningPlayer()).replace(/^\{/, `{"__proto__":${JSON.stringify(held)},`);

  it.each([
    ["a record", { diamond: 9999, Save: 1 }],
    ["a list", [1, 2]],
    ["null", null],
    ["a text", "PlayerData"],
  ])("holding %s leaves the record a PlayerData, the key kept as stored", (_name, held) => {
    const text = withProto(held);
    const player = readPlayerRecord(text)!.player;
    // Copying stored keys by plain assignment would run the __proto__ setter and swap the
    // prototype for the stored object, list or null, taking the class's methods away.
    expect(Object.getPrototypeOf(player)).toBe(PlayerData.prototype);
    expect(player.diamond).toBe(0);
    // The odd key must also be written back in its old place with its old content, so the whole
    // text is compared.
    expect(writePlayerRecord(player)).toBe(text);
  });

  it("in a stored entry leaves the entry's prototype alone", () => {
    // Replacing with a plain string changes the first match alone, which puts the key into the
    // first level entry.
    const text = writePlayerRecord(returningPlayer()).replace('"levelState":[{', '"levelState":[{"__proto__":{"star":3},');
    const entry = readPlayerRecord(text)!.player.levelState[0]!;
    expect(Object.getPrototypeOf(entry)).toBe(Object.prototype);
    expect(entry.star).toBe(3);
  });

  it("read at boot leaves the game data's record a PlayerData", () => {
    // The same key goes through the full boot here, where the game data takes over the record that
    // was read.
    const { data } = bootGameData(withProto({ energy: 1 }));
    expect(data.player).toBeInstanceOf(PlayerData);
    data.Save();
    expect(Object.getPrototypeOf(storedRecord())).toBe(Object.prototype);
  });
});
