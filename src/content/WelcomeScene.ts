// A small first scene: the title over a few bricks, so the page shows the engine at work.
import { Color, Label, Node, Scene, Sprite, SpriteFrame, repeatForever, rotateBy } from "../engine/index.js";

const BRICK_COLOURS = ["#FF5A5F", "#FFB400", "#00C2A8", "#3C8DFF", "#A66CFF"];

/**
 * White paint lets the colour set on each brick node decide the hue, so this single frame serves
 * all fifteen bricks. The rounded rectangle keeps 4 pixels clear on every side.
 */
const roundedBrick = new SpriteFrame("welcome/brick", 140, 140, (ctx, w, h) => {
  ctx.fillStyle = "#ffffff";
  ctx.beginPath();
  ctx.roundRect(4, 4, w - 8, h - 8, 22);
  ctx.fill();
});

export function buildWelcomeScene(): Scene {
  const scene = new Scene("Welcome");
  const canvas = new Node("Canvas");
  canvas.setContentSize(1080, 1920);
  canvas.setPosition(540, 960);
  scene.addChild(canvas);

  const background = new Node("Background");
  background.setContentSize(1080, 1920);
  background.color = Color.fromHex("#161B3D")!;
  background.addComponent(Sprite).fillWhenEmpty = true;
  canvas.addChild(background);

  for (let i = 0; i < 15; i++) {
    const brick = new Node(`Brick${i}`);
    brick.setContentSize(140, 140);
    // Five columns run from x -320 to 320 and three rows step down from y 300, both 160 apart,
    // which leaves 20 between bricks 140 wide. Brick 7 is column 2 of row 1, so it sits at (0,
    // 140).
    brick.setPosition(-320 + (i % 5) * 160, 300 - Math.floor(i / 5) * 160);
    // Adding the row number shifts the palette by one per row, so bricks above each other differ.
    // Brick 5 starts row 1 with index (5 + 1) % 5 = 1, while brick 0 above it has index 0.
    brick.color = Color.fromHex(BRICK_COLOURS[(i + Math.floor(i / 5)) % BRICK_COLOURS.length]!)!;
    brick.addComponent(Sprite).spriteFrame = roundedBrick;
    const value = new Node("Value");
    value.setContentSize(140, 140);
    const label = value.addComponent(Label);
    // Gives numbers from 3 to 22 without repeats over these fifteen bricks, as 7 and 20 share no
    // factor. Brick 3 shows 3 + 21 % 20 = 4.
    label.string = String(3 + ((i * 7) % 20));
    label.fontSize = 56;
    label.bold = true;
    brick.addChild(value);
    canvas.addChild(brick);
  }

  const spinner = new Node("Ball");
  spinner.setContentSize(60, 60);
  spinner.setPosition(0, -400);
  spinner.color = Color.fromHex("#FFFFFF")!;
  spinner.addComponent(Sprite).spriteFrame = new SpriteFrame("welcome/ball", 60, 60, (ctx, w, h) => {
    ctx.fillStyle = "#ffffff";
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w / 2 - 2, 0, Math.PI * 2);
    ctx.fill();
  });
  spinner.runAction(repeatForever(rotateBy(2, 360)));
  canvas.addChild(spinner);

  const title = new Node("Title");
  title.setContentSize(1000, 160);
  title.setPosition(0, 640);
  const titleLabel = title.addComponent(Label);
  titleLabel.string = "Brick Breaker";
  titleLabel.fontSize = 110;
  titleLabel.lineHeight = 130;
  titleLabel.bold = true;
  canvas.addChild(title);
  return scene;
}
