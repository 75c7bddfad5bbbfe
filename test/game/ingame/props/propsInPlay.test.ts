/*
 * Presses the prop buttons in a running level and checks the effect on the board, the counts, the
 * gems and the stored record. The helpers build small levels, open them with a chosen record and
 * read the board back as text. The first group covers price tags, paying and locks in the browser.
 * The second runs on both ball paths, because there the props meet real turns: rows coming in,
 * undo, extra balls and a whole level played to its win. Mocks are restored after each test, since
 * some tests spy on the event call.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../../../src/engine/index.js";
import { GNativeSdkTool } from "../../../../src/game/SDK/GNativeSdkTool.js";
import { BlockData, type BlockRow } from "../../../../src/game/Script/GameData/BlockData.js";
import { GameData } from "../../../../src/game/Script/GameData/GameData.js";
import { LevelItemData } from "../../../../src/game/Script/GameData/LevelItemData.js";
import { PropType } from "../../../../src/game/Script/ItemType.js";
import { ScreenManager } from "../../../../src/game/Script/ScreenManager.js";
import { ScreenName } from "../../../../src/game/Script/ScreenName.js";
import {
  type BallPath,
  bootInto,
  control,
  endOfLevel,
  endSession,
  levelOneWinner,
  lowestBrick,
  playFromMenu,
  press,
  readyToAim,
  runUntil,
  sceneNode,
  seconds,
  shootAt,
  startSession,
  storedRecord,
} from "../play/session.js";

afterEach(() => {
  endSession();
  vi.restoreAllMocks();
});

/**
 * Creates new BlockData on every call, so rows built by separate calls can be damaged
 * independently.
 */
function bricks(...values: number[]): BlockRow {
  return values.map((value) => Object.assign(new BlockData(), { value }));
}

/**
 * Rows are given top first. By default they all start on the board; a smaller initRowCount leaves
 * the upper ones waiting.
 */
function levelOf(rows: BlockRow[], initRowCount = rows.length, ballCount = 10): LevelItemData {
  const level = new LevelItemData();
  level.ballCount = ballCount;
  level.initRowCount = initRowCount;
  level.blocks = rows;
  return level;
}

/** Brick values on the board, top row first; prop cells as "p", empty places left out. */
function boardValues(): string[] {
  // A missing or empty row becomes an empty string and keeps its place in the list, which is why
  // callers that want just the filled rows use filter(Boolean).
  return control().blockManager!.BlockMatrix.map((row) =>
    Array.from(row ?? [], (cell) => (cell ? (cell.IsProp ? "p" : String(cell.BlockValue)) : ""))
      .filter((v) => v !== "")
      .join(" "),
  );
}

/**
 * Plays turns at the lowest brick until the level ends, calling the balls home, as a player
 * would, from a turn still going after 30 s (random direction-change cells can hold balls in a
 * loop above the floor).
 */
function playWithTakeBack(maxShots: number): void {
  for (let shot = 0; shot < maxShots && !endOfLevel(); shot++) {
    // Waiting comes before shooting, so the first pass also covers a level that is not yet ready,
    // and an end reached during the wait stops the loop without another shot.
    if (!runUntil(() => readyToAim() || endOfLevel(), 30)) {
      press(sceneNode("TakeBackButton"));
      if (!runUntil(() => readyToAim() || endOfLevel(), 10)) throw new Error("the balls never came home");
    }
    if (endOfLevel()) return;
    shootAt(lowestBrick()!);
  }
  // The loop waits before a shot but not after the last one, so the outcome of that last shot is
  // awaited here.
  runUntil(endOfLevel, 30);
}

/**
 * pressProp uses the prop type as the index, so a name's place here must equal its PropType
 * number. PropType.Clear belongs to the rocket button.
 */
const BUTTONS = ["BombButton", "RocketButton", "AddBallButton", "AOEButton", "RandomButton"] as const;

function pressProp(type: PropType): void {
  // The press lands on the slot's centre, where a finger would.
  press(sceneNode(BUTTONS[type]));
}

/** Boots a returning player and opens level `index` with `level`, ready to aim. */
function openLevel(path: BallPath, index: number, level: LevelItemData, gems = 0, propCount?: number[]): GameData {
  // Without a propCount argument the record keeps the counts that levelOneWinner gives it.
  const record = levelOneWinner(gems);
  if (propCount) record.propCount = propCount;
  startSession(path, record);
  bootInto("Menu");
  playFromMenu(index, level);
  seconds(1.5);
  // Fails here with a clear message rather than letting a later press land on a level that is not
  // ready.
  if (!runUntil(readyToAim, 5)) throw new Error("the level never became ready to aim");
  return GameData.Instance!;
}

