/*
 * Checks how localized labels react to a language change: text is looked up by key, and size and
 * height are adjusted for Chinese, Japanese and Korean. Each case builds a node, launches a scene
 * so that its components start, then switches the language and reads the label back. The
 * Localization instance is shared by all cases, so the language is put back to English before each
 * one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Label, Node, director, type Scene } from "../../src/engine/index.js";
import { FontLocalize_Tolyer } from "../../src/game/Script/Localization/FontLocalize_Tolyer.js";
import { LabelLocalize } from "../../src/game/Script/Localization/LabelLocalize.js";
import { Localization } from "../../src/game/Script/Localization/Localization.js";
import { StyleLanguage, StyleLocalize } from "../../src/game/Script/Localization/StyleLocalize.js";
import { FRAME_SEC, launchScene, resetEngine } from "../support/engine.js";

const localization = Localization.Instance;
/**
 * Not 0, so that an offset from the starting height differs from a height set outright.
 */
const Y0 = 100;

interface LabelSpec {
  font?: string;
  size?: number;
  text?: string;
}

function labelNode(spec: LabelSpec = {}): { node: Node; label: Label } {
  const node = new Node("label");
  node.y = Y0;
  const label = node.addComponent(Label);
  label.fontFamily = spec.font ?? "Tolyer";
  label.fontSize = spec.size ?? 60;
  label.string = spec.text ?? "before";
  return { node, label };
}

/** A scene holding one label, with the localizer added the way a prefab would. */
function sceneWith<T extends LabelLocalize | FontLocalize_Tolyer>(
  type: new () => T,
  spec: LabelSpec & { key?: string } = {},
): { node: Node; label: Label; scene: Scene } {
  const { node, label } = labelNode(spec);
  const localizer = node.addComponent(type);
  // The key must be in place before the scene launches, because the text is looked up when the
  // component starts.
  if (localizer instanceof LabelLocalize) localizer.key = spec.key ?? "Level";
  const scene = launchScene("LocalizedLabel", (s) => s.addChild(node));
  return { node, label, scene };
}

// English is set before a case builds its scene, so a label normally starts at its unadjusted
// size. Console spies from the previous case last until the restore here.
beforeEach(() => {
  resetEngine();
  localization.SetLanguage("en");
  vi.restoreAllMocks();
});

describe("LabelLocalize", () => {
  it("shows the key's text when it starts and follows every language change", () => {
    const { label } = sceneWith(LabelLocalize, { key: "Level" });
    expect(label.string).toBe("Level");
    localization.SetLanguage("pt");
    expect(label.string).toBe("Fase");
    localization.SetLanguage("zh_cn");
    expect(label.string).toBe("关卡");
  });

  // In Chinese, Japanese and Korean the size becomes two thirds of the initial one. The offsets in
  // these rows fit a tenth of the initial size plus 2 for Chinese and Japanese, so 90 gives 9 + 2
  // = 11, and an eighth plus 1 for Korean, so 90 gives 11.25 + 1 = 12.25.
  it.each([
    // language, initial size, size, y offset from the initial y
    ["en", 60, 60, 0],
    ["de", 60, 60, 0],
    ["fr", 60, 60, 0],
    ["pt", 60, 60, 0],
    ["es", 60, 60, 0],
    ["zh_cn", 60, 40, -8],
    ["ja", 60, 40, -8],
    ["ko", 60, 40, -8.5],
    ["zh_cn", 90, 60, -11],
    ["ja", 30, 20, -5],
    ["ko", 90, 60, -12.25],
  ])("in %s sizes a Tolyer label of %d to %d and moves it by %d", (language, s0, size, dy) => {
    const { node, label } = sceneWith(LabelLocalize, { size: s0 });
    localization.SetLanguage(language);
    expect(label.fontSize).toBeCloseTo(size, 10);
    expect(node.y).toBeCloseTo(Y0 + dy, 10);
  });

  it("leaves the size and place of a label in another font alone", () => {
    const { node, label } = sceneWith(LabelLocalize, { font: "sans-serif", size: 60 });
    localization.SetLanguage("ko");
    expect(label.fontSize).toBe(60);
    expect(node.y).toBe(Y0);
    expect(label.string).toBe("스테이지");
  });

  // Each change must start from the initial values. Scaling the current size instead would take 60
  // to 40 and then to about 26.7 on the next switch. The list repeats "ko" to cover setting the
  // same language twice, and it ends on "ja", whose values are checked.
  it("never accumulates when the language switches back and forth", () => {
    const { node, label } = sceneWith(LabelLocalize, { size: 60 });
    for (const language of ["ko", "en", "zh_cn", "ja", "ko", "ko", "zh_cn", "ja"]) localization.SetLanguage(language);
    expect(label.fontSize).toBeCloseTo(40, 10);
    expect(node.y).toBeCloseTo(Y0 - 8, 10);
    localization.SetLanguage("en");
    expect(label.fontSize).toBe(60);
    expect(node.y).toBe(Y0);
  });

  it("takes its initial values from a label that starts in a CJK language", () => {
    // Set before the label starts, so the initial size and height must be recorded before the
    // first adjustment. Otherwise the switch to Spanish would leave the label at 40.
    localization.SetLanguage("ko");
    const { node, label } = sceneWith(LabelLocalize, { size: 60 });
    expect(label.fontSize).toBeCloseTo(40, 10);
    expect(node.y).toBeCloseTo(Y0 - 8.5, 10);
    localization.SetLanguage("es");
    expect(label.fontSize).toBe(60);
    expect(node.y).toBe(Y0);
  });

  it("warns of an empty key and keeps the label's text, still resizing it", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { node, label } = sceneWith(LabelLocalize, { key: "", text: "kept" });
    localization.SetLanguage("ja");
    expect(label.string).toBe("kept");
    expect(label.fontSize).toBeCloseTo(40, 10);
    expect(warn).toHaveBeenCalledWith("Key is empty", node);
  });

  it("warns of a key the table lacks and keeps the label's text", () => {
    // The spy has to be in place before the launch: no language change follows, so the warning
    // comes from the start itself.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { label } = sceneWith(LabelLocalize, { key: "NoSuchKey", text: "kept" });
    expect(label.string).toBe("kept");
    expect(warn).toHaveBeenCalledWith("Invalid key", "NoSuchKey");
  });

  it("adds the label it needs to a node that has none", () => {
    const node = new Node("bare");
    node.addComponent(LabelLocalize).key = "Pause";
    launchScene("Bare", (s) => s.addChild(node));
    expect(node.getComponent(Label)?.string).toBe("Pause");
  });

  it("stops following the language once destroyed", () => {
    const { node, label } = sceneWith(LabelLocalize, { key: "Level" });
    // The listener list belongs to the shared instance and may hold entries of other cases, so the
    // test compares counts instead of expecting an empty list.
    const listeners = localization.OnLanguageChange.actionList.length;
    node.destroy();
    // One frame is run first, so the listener only has to be gone by the end of the frame after
    // destroy.
    director.tick(FRAME_SEC);
    expect(localization.OnLanguageChange.actionList.length).toBe(listeners - 1);
    localization.SetLanguage("fr");
    expect(label.string).toBe("Level");
  });
});

