// The consent panel: shown while GameData's `GDPRMB` is set, swallowing every touch beneath it.
// Its texts are fixed, not translated.
import { BlockInputEvents, Button, Color, Label, Node, Sprite } from "../../engine/index.js";
import { BoolBinder } from "../../game/Script/DataBinding/Binder/BoolBinder.js";
import { ButtonBinder } from "../../game/Script/DataBinding/Binder/ButtonBinder.js";
import { UIAdaptCanvas } from "../../game/Script/Utility/UIAdaptCanvas.js";
import { buttonFrame, panelFrame } from "./startArt.js";

/**
 * Builds a full-screen shade with a white panel on it: a title, a message and three buttons. The
 * local `text` and `button` helpers make the parts, and each button carries only a command path,
 * which is resolved through the data context above the panel. The tree is built hidden, and one
 * binder on the host node shows or hides it whole.
 */
const INK = Color.fromHex("#27305A")!;
const LINK = Color.fromHex("#3C8DFF")!;

function text(name: string, string: string, size: number, width: number, y: number, colour: Color): Node {
  const node = new Node(name);
  // The box is four font sizes tall: at size 42 that is 168, room for three lines of 55.
  node.setContentSize(width, size * 4);
  node.setPosition(0, y);
  node.color = colour;
  const label = node.addComponent(Label);
  label.string = string;
  label.fontSize = size;
  label.lineHeight = Math.round(size * 1.3);
  return node;
}

function button(name: string, caption: string, command: string, y: number, fill: Color, ink: Color): Node {
  const node = new Node(name);
  node.setContentSize(buttonFrame.width, buttonFrame.height);
  node.setPosition(0, y);
  // The button frame is painted white, so one picture serves both the white link buttons and the
  // green accept button through the node's colour.
  node.color = fill;
  node.addComponent(Sprite).spriteFrame = buttonFrame;
  node.addComponent(Button);
  node.addComponent(ButtonBinder).path = command;
  const captionNode = text("Caption", caption, 46, buttonFrame.width, 0, ink);
  captionNode.getComponent(Label)!.bold = true;
  node.addChild(captionNode);
  return node;
}

/**
 * The panel hangs under a node whose data context follows "GameData"; `binderHost` carries the
 * binder that shows it, since a hidden node's own components do not start.
 */
export function buildConsentPanel(binderHost: Node): Node {
  const root = new Node("GDPRPanel");
  root.setContentSize(1080, 1920);
  // Hidden from the start, so the panel does not appear before the binder has read its value.
  root.active = false;
  const shade = root.addComponent(Sprite);
  // The shade has no sprite frame; this flag lets the node's colour, black at 170 of 255, fill the
  // box instead.
  shade.fillWhenEmpty = true;
  root.color = new Color(0, 0, 0, 170);
  // The shade covers the whole frame, whatever its shape.
  const cover = root.addComponent(UIAdaptCanvas);
  cover.width = true;
  cover.height = true;
  root.addComponent(BlockInputEvents);

  const panel = new Node("Panel");
  panel.setContentSize(panelFrame.width, panelFrame.height);
  panel.addComponent(Sprite).spriteFrame = panelFrame;
  root.addChild(panel);

  const title = text("Title", "Hi,There!", 72, 800, 360, INK);
  title.getComponent(Label)!.bold = true;
  panel.addChild(title);
  panel.addChild(
    text(
      "Message",
      "Welcome,to continue playing, you need to confirm that you agree Tarnwick’s Term of Service and have read our Privacy Policy",
      42,
      760,
      130,
      INK,
    ),
  );
  const white = Color.fromHex("#FFFFFF")!;
  panel.addChild(button("TermsButton", "Term of Service", "OnTOSClick", -90, white, LINK));
  panel.addChild(button("PrivacyButton", "Privacy Policy", "OnPrivacyClick", -220, white, LINK));
  panel.addChild(button("AcceptButton", "accept", "OnAgreeClick", -390, Color.fromHex("#00C2A8")!, white));

  const shows = binderHost.addComponent(BoolBinder);
  shows.path = "GDPRMB";
  // Only the root is listed, since its children are hidden and shown with it.
  shows.targets = [root];
  return root;
}
