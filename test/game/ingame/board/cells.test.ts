/*
 * Plays balls against cells on a real BlockManager and checks what a hit does to the cell, its
 * neighbours, the fake turn controller and the ball worlds. Boards come from setUpBoard with row 0
 * empty, so the cells under test start in row 1. The fixture's hit calls the cell's onBeginContact
 * directly, so a hit takes effect at once and frames are ticked only for what runs over time.
 * Results are read from cell values, layout marks and the control's mocks. Turn ends are driven by
 * hand: OnRoundOver switches shields and pass-through cells, GeneratePendingBlock removes spent
 * props and moves the board.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CircleCollider, Node, RigidBody, RigidBodyType, physicsManager, vec2 } from "../../../../src/engine/index.js";
import { BlockEffect, BlockShape, BlockStateFlag } from "../../../../src/game/Script/GameData/BlockData.js";
import { Ball, BallState } from "../../../../src/game/Script/InGame/Ball.js";
import { RandomUtility } from "../../../../src/game/Script/Utility/RandomUtility.js";
import { bar, brick, cellAt, flyingBall, frames, hit, layout, prop, seconds, setUpBoard, steel } from "./boardFixture.js";

/**
 * An empty cell in a row literal; columns after the last one listed are empty too.
 */
const _ = null;

afterEach(() => {
  // setUpBoard spies on the GameControl.Instance getter; without the restore that getter would go
  // on returning this test's control.
  vi.restoreAllMocks();
  physicsManager.reset();
});