describe("FontLocalize_Tolyer", () => {
  // The size rule is the same as for LabelLocalize, but the offsets differ: these rows fit an
  // eighth of the initial size for Chinese and Japanese, so 48 gives 6, and 1 more for Korean, so
  // 48 gives 7.
  it.each([
    ["en", 60, 60, 0],
    ["es", 60, 60, 0],
    ["zh_cn", 60, 40, -7.5],
    ["ja", 60, 40, -7.5],
    ["ko", 60, 40, -8.5],
    ["zh_cn", 48, 32, -6],
    ["ko", 48, 32, -7],
  ])("in %s sizes a label of %d to %d and moves it by %d, whatever its font", (language, s0, size, dy) => {
    // LabelLocalize leaves a label in this font unadjusted, while this component must still resize
    // it.
    const { node, label } = sceneWith(FontLocalize_Tolyer, { font: "sans-serif", size: s0 });
    localization.SetLanguage(language);
    expect(label.fontSize).toBeCloseTo(size, 10);
    expect(node.y).toBeCloseTo(Y0 + dy, 10);
  });

  it("never touches the text and never accumulates", () => {
    const { node, label } = sceneWith(FontLocalize_Tolyer, { text: "Level 7" });
    // Ends on "ko", so the label must show one Korean adjustment of the initial values, 40 and
    // -8.5, whatever came before.
    for (const language of ["zh_cn", "ko", "ja", "ja", "de", "ko"]) localization.SetLanguage(language);
    expect(label.string).toBe("Level 7");
    expect(label.fontSize).toBeCloseTo(40, 10);
    expect(node.y).toBeCloseTo(Y0 - 8.5, 10);
    localization.SetLanguage("en");
    expect(label.fontSize).toBe(60);
    expect(node.y).toBe(Y0);
  });

  it("warns and does nothing on a node without a label", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const node = new Node("bare");
    node.y = Y0;
    node.addComponent(FontLocalize_Tolyer);
    // Taken before the launch, so an equal count afterwards shows that starting without a label
    // added no listener.
    const listeners = localization.OnLanguageChange.actionList.length;
    launchScene("Bare", (s) => s.addChild(node));
    localization.SetLanguage("ko");
    expect(node.y).toBe(Y0);
    expect(localization.OnLanguageChange.actionList.length).toBe(listeners);
    expect(warn).toHaveBeenCalledWith("FontLocalize_Tolyer needs a Label on", node);
  });

  it("stops following the language once destroyed", () => {
    const { node, label } = sceneWith(FontLocalize_Tolyer);
    node.destroy();
    director.tick(FRAME_SEC);
    localization.SetLanguage("ko");
    // A listener still attached would have brought the size down to 40.
    expect(label.fontSize).toBe(60);
  });
});

describe("StyleLocalize", () => {
  it("makes sure its node has a label; its languages are English 0 and Chinese_S 1", () => {
    const node = new Node("styled");
    // No label is added by hand, so the one found after the launch must come from this component.
    node.addComponent(StyleLocalize);
    launchScene("Styled", (s) => s.addChild(node));
    expect(node.getComponent(Label)).not.toBeNull();
    expect(StyleLanguage.English).toBe(0);
    expect(StyleLanguage.Chinese_S).toBe(1);
  });
});
