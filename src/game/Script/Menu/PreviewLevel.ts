// The level preview: a miniature of the level's whole grid in a scrolling box, with play, the
// extra-balls video and close.
import { Color, Component, type Node, type Prefab, ScrollView, Sprite, type SpriteFrame, instantiate } from "../../../engine/index.js";
import { ADManager } from "../ADManager.js";
import { AdsID } from "../AdsID.js";
import { AudioManager } from "../AudioManager.js";
import { AudioName } from "../AudioName.js";
import { type BlockData, BlockEffect, BlockShape } from "../GameData/BlockData.js";
import { ScreenManager } from "../ScreenManager.js";
import { ScreenName } from "../ScreenName.js";
import { EnergyViewModel } from "./EnergyViewModel.js";
import { previewCellCentre, previewGrid } from "./previewGrid.js";
import { SignInViewModel } from "./SignInViewModel.js";
import { startPlayLevel } from "./startLevel.js";
import { reportVideoOffer } from "./videoOffer.js";

/**
 * Draws a level's cells as scaled prefabs in a scroll box and handles the buttons around it.
 * `Preview` empties the box, asks `previewGrid` for the measurements, then places what
 * `#cellNodes` makes for each filled cell and scrolls to the bottom. The menu's play button tries
 * to start the level and, when that is refused, hands a retry to the energy popup; inside the game
 * scene a separate play button hides the panel and calls `game.ShowHint`. Closing opens the
 * sign-in page if `SignInViewModel.delayOpen` was set.
 */
export interface BlockEffectSpriteConfigItem {
  effect: BlockEffect;
  sprite: Prefab;
}

export interface BlockShapeSpriteConfigItem {
  shape: BlockShape;
  sprite: SpriteFrame;
}

const DEFAULT_TINT = "#4071FF";

export class PreviewLevel extends Component {
  panel: Node | null = null;
  content: Node | null = null;
  blockPrefab: Prefab | null = null;
  effectConfig: BlockEffectSpriteConfigItem[] = [];
  shapeConfig: BlockShapeSpriteConfigItem[] = [];
  initSize = 94;
  /** The level in play, for a preview shown inside the game scene. */
  game: { ShowHint(): void } | null = null;

  Preview(rows: readonly (readonly (BlockData | null | undefined)[] | null | undefined)[], n: number, m: number, fitHeight: boolean): void {
    const content = this.content;
    if (!content) return;
    content.destroyAllChildren();
    reportVideoOffer(AdsID.AddBall);
    if (this.panel) this.panel.active = true;
    const grid = previewGrid(n, m, fitHeight);
    content.setContentSize(grid.contentWidth, grid.contentHeight);
    // `initSize` stands for a prefab's size at scale 1, so a grid with `s` at 47 gives a scale of
    // 0.5.
    const scale = grid.s / this.initSize;
    for (let r = 0; r < n; r++) {
      const row = rows[r];
      if (!row) continue;
      for (let c = 0; c < m; c++) {
        const cell = row[c];
        if (!cell) continue;
        const { x, y } = previewCellCentre(grid, r, c);
        for (const node of this.#cellNodes(cell)) {
          node.setPosition(x, y);
          node.setScale(scale);
          content.addChild(node);
        }
      }
    }
    content.parent?.parent?.getComponent(ScrollView)?.scrollToBottom(0);
  }

  #cellNodes(cell: BlockData): Node[] {
    // A cell with an effect gets the effect's prefabs and no block; each matching entry adds one,
    // and with no match the cell stays blank.
    if (cell.effect !== BlockEffect.None) {
      return this.effectConfig.filter((e) => e.effect === cell.effect).map((e) => instantiate(e.sprite));
    }
    if (!this.blockPrefab) return [];
    const node = instantiate(this.blockPrefab);
    const fixed = cell.shape === BlockShape.StaticRect || cell.shape === BlockShape.StaticFix;
    // White leaves the two static shapes untinted; other cells take their own colour, or the
    // default when `fromHex` gives null.
    node.color = fixed ? Color.WHITE : (Color.fromHex(cell.color) ?? Color.fromHex(DEFAULT_TINT)!);
    let frame: SpriteFrame | null = null;
    // The loop has no early exit, so of two entries for one shape the last wins; with none the
    // prefab keeps its own frame.
    for (const entry of this.shapeConfig) if (entry.shape === cell.shape) frame = entry.sprite;
    const sprite = node.getComponent(Sprite);
    if (frame && sprite) sprite.spriteFrame = frame;
    return [node];
  }

  /** No button sound: the game scene's start makes its own. */
  OnMenuPlayClick(): void {
    if (startPlayLevel()) return;
    if (this.panel) this.panel.active = false;
    // The start is tried again once the refill has landed. If the player closes the energy popup
    // instead, the callback is dropped and the level does not start.
    EnergyViewModel.OpenEnergy(() => startPlayLevel());
  }

  OnAddBallClick(): void {
    if (!this.panel?.active) return;
    AudioManager.Play(AudioName.Button);
    ADManager.Show(AdsID.AddBall);
  }

  OnCloseClick(): void {
    AudioManager.Play(AudioName.Button);
    if (this.panel) this.panel.active = false;
    if (!SignInViewModel.delayOpen) return;
    // Cleared before the page opens, so one request is used up by one close.
    SignInViewModel.delayOpen = false;
    ScreenManager.Instance?.Open(ScreenName.SignIn);
  }

  /** The play button of a preview shown inside the game scene. */
  OnPlayClick(): void {
    if (!this.panel?.active) return;
    AudioManager.Play(AudioName.Button);
    this.panel.active = false;
    this.game?.ShowHint();
  }
}