describe("a ball's hit", () => {
  it("takes one from the brick and pulses it: the mask shows while the content shrinks and comes back", () => {
    const { board } = setUpBoard([[], [brick(3)]], []);
    // Waits 25 / 45 = 0.56 s. Tests here that read the content's scale or run the physics wait
    // like this; the others hit a cell straight after setUpBoard.
    frames(25);
    const cell = cellAt(board, 1, 0);
    hit(cell);
    expect(cell.BlockValue).toBe(2);
    // The value and the mask change within the hit itself, before a frame is ticked; the scale
    // needs a frame to move.
    expect(cell.mask!.active).toBe(true);
    frames(1);
    expect(cell.content!.scale).toBeLessThan(1);
    // Six frames after the hit, 6 / 45 = 0.13 s, the pulse has ended: the mask is off and the
    // scale is back at 1.
    frames(5);
    expect(cell.mask!.active).toBe(false);
    expect(cell.content!.scale).toBeCloseTo(1);
    expect(cell.valueLabel!.string).toBe("2");
  });

  it("pulses again on a later hit exactly as on the first, running the one pulse the cell made", () => {
    const { board } = setUpBoard([[], [brick(5)]], []);
    frames(25);
    const cell = cellAt(board, 1, 0);
    // The spy still calls through, so the pulse really runs while its calls are recorded.
    const run = vi.spyOn(cell.content!, "runAction");
    // Hits once and samples the scale over six frames, the time in which a pulse ends, so the next
    // call starts from a cell at rest.
    const pulse = (): number[] => {
      hit(cell);
      const scales: number[] = [];
      for (let i = 0; i < 6; i++) {
        frames(1);
        scales.push(cell.content!.scale);
      }
      return scales;
    };
    const first = pulse();
    expect(Math.min(...first)).toBeLessThan(0.9);
    // Compares the samples exactly. A second pulse that started from a scale other than 1, or with
    // time left over from the first, would give different numbers.
    expect(pulse()).toEqual(first);
    expect(cell.mask!.active).toBe(false);
    expect(run).toHaveBeenCalledTimes(2);
    // Compares identity, not content: both hits must pass the same action object to runAction. A
    // new but equal action per hit would fail here.
    expect(run.mock.calls[1]![0]).toBe(run.mock.calls[0]![0]);
  });

  it("breaks a brick of 1: points from the turn controller, back to its pool, out of both ball worlds", () => {
    // The brick of 4 keeps row 1 in the matrix once the brick of 1 is gone, because breaking the
    // only cell of the last row drops that row.
    const { board, control, natives } = setUpBoard([[], [brick(1), brick(4)]], [], { native: true });
    const cell = cellAt(board, 1, 0);
    // Drops the records made during set-up so that only the hit's remain. The array is emptied in
    // place because the fake natives keep pushing into this same array.
    natives!.bricks.length = 0;
    hit(cell);
    expect(board.blockMatrix[1]![0]).toBeNull();
    expect(control.OnDestroyBlock).toHaveBeenCalledWith(cell);
    // The cell was fetched before the hit, since cellAt throws for an empty place; the object can
    // still be read after it leaves the board.
    expect(cell.node.parent).toBeNull();
    expect(cell.body!.isActive()).toBe(false);
    expect(natives!.bricks).toContainEqual([expect.objectContaining({ index: cell.ballworldIndex, active: false })]);
    expect(board.attackBlocks).not.toContain(cell);
    expect(control.PlayBlockEffect).toHaveBeenCalledWith(cell);
  });

  it.each([
    ["a ball that is not in flight", (ball: Ball) => (ball.state = BallState.Recycling)],
    ["a ball whose contacts are suspended this frame", (ball: Ball) => (ball.validContact = false)],
  ])("ignores %s", (_name, spoil) => {
    const { board } = setUpBoard([[], [brick(3)]], []);
    // flyingBall meets both conditions for a counting contact and each case spoils just one of
    // them, so either alone must be enough to ignore the hit.
    const ball = flyingBall();
    spoil(ball);
    hit(cellAt(board, 1, 0), ball);
    expect(cellAt(board, 1, 0).BlockValue).toBe(3);
  });

  it("ignores a cell already off the board, and static shapes take nothing at all", () => {
    const { board, control } = setUpBoard([[], [brick(1), steel(), bar()]], []);
    const gone = cellAt(board, 1, 0);
    // Takes the cell off the board without a hit. Its value is still to be hit afterwards, and a
    // brick of 1 would break and report at once if that hit counted.
    board.RecycledBlock(gone);
    // Forgets calls made up to here, so the check below sees only what the three hits cause.
    control.OnDestroyBlock.mockClear();
    hit(gone);
    hit(cellAt(board, 1, 1));
    hit(cellAt(board, 1, 2));
    expect(control.OnDestroyBlock).not.toHaveBeenCalled();
    expect(layout(board)[1]).toBe(". # | . . . . . . . .");
  });

  it("reaches the cell from the browser physics: a real ball shot at a brick takes one off it", () => {
    const { board } = setUpBoard([[], [_, _, _, _, _, brick(5)]], []);
    frames(25);
    physicsManager.reset();
    // The hit helper is not used in this test: the contact has to come out of the physics step,
    // through the colliders of the ball and the cell.
    physicsManager.enabled = true;
    const cell = cellAt(board, 1, 5);
    const ballNode = new Node("Ball");
    const body = ballNode.addComponent(RigidBody);
    body.type = RigidBodyType.Dynamic;
    ballNode.addComponent(CircleCollider).radius = 10;
    const ball = ballNode.addComponent(Ball);
    // Starts 300 below the brick's centre, leaving 300 - 50 - 10 = 240 units between the brick's
    // edge and the ball's. Cell coordinates fit the play field as they stand because the board
    // node sits at the field's origin.
    ballNode.setPosition(cell.node.x, cell.node.y - 300);
    board.node.parent!.addChild(ballNode);
    ball.state = BallState.Bouncing;
    body.setLinearVelocity(0, 2000);
    seconds(0.5);
    // Exactly one is taken over the 23 frames run, so the single bounce must not count twice.
    expect(cell.BlockValue).toBe(4);
  });

  it("reaches the cell through a collider on the ball's node, as the browser physics hands it over", () => {
    const { board } = setUpBoard([[], [brick(2)]], []);
    const ball = flyingBall();
    const collider = ball.node.addComponent(CircleCollider);
    const cell = cellAt(board, 1, 0);
    // The third argument is a collider here, where hit passes the Ball itself; the cell has to
    // find the Ball on the collider's node.
    cell.onBeginContact(null, cell.collider, collider);
    expect(cell.BlockValue).toBe(1);
  });
});

