/*
 * Checks the state a level load leaves behind, first in the pure row split and then in a whole
 * launched control. The split takes a level record and returns the first board and the rows still
 * waiting; the launch passes these to the player record and the board. Options given to
 * `launchControl` act before the control starts, so the tests put levels, flags and extra balls
 * there and afterwards read fields or the log. The last test builds its scene by hand to start the
 * control with no game data.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label, Node, Scene, director, physicsManager } from "../../../../src/engine/index.js";
import { TextBinder } from "../../../../src/game/Script/DataBinding/Binder/TextBinder.js";
import { DataContext } from "../../../../src/game/Script/DataBinding/DataContext.js";
import { BlockData, type BlockRow } from "../../../../src/game/Script/GameData/BlockData.js";
import { GameData } from "../../../../src/game/Script/GameData/GameData.js";
import { LevelItemData } from "../../../../src/game/Script/GameData/LevelItemData.js";
import { BallWorldManager } from "../../../../src/game/Script/InGame/BallWorld/BallWorldManager.js";
import { GameControl } from "../../../../src/game/Script/InGame/GameControl.js";
import { SplitLevelRows } from "../../../../src/game/Script/InGame/LevelRows.js";
import { FRAME_SEC, launchScene, resetEngine } from "../../../support/engine.js";
import { level, launchControl, row } from "./fixture.js";

// `TestLevel` is static and switches a launch to the editor's try-play, so leaving it set would
// change the gems and locks of later tests.
afterEach(() => {
  BallWorldManager.replaceInstance(null);
  GameData.TestLevel = null;
});

/**
 * Reduces cells to their numbers so that boards can be compared by value; an empty cell becomes
 * null.
 */
function values(rows: BlockRow[]): (number | null)[][] {
  return rows.map((r) => r.map((c) => c?.value ?? null));
}

describe("splitting a level into its first board and the rows to come", () => {
  const blank = (): BlockRow => [null, null];
  // A row of two cells, a brick of value `v` and a gap. Each call builds new objects, so the cases
  // share no cells.
  const cells = (v: number): BlockRow => [new BlockData(), null].map((c) => (c ? Object.assign(c, { value: v }) : null));

  // The board has `init` + 1 rows, the first of them empty. With rows 1, 2, 3 and `init` 2 the
  // last two go on the board and row 1 waits. In the third case the two leading empty rows go
  // first, leaving 4, blank, 6: blank and 6 start on the board and 4 waits, so an empty row
  // further down is kept.
  it.each([
    { what: "more rows than start on the board", blocks: () => [cells(1), cells(2), cells(3)], init: 2, board: [[], [2, null], [3, null]], pending: [[1, null]] },
    { what: "fewer rows than start: empty rows on top", blocks: () => [cells(5)], init: 3, board: [[], [], [], [5, null]], pending: [] },
    { what: "leading empty rows dropped", blocks: () => [blank(), [], cells(4), blank(), cells(6)], init: 2, board: [[], [null, null], [6, null]], pending: [[4, null]] },
    { what: "only empty rows", blocks: () => [blank(), blank()], init: 2, board: [[], [], []], pending: [] },
  ])("$what", ({ blocks, init, board, pending }) => {
    const l = new LevelItemData();
    l.blocks = blocks();
    l.initRowCount = init;
    const rows = SplitLevelRows(l, false);
    expect(values(rows.blockMatrix)).toEqual(board);
    expect(values(rows.pendingBlockMatrix)).toEqual(pending);
  });

  it("gives the same board on a second load of the same record", () => {
    const l = new LevelItemData();
    // The record starts with an empty row, so both the dropping and the dividing run twice. A
    // split that removed rows from `l.blocks` itself would give the second load a shorter level.
    l.blocks = [[null], cells(1), cells(2), cells(3)];
    l.initRowCount = 2;
    const first = SplitLevelRows(l, false);
    const second = SplitLevelRows(l, false);
    expect(values(second.blockMatrix)).toEqual(values(first.blockMatrix));
    expect(values(second.pendingBlockMatrix)).toEqual(values(first.pendingBlockMatrix));
  });

  it("keeps leading empty rows in the editor's try-play", () => {
    const l = new LevelItemData();
    l.blocks = [blank(), cells(1)];
    l.initRowCount = 2;
    // The blank row keeps its two cells here. Had it been dropped, its place would be taken by a
    // filler row with no cells.
    expect(values(SplitLevelRows(l, true).blockMatrix)).toEqual([[], [null, null], [1, null]]);
  });
});

