// A few hundred sprites and labels, some turning and some changing their text every frame,
// for measuring the frame time of the renderer in a browser.
import { Component, Label, Scene, Sprite, repeatForever, rotateBy } from "../engine/index.js";
import { roundedBox } from "./art.js";
import { colour, galleryCanvas, place, text } from "./build.js";

const COLUMNS = 15;
const ROWS = 20;
const COLOURS = ["#FF5A5F", "#FFB400", "#00C2A8", "#3C8DFF", "#A66CFF"];
/** Labels given new text each frame, as bricks hit by balls would be. */
const CHANGES_PER_FRAME = 20;

class Churn extends Component {
  labels: Label[] = [];
  private next = 0;
  private value = 0;

  override update(): void {
    for (let i = 0; i < CHANGES_PER_FRAME; i++) {
      const label = this.labels[this.next]!;
      this.next = (this.next + 1) % this.labels.length;
      this.value = (this.value + 7) % 1000;
      label.string = String(this.value);
    }
  }
}

export const stressCounts = { sprites: 0, labels: 0 };

export function buildStressScene(): Scene {
  const scene = new Scene("Stress");
  const canvas = galleryCanvas(scene);
  const churn = canvas.addComponent(Churn);
  // The background is the first sprite.
  stressCounts.sprites = 1;
  stressCounts.labels = 0;
  for (let r = 0; r < ROWS; r++) {
    for (let c = 0; c < COLUMNS; c++) {
      const i = r * COLUMNS + c;
      const brick = place(`Brick${i}`, canvas, -490 + c * 70, 800 - r * 84, 64, 64);
      brick.color = colour(COLOURS[(r + c) % COLOURS.length]!);
      brick.addComponent(Sprite).spriteFrame = roundedBox;
      if (i % 6 === 0) brick.runAction(repeatForever(rotateBy(3, 360)));
      const label = text(brick, String((i * 37) % 1000), 0, 0, 64, 26, "#0B1030");
      label.bold = true;
      churn.labels.push(label);
      stressCounts.sprites += 1;
      stressCounts.labels += 1;
    }
  }
  return scene;
}