describe("prop cells", () => {
  it("a ray cell fires at every ball that passes and goes at the end of the turn", () => {
    const { board, control } = setUpBoard([[], [prop(BlockEffect.ImpactRow), brick(20), _, brick(3)]], []);
    const ray = cellAt(board, 1, 0);
    for (let i = 0; i < 10; i++) hit(ray);
    // Ten shots at one each: 20 - 10 = 10.
    expect(cellAt(board, 1, 1).BlockValue).toBe(10);
    // The brick of 3 broke on the third shot, and the remaining seven pass over its empty place.
    expect(board.blockMatrix[1]![3]).toBeNull();
    expect(ray.destroyOnEnd).toBe(true);
    // Ten effects for the ray cell's shots and one for the brick that broke.
    expect(control.PlayBlockEffect).toHaveBeenCalledTimes(10 + 1);
    // Being marked destroyOnEnd does not remove the cell; it stays and keeps firing until this
    // call ends the turn.
    board.GeneratePendingBlock();
    expect(ray.node.parent).toBeNull();
  });

  it.each([
    ["column", BlockEffect.ImpactCol, ["3 2 . . . . . . . . .", "5 p 1 . . . . . . . .", "5 4 . . . . . . . . ."]],
    ["cross", BlockEffect.ImpactCross, ["3 2 . . . . . . . . .", "4 p . . . . . . . . .", "5 4 . . . . . . . . ."]],
  ])("a %s ray cell strikes along its lines", (_name, effect, rows) => {
    // The ray cell is at row 2, column 1. Its column takes 3 to 2 above and 5 to 4 below; the
    // cross also takes the 5 on its left to 4 and breaks the 1 on its right. The ray cell itself
    // stays.
    const { board } = setUpBoard([[], [brick(3), brick(3)], [brick(5), prop(effect), brick(1)], [brick(5), brick(5)]], []);
    hit(cellAt(board, 2, 1));
    expect(layout(board).slice(1, 4)).toEqual(rows);
  });

  it("a turning cell sends the ball one of three ways from a little below its centre", () => {
    const { board, control } = setUpBoard([[], [prop(BlockEffect.RotateAngle)]], []);
    // Fixes the random draw, which makes the expected direction (-1, 1), up and to the left,
    // certain.
    vi.spyOn(RandomUtility, "Range").mockReturnValue(1);
    const cell = cellAt(board, 1, 0);
    const ball = hit(cell);
    // The ball is sent from 20 / 1.3, about 15.4 units, below the cell's centre.
    expect(control.RotateBall).toHaveBeenCalledWith(ball, vec2(-1, 1), vec2(cell.node.x, cell.node.y - 20 / 1.3));
    expect(cell.destroyOnEnd).toBe(true);
  });

  it("an arrow at 90 degrees sends the ball straight up from the cell's centre, and the arrow keeps turning", () => {
    const { board, control } = setUpBoard([[], [prop(BlockEffect.RotateShoot, 5)]], []);
    const cell = cellAt(board, 1, 0);
    // Set by hand so that the direction is known: 90 degrees gives (cos 90, sin 90) = (0, 1),
    // compared loosely because the cosine is not exactly 0 in floating point.
    cell.rotate!.angle = 90;
    const ball = hit(cell);
    const [, direction, place] = control.RotateBall.mock.calls[0]!;
    expect(control.RotateBall.mock.calls[0]![0]).toBe(ball);
    expect(direction.x).toBeCloseTo(0);
    expect(direction.y).toBeCloseTo(1);
    // The place is the exact centre, without the 20 / 1.3 offset of the turning cell.
    expect(place).toEqual(vec2(cell.node.x, cell.node.y));
    frames(2);
    // Two frames at a speed of 5 degrees each: 90 + 2 * 5 = 100.
    expect(cell.rotate!.angle).toBe(100);
    // Unlike the turning cell, a used arrow is not marked to go at the end of the turn.
    expect(cell.destroyOnEnd).toBe(false);
  });

  it("a mirror cell copies a ball once; a powered ball it can no longer copy hits the 3 by 3 block around it", () => {
    const { board, control } = setUpBoard([[], [brick(2), brick(2)], [brick(2), prop(BlockEffect.CopyBallOnce)]], []);
    const mirror = cellAt(board, 2, 1);
    const ball = hit(mirror);
    // The last argument is the velocity vector that hit passes to onBeginContact, handed on
    // unchanged.
    expect(control.CopyBall).toHaveBeenCalledWith(ball, vec2(mirror.node.x, mirror.node.y - 20 / 1.3), vec2(0, 1000));
    // Set by hand because CopyBall is a mock here and changes nothing on the ball.
    ball.canCopy = false;
    ball.aoeOnce = true;
    hit(mirror, ball);
    // The block around row 2, column 1 holds three bricks, each going from 2 to 1; the mirror cell
    // stays as it is.
    expect(layout(board).slice(1, 3)).toEqual(["1 1 . . . . . . . . .", "1 p . . . . . . . . ."]);
    expect(control.CopyBall).toHaveBeenCalledTimes(1);
  });

  it("a shield cell charges a ball once, and not a ball that already has a charge", () => {
    const { board } = setUpBoard([[], [prop(BlockEffect.ShieldBallOnce)]], []);
    const cell = cellAt(board, 1, 0);
    const charged = flyingBall();
    charged.shieldCount = 1;
    // The ball that already has a charge comes first, while the cell is still unused, which shows
    // that such a ball does not spend the cell.
    hit(cell, charged);
    expect(cell.destroyOnEnd).toBe(false);
    const ball = hit(cell);
    expect(ball.shieldCount).toBe(1);
    expect(ball.canShield).toBe(false);
    expect(cell.destroyOnEnd).toBe(true);
  });

  it("an extra-ball cell adds a ball at its centre and goes at once, without points", () => {
    const { board, control } = setUpBoard([[], [prop(BlockEffect.AddBall), brick(1)]], []);
    const cell = cellAt(board, 1, 0);
    hit(cell);
    expect(control.AddBall).toHaveBeenCalledWith(vec2(cell.node.x, cell.node.y));
    // The place is empty straight after the hit, without waiting for the end of the turn as the
    // marked prop cells do.
    expect(board.blockMatrix[1]![0]).toBeNull();
    expect(control.OnDestroyBlock).not.toHaveBeenCalled();
  });
});