describe("the level set-up", () => {
  it("puts the level into the record and hands the board its rows and the balls their count", () => {
    const { data, board, log } = launchControl({ level: level((l) => (l.ballCount = 12)) });
    expect(data.player.ballCount).toBe(12);
    // The fixture's rows hold 1, 2 and 3; the last two start on the board below the empty row and
    // the first is pending.
    expect(values(data.player.blockMatrix!)).toEqual([[], row(2).map(() => 2), row(3).map(() => 3)]);
    expect(values(data.player.pendingBlockMatrix!)).toEqual([row(1).map(() => 1)]);
    // Compared by identity: the board receives the very array held in the player record, not a
    // copy.
    expect(board.initArgs[2]).toBe(data.player.blockMatrix);
    expect([board.row, board.column]).toEqual([14, 11]);
    // The two numbers are the ball count and the ball size, 1 being full size.
    expect(log).toContain("init 12 1");
    expect(director.getFrameRate()).toBe(45);
  });

  it("plays a level of more than 11 columns on 29 rows with half-size balls", () => {
    const { board, log } = launchControl({ level: level((l) => (l.col = 22)) });
    expect([board.row, board.column]).toEqual([29, 22]);
    expect(log).toContain("init 10 0.5");
  });

  it("names the level and counts it from 1", () => {
    const { control } = launchControl({ levelIndex: 6 });
    expect([control.levelName, control.levelNum]).toEqual(["Level 7", 7]);
  });

  // All rows share 16 and 4; adding 64 is what frees the bomb. The other props need that bit and
  // an index of at least 2, so index 5 without it and index 1 with it both leave them locked.
  it.each([
    { what: "before any win", flags: 16 | 4, index: 5, bomb: true, others: true },
    { what: "after a win, on the first stages", flags: 16 | 4 | 64, index: 1, bomb: false, others: true },
    { what: "after a win, from the third stage", flags: 16 | 4 | 64, index: 2, bomb: false, others: false },
  ])("locks the props $what", ({ flags, index, bomb, others }) => {
    const { control } = launchControl({ levelIndex: index, player: (p) => (p.playerFlag = flags) });
    expect(control.lockBomb).toBe(bomb);
    expect([control.lockRocket, control.lockAddBall, control.lockAOE, control.lockRandom]).toEqual([others, others, others, others]);
  });

  it("the editor's try-play: 99999 gems and no lock from the start", () => {
    // Has to be set before the launch, since the control reads it while setting itself up.
    GameData.TestLevel = level();
    const { control, data } = launchControl({ levelIndex: 0, player: (p) => (p.playerFlag = 16 | 4) });
    expect(control.enableEdit).toBe(true);
    expect(data.player.diamond).toBe(99999);
    expect([control.lockBomb, control.lockRocket, control.lockRandom]).toEqual([false, false, false]);
  });

  // A record with 0 stars counts as not won, so having an entry for the level is not enough to
  // withhold the offer.
  it.each([
    { what: "never won", state: null, offer: true },
    { what: "won with no stars recorded", state: 0, offer: true },
    { what: "won before", state: 2, offer: false },
  ])("offers ad removal on the fourth level $what: $offer", ({ state, offer }) => {
    const { control } = launchControl({
      levelIndex: 3,
      player: (p) => (p.levelState[3] = state === null ? null : { id: 3, star: state, unlock: true }),
    });
    expect(control.noADMB).toBe(offer);
  });

  it("hands the walls in their order, with their box sizes, to the native world", () => {
    const { natives } = launchControl({ native: true });
    const [walls] = natives!.callsTo("_addEdge")[0] as [unknown[]];
    // Read as centres and sizes, the boxes leave a field from -500 to 500 across and from -720 to
    // 628 in height. The list is compared in order, so swapping two walls fails.
    expect(walls).toEqual([
      { x: -550, y: 0, width: 100, height: 1920 },
      { x: 550, y: 0, width: 100, height: 1920 },
      { x: 0, y: 678, width: 1200, height: 100 },
      { x: 0, y: -770, width: 1200, height: 100 },
    ]);
    // The native world moves the balls, so the engine's own simulation stays off.
    expect(physicsManager.enabled).toBe(false);
  });

  it("switches the engine physics on in fixed 0.02 s steps in a browser build", () => {
    launchControl();
    expect(physicsManager.enabled).toBe(true);
    expect(physicsManager.fixedTimeStep).toBe(0.02);
    expect([physicsManager.velocityIterations, physicsManager.positionIterations]).toEqual([3, 1]);
  });

  it('is the binding source "Game": a bound label follows its fields', () => {
    // Assigned inside `build`, which runs during the launch; the `!` tells the type checker that
    // it is set before use.
    let label!: Label;
    const { control } = launchControl({
      build: (canvas) => {
        const host = new Node("ScoreLabel");
        host.addComponent(DataContext).sourceName = "Game";
        label = host.addComponent(Label);
        host.addComponent(TextBinder).path = "score";
        canvas.addChild(host);
      },
    });
    // Changed after the launch, so the label must follow a later change and not just show the
    // value it was first bound to.
    control.score = 40;
    expect(label.string).toBe("40");
  });

  it("gives the extra balls of the ball video to the first shot, once", () => {
    // `void` discards the value of the assignment so that the callback returns nothing.
    const { data, log } = launchControl({ build: () => void (GameData.Instance!.addBallCount = 10) });
    expect(log).toContain("AddBallCountOnce 10");
    // The count is cleared once handed over; otherwise the next launch would grant the same balls
    // again.
    expect(data.addBallCount).toBe(0);
  });

  it("with no game data, sends the player to the boot scene", () => {
    resetEngine();
    let booted = false;
    director.registerScene("Start", () => {
      booted = true;
      return new Scene("Start");
    });
    launchScene("Game", (scene) => {
      const host = new Node("GameControl");
      host.addComponent(GameControl);
      scene.addChild(host);
    });
    director.tick(FRAME_SEC);
    expect(booted).toBe(true);
    // A control that gave up must not stay reachable as the current instance.
    expect(GameControl.Instance).toBeNull();
  });
});