describe("the prop bar in a level", () => {
  it("shows each prop's count while one is owned and its price once none is", () => {
    openLevel("browser", 2, levelOf([bricks(9, 9, 9)]), 500, [1, 0, 3, 0, 2]);
    const tag = (button: string, part: string) => sceneNode(button).getChildByName("Own")!.getChildByName(part)!;
    const shows = BUTTONS.map((b) => (tag(b, "Count").active ? tag(b, "Count").getChildByName("Text")!.getComponent(Label)!.string : tag(b, "Price").getChildByName("Text")!.getComponent(Label)!.string));
    // The counts 1, 0, 3, 0, 2 give tags for the first, third and fifth prop; the two at 0 show
    // their prices, 80 and 50 gems.
    expect(shows).toEqual(["x1", "X80", "x3", "X50", "x2"]);
    pressProp(PropType.Bomb);
    // The single bomb has just been used, so its tag changes from the count to the price.
    expect(tag("BombButton", "Price").active).toBe(true);
    expect(tag("BombButton", "Count").active).toBe(false);
  });

  it("uses an owned prop, then buys with gems, then refuses and opens the no-gems popup when gems fall short", () => {
    const events = vi.spyOn(GNativeSdkTool, "TGAEventObj");
    const data = openLevel("browser", 2, levelOf([bricks(9, 9, 9), bricks(9, 9, 9)]), 130, [1, 0, 0, 0, 0]);
    pressProp(PropType.Bomb);
    seconds(0.6);
    expect(data.player.propCount[PropType.Bomb]).toBe(0);
    expect(data.player.diamond).toBe(130);
    // A bomb leaves two thirds of a brick's value: 9 becomes 6 here, and 6 becomes 4 after the
    // second bomb. The first one was owned, so the gems stay at 130.
    expect(boardValues().filter(Boolean)).toEqual(["6 6 6", "6 6 6"]);
    expect(events).toHaveBeenCalledWith("qza_props", { props: 1, level: 3 });

    pressProp(PropType.Bomb);
    seconds(0.6);
    // None is owned any more, so this bomb costs 100 gems: 130 becomes 30.
    expect(data.player.diamond).toBe(30);
    expect(boardValues().filter(Boolean)).toEqual(["4 4 4", "4 4 4"]);
    expect(storedRecord().diamond).toBe(30);

    // Forgets the calls of the two bombs, so that the empty list below speaks for the refused
    // rocket alone.
    events.mockClear();
    pressProp(PropType.Clear);
    seconds(0.6);
    // 30 gems do not reach the rocket's price of 80, so neither gems nor bricks change.
    expect(data.player.diamond).toBe(30);
    expect(boardValues().filter(Boolean)).toEqual(["4 4 4", "4 4 4"]);
    expect(events.mock.calls.filter(([name]) => name === "qza_props")).toEqual([]);
    expect(ScreenManager.Instance!.IsOpen(ScreenName.NoDiamond)).toBe(true);
  });

  it("locks every prop before any level is won, and takes nothing for a press on a locked one", () => {
    startSession("browser");
    bootInto("Game");
    const data = GameData.Instance!;
    const game = control();
    expect([game.lockBomb, game.lockRocket, game.lockAddBall, game.lockAOE, game.lockRandom]).toEqual([true, true, true, true, true]);
    // A copy is needed, because comparing the live array with itself would pass whatever the
    // presses did.
    const before = [...data.player.propCount];
    for (const type of [PropType.Bomb, PropType.Clear, PropType.AddBall, PropType.AOE, PropType.Random]) pressProp(type);
    seconds(0.6);
    expect(data.player.propCount).toEqual(before);
    expect(game.bomb!.active).toBe(false);
  });

  it("on the second stage only the bomb is free; from the third on every prop", () => {
    openLevel("browser", 1, levelOf([bricks(9, 9, 9)]), 0);
    const game = control();
    expect([game.lockBomb, game.lockRocket, game.lockAddBall, game.lockAOE, game.lockRandom]).toEqual([false, true, true, true, true]);
    pressProp(PropType.Clear);
    seconds(0.5);
    // The record owns one rocket, so the unchanged 1 shows that the lock stopped the press, not an
    // empty stock.
    expect(GameData.Instance!.player.propCount[PropType.Clear]).toBe(1);
  });
});