describe("grid clears", () => {
  it("a ray breaks cells of 1, takes one from the others and passes over closed shields and frozen cells", () => {
    const { board, control } = setUpBoard(
      [[], [brick(1), brick(4), brick(6, BlockEffect.Shield, { flag: BlockStateFlag.BlockShield }), brick(1, BlockEffect.Thunder), brick(2), brick(5)]],
      [],
    );
    // Freezes the brick of 5 directly, so no freeze wave has to be run first.
    cellAt(board, 1, 5).Frozen();
    board.ImpactRow(1);
    // By column: 1 breaks, 4 drops to 3, the closed shield keeps 6, the thunder cell of 1 breaks,
    // 2 drops to 1 and the frozen 5 is untouched.
    expect(layout(board)[1]).toBe(". 3 6 . 1 5 . . . . .");
    // The thunder cell broken by the ray cast no lightning.
    expect(control.PlayThunder).not.toHaveBeenCalled();
  });

  it.each([
    ["row", BlockEffect.DestroyRowAll, ["9 9 . . . . . . . . .", ". . . . . . . . . . .", "9 9 . . . . . . . . ."]],
    ["column", BlockEffect.DestroyColAll, ["9 . . . . . . . . . .", "9 . . . . . . . . . .", "9 . . . . . . . . . ."]],
    ["cross", BlockEffect.DestroyCrossAll, ["9 . . . . . . . . . .", ". . . . . . . . . . .", "9 . . . . . . . . . ."]],
  ])("a broken %s brick clears every attackable cell of its lines", (_name, effect, rows) => {
    const { board } = setUpBoard([[], [brick(9), brick(9)], [brick(9), brick(1, effect)], [brick(9), brick(9)]], []);
    // The hit breaks the brick of 1 at row 2, column 1, and its effect removes whole bricks: the
    // 9s on its lines vanish instead of dropping to 8, while those off its lines keep their 9.
    hit(cellAt(board, 2, 1));
    expect(layout(board).slice(1, 4)).toEqual(rows);
  });

  it("a bomb next to a column brick also clears that brick's column: destroy effects chain", () => {
    const { board, control } = setUpBoard(
      [[], [brick(7), _, brick(7)], [brick(1, BlockEffect.Bomb), brick(3, BlockEffect.DestroyColAll), _], [_, _, brick(7)], [_, brick(7)]],
      [],
    );
    // The bomb at row 2, column 0 reaches columns 0 and 1 of rows 1 to 3. That takes the 7 above
    // it and the column brick beside it, whose own clear then reaches the 7 in row 4.
    hit(cellAt(board, 2, 0));
    // Only three rows are left after row 0: the last row lost its only cell and was dropped.
    // Column 2 lies outside both clears.
    expect(layout(board).slice(1)).toEqual([". . 7 . . . . . . . .", ". . . . . . . . . . .", ". . 7 . . . . . . . ."]);
    // The bomb, its neighbour, the column brick, then the far end of that column.
    expect(control.OnDestroyBlock.mock.results.map((r) => r.value)).toEqual([10, 20, 30, 40]);
  });

  it("the powered ball's hit takes one from each brick of the 3 by 3 block, not from props or closed shields", () => {
    const { board } = setUpBoard(
      [
        [],
        [brick(2), brick(2), brick(2), brick(2)],
        [brick(2), brick(2), prop(BlockEffect.ImpactCol), brick(2)],
        [brick(2), brick(5, BlockEffect.Shield, { flag: BlockStateFlag.BlockShield }), brick(1), brick(2)],
      ],
      [],
    );
    const ball = flyingBall();
    ball.aoeOnce = true;
    hit(cellAt(board, 2, 1), ball);
    // Only columns 0 to 2 are in reach, so column 3 keeps its 2s. The struck brick loses one in
    // all, not one for the contact and another for the area; the brick of 1 breaks.
    expect(layout(board).slice(1, 4)).toEqual(["1 1 1 2 . . . . . . .", "1 1 p 2 . . . . . . .", "1 5 . 2 . . . . . . ."]);
  });
});

