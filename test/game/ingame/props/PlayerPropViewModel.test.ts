/*
 * Tests the prop bar's view model on its own, with a fake wallet, fake appliers and a muted event
 * call. A press asks the wallet first. If the wallet agrees, the matching applier runs, the count
 * is read again and an event is sent; if it refuses, only the no-gems callback runs. The table of
 * presses lets one test body cover the five props.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../../../src/engine/index.js";
import { GNativeSdkTool } from "../../../../src/game/SDK/GNativeSdkTool.js";
import { PropType } from "../../../../src/game/Script/ItemType.js";
import { type PropAppliers, PlayerPropViewModel, type PropWallet } from "../../../../src/game/Script/InGame/Props/PlayerPropViewModel.js";

afterEach(() => vi.restoreAllMocks());

/** A wallet that owns `counts` and gives away what it is asked for while `pays` holds. */
function setUp(counts: number[], pays = true) {
  const applied: string[] = [];
  const appliers: PropAppliers = {
    ApplyBombProp: () => applied.push("bomb"),
    ApplyClearProp: () => applied.push("clear"),
    ApplyAddBallProp: () => applied.push("addBall"),
    ApplyAOEProp: () => applied.push("aoe"),
    ApplyRandomProp: () => applied.push("random"),
  };
  const player = { propCount: [...counts] };
  const wallet: PropWallet = {
    player,
    playLevelID: 6,
    UseProp(type) {
      // A refusal leaves the counts untouched, as a wallet with neither the prop nor enough gems
      // would.
      if (!pays) return false;
      // At a count of 0 the wallet still agrees but takes nothing, so a count can never go below
      // 0.
      if (player.propCount[type]! > 0) player.propCount[type]! -= 1;
      return true;
    },
  };
  const bar = new Node("PropBar").addComponent(PlayerPropViewModel);
  bar.appliers = appliers;
  bar.wallet = wallet;
  bar.noDiamond = vi.fn();
  // The event call is replaced by an empty function, so the arguments are recorded and nothing is
  // sent to the native side.
  const events = vi.spyOn(GNativeSdkTool, "TGAEventObj").mockImplementation(() => {});
  return { bar, applied, events };
}

/**
 * The const assertion keeps the member names as literal types, which is what lets bar[press] and
 * bar[count] type-check.
 */
const PRESSES = [
  { press: "OnBombClick", applier: "bomb", type: PropType.Bomb, count: "bombCount", own: "ownBomb" },
  { press: "OnClearClick", applier: "clear", type: PropType.Clear, count: "clearCount", own: "ownClear" },
  { press: "OnAddBallClick", applier: "addBall", type: PropType.AddBall, count: "addBallCount", own: "ownAddBall" },
  { press: "OnAOEClick", applier: "aoe", type: PropType.AOE, count: "AOECount", own: "ownAOE" },
  { press: "OnRandomClick", applier: "random", type: PropType.Random, count: "randomCount", own: "ownRandom" },
] as const;

describe("a press on the prop bar", () => {
  it.each(PRESSES)("$press applies its prop, reads its count again and reports prop $type + 1 on the stage number", ({ press, applier, type, count, own }) => {
    const counts = [3, 3, 3, 3, 3];
    // The pressed prop has 1 left and the others 3. After the press its count must be 0 and its
    // own flag false, so reading a neighbour's count would give 3 and fail.
    counts[type] = 1;
    const { bar, applied, events } = setUp(counts);
    bar[press]();
    expect(applied).toEqual([applier]);
    expect([bar[count], bar[own]]).toEqual([0, false]);
    // playLevelID 6 is reported as level 7, because the event counts stages from 1.
    expect(events).toHaveBeenCalledWith("qza_props", { props: type + 1, level: 7 });
  });

  it("without the prop or its price opens the no-gems path and uses, applies and sends nothing", () => {
    const { bar, applied, events } = setUp([0, 0, 0, 0, 0], false);
    for (const { press } of PRESSES) bar[press]();
    expect(applied).toEqual([]);
    // One call for each of the five refused presses.
    expect(bar.noDiamond).toHaveBeenCalledTimes(5);
    expect(events).not.toHaveBeenCalled();
  });
});