describe.each<BallPath>(["browser", "device"])("props on the board, %s ball path", (path) => {
  it("a bomb that breaks the last bricks brings the next row in at once, and with none left wins", () => {
    // A brick of 1 does not survive a bomb, and no row is waiting, so this one press ends the
    // level.
    openLevel(path, 2, levelOf([bricks(1, 1, 1, 1)]), 0);
    pressProp(PropType.Bomb);
    expect(runUntil(endOfLevel, 3)).toBe(true);
    expect(control().levelSuccessPanel).toBe(true);
    expect(storedRecord().levelState[2]!.star).toBeGreaterThanOrEqual(1);
  });

  it("a rocket that clears the only brick row brings in the pending row after 0.5 s", () => {
    // Three rows in the file, two on the board at the start: the top one waits.
    openLevel(path, 2, levelOf([bricks(7, 7), [], bricks(2, 2, 2)], 2), 0);
    expect(boardValues().filter(Boolean)).toEqual(["2 2 2"]);
    pressProp(PropType.Clear);
    seconds(0.3);
    // At 0.3 s the rocket has cleared the row but the waiting one is not in yet; the next check,
    // at 0.8 s, lies past the 0.5 s delay.
    expect(boardValues().filter(Boolean)).toEqual([]);
    seconds(0.5);
    expect(boardValues().filter(Boolean)).toEqual(["7 7"]);
    expect(runUntil(readyToAim, 2)).toBe(true);
  });

  it("the once-per-turn props come back after a turn, but not after an undone one", () => {
    // Eleven bricks of 300 in each row are far more than one turn can break, so the level cannot
    // end before the flags are checked.
    const wall = () => bricks(...Array<number>(11).fill(300));
    const data = openLevel(path, 2, levelOf([wall(), wall(), wall()]), 500);
    const game = control();
    pressProp(PropType.AddBall);
    pressProp(PropType.AOE);
    pressProp(PropType.Random);
    expect([game.addballPropCanUse, game.AOEPropCanUse, game.randomPropCanUse]).toEqual([false, false, false]);
    shootAt(lowestBrick()!);
    // Waits until the balls are really moving; otherwise the later wait for readyToAim could be
    // met by the state before the shot.
    expect(runUntil(() => game.isBouncing, 2)).toBe(true);
    seconds(1);
    press(sceneNode("UndoButton"));
    // The three props came out of the owned counts, so the undo's 50 gems are all that is missing
    // from the 500.
    expect(data.player.diamond).toBe(500 - 50);
    expect(runUntil(readyToAim, 10)).toBe(true);
    expect([game.addballPropCanUse, game.AOEPropCanUse, game.randomPropCanUse]).toEqual([false, false, false]);
    // The undo point was taken after the random props went on the board.
    expect(boardValues().join(" ").split(" ").filter((v) => v === "p")).toHaveLength(5);
    shootAt(lowestBrick()!);
    expect(runUntil(() => game.isBouncing, 2)).toBe(true);
    // A turn the player ends by calling the balls home counts as any other.
    if (!runUntil(readyToAim, 30)) press(sceneNode("TakeBackButton"));
    expect(runUntil(readyToAim, 10)).toBe(true);
    expect([game.addballPropCanUse, game.AOEPropCanUse, game.randomPropCanUse]).toEqual([true, true, true]);
  });

  it("wins a level using all five props", () => {
    const data = openLevel(path, 2, levelOf([bricks(12, 12, 12, 12, 12), bricks(9, 9, 9, 9, 9, 9), bricks(6, 6, 6, 6, 6, 6, 6), bricks(3, 3, 3, 3)], 4), 1000);
    const game = control();
    const balls = game.ballManager!;

    pressProp(PropType.Random);
    expect(boardValues().join(" ").split(" ").filter((v) => v === "p")).toHaveLength(5);
    pressProp(PropType.Bomb);
    seconds(0.6);
    // Each brick keeps two thirds: four 3s become 2, seven 6s become 4, six 9s become 6 and five
    // 12s become 8. The default sort compares as text, which does no harm with single digits and
    // the same sort on both sides.
    expect(game.blockManager!.AllBlocks().filter((b) => !b.IsProp).map((b) => b.BlockValue).sort()).toEqual([...Array(4).fill(2), ...Array(7).fill(4), ...Array(6).fill(6), ...Array(5).fill(8)].sort());
    pressProp(PropType.Clear);
    seconds(0.3);
    // The bottom row held the 2s, and the rocket removes it.
    expect(game.blockManager!.AllBlocks().filter((b) => !b.IsProp && b.BlockValue === 2)).toHaveLength(0);
    expect(runUntil(readyToAim, 2)).toBe(true);

    pressProp(PropType.AddBall);
    pressProp(PropType.AOE);
    // The prop adds 50 balls to the level's 10.
    expect(balls.TotalCount).toBe(60);
    expect(balls.aoeOnce).toBe(true);
    shootAt(lowestBrick()!);
    // Sixty balls may need a long turn, hence the limit of 90 s; the level may also end during it.
    expect(runUntil(() => readyToAim() || endOfLevel(), 90)).toBe(true);
    // The AOE effect lasts for one shot, so its flag is cleared once that turn is over.
    expect(balls.aoeOnce).toBe(false);

    playWithTakeBack(40);
    expect(game.levelSuccessPanel).toBe(true);
    expect(data.player.propCount).toEqual([1, 0, 0, 0, 0]);
    expect(storedRecord().levelState[2]!.star).toBeGreaterThanOrEqual(1);
  });
});