describe("lightning", () => {
  it("a thunder cell of 3 strikes five other attackable cells, never a thunder cell, and drops to 2", () => {
    const { board, control } = setUpBoard(
      [[], [brick(3, BlockEffect.Thunder), brick(4), brick(4), brick(4), brick(4)], [brick(4), brick(4), brick(4), brick(5, BlockEffect.Thunder), steel()]],
      [],
    );
    const thunder = cellAt(board, 1, 0);
    hit(thunder);
    expect(thunder.BlockValue).toBe(2);
    expect(control.PlayThunder).toHaveBeenCalledTimes(5);
    // Collects the targets from the mock, because the test does not fix which five of the seven
    // attackable bricks are chosen.
    const struck = control.PlayThunder.mock.calls.map(([from, to]) => {
      expect(from).toBe(thunder);
      return to;
    });
    // Five different cells: no target may be struck twice by one cast.
    expect(new Set(struck).size).toBe(5);
    for (const cell of struck) expect(cell.BlockValue).toBe(3);
    // The other thunder cell is not a target, so it keeps its 5 and sets off no second cast.
    expect(cellAt(board, 2, 3).BlockValue).toBe(5);
  });

  it("with fewer than five attackable cells all of them are struck; a thunder cell of 1 casts, then breaks", () => {
    const { board, control } = setUpBoard([[], [brick(1, BlockEffect.Thunder), brick(2), brick(6, BlockEffect.Shield, { flag: BlockStateFlag.BlockShield })]], []);
    hit(cellAt(board, 1, 0));
    // Only the brick of 2 can be attacked, as the closed shield does not count, so a single bolt
    // is cast.
    expect(control.PlayThunder).toHaveBeenCalledTimes(1);
    expect(layout(board)[1]).toBe(". 1 6 . . . . . . . .");
  });

  it("with no attackable cell it does nothing", () => {
    const { board, control } = setUpBoard([[], [brick(2, BlockEffect.Thunder), steel()]], []);
    hit(cellAt(board, 1, 0));
    expect(control.PlayThunder).not.toHaveBeenCalled();
    // A cast without targets must not leave this flag set.
    expect(board.isPlayingDian).toBe(false);
  });
});

describe("shields and pass-through cells by turn", () => {
  it("a closed shield takes nothing from balls, rays, bombs or clears; after the turn it opens and takes hits", () => {
    const { board } = setUpBoard(
      [[], [brick(4, BlockEffect.Shield, { flag: BlockStateFlag.BlockShield }), brick(1, BlockEffect.Bomb)], [brick(1, BlockEffect.DestroyRowAll)]],
      [],
    );
    const shield = cellAt(board, 1, 0);
    hit(shield);
    // The ray breaks the bomb brick of 1 in column 1 but takes nothing from the shield; the column
    // clear on the next line must pass over it too.
    board.ImpactRow(1);
    board.DestroyCol(0);
    expect(shield.BlockValue).toBe(4);
    expect(board.blockMatrix[1]![1]).toBeNull();
    expect(shield.OnBoard).toBe(true);
    // The turn's end opens the shield, so the next hit takes 4 to 3; the second turn's end closes
    // it again and the value stays at 3.
    board.OnRoundOver();
    hit(shield);
    expect(shield.BlockValue).toBe(3);
    board.OnRoundOver();
    hit(shield);
    expect(shield.BlockValue).toBe(3);
  });

  it("a shield without the start bit starts open", () => {
    // Without the BlockShield flag in the record the same effect begins open, and the first hit
    // counts.
    const { board } = setUpBoard([[], [brick(4, BlockEffect.Shield)]], []);
    hit(cellAt(board, 1, 0));
    expect(cellAt(board, 1, 0).BlockValue).toBe(3);
  });

  it("a pass-through cell leaves both ball worlds while passable and comes back when solid (device build)", () => {
    const { board, natives } = setUpBoard([[], [brick(3, BlockEffect.Penetrable, { flag: BlockStateFlag.BlockShield })]], [], { native: true });
    const cell = cellAt(board, 1, 0);
    expect(cell.Penetrate).toBe(true);
    expect(cell.body!.isActive()).toBe(false);
    expect(natives!.bricks.at(-1)).toEqual([expect.objectContaining({ index: cell.ballworldIndex, active: false })]);
    // A direct contact on a passable cell must take nothing, whatever the ball worlds still
    // report.
    hit(cell);
    expect(cell.BlockValue).toBe(3);
    board.OnRoundOver();
    expect(cell.Penetrate).toBe(false);
    expect(cell.body!.isActive()).toBe(true);
    expect(natives!.bricks.at(-1)).toEqual([expect.objectContaining({ index: cell.ballworldIndex, active: true })]);
    hit(cell);
    expect(cell.BlockValue).toBe(2);
    // Moving while passable tells the ball world it is off.
    board.OnRoundOver();
    // Earlier batches already hold an inactive record for this cell and would satisfy the check
    // below, so they are dropped before the move.
    natives!.bricks.length = 0;
    board.GeneratePendingBlock();
    expect(natives!.bricks).toContainEqual([expect.objectContaining({ index: cell.ballworldIndex, active: false })]);
  });

  it("in the browser build the pass-through switch reaches the cell's collider 0.01 s later", () => {
    const { board } = setUpBoard([[], [brick(3, BlockEffect.Penetrable)]], []);
    const cell = cellAt(board, 1, 0);
    expect(cell.Penetrate).toBe(false);
    board.OnRoundOver();
    expect(cell.collider.enabled).toBe(true);
    // The body goes inactive at once, while the collider still reads enabled until the delay has
    // passed.
    expect(cell.body!.isActive()).toBe(false);
    // One frame is 1 / 45 = 0.022 s, so two frames are well past the 0.01 s delay.
    frames(2);
    expect(cell.collider.enabled).toBe(false);
    board.OnRoundOver();
    frames(2);
    expect(cell.collider.enabled).toBe(true);
    expect(cell.body!.isActive()).toBe(true);
  });
});

describe("rotating bars", () => {
  it("turn by their speed every frame, in the drawn node and in both ball worlds", () => {
    const { board, natives } = setUpBoard([[], [bar(-4)]], [], { native: true });
    const cell = cellAt(board, 1, 0);
    natives!.angles.length = 0;
    frames(3);
    // Three frames at -4 degrees each give -12.
    expect(cell.node.angle).toBe(-12);
    expect(natives!.angles.at(-1)).toEqual([cell.ballworldIndex, -12]);
    // The body's angle is in radians, while the node and the native call use degrees.
    expect(cell.body!.getAngle()).toBeCloseTo((-12 * Math.PI) / 180);
    expect(cell.Shape).toBe(BlockShape.StaticRect);
  });
});
