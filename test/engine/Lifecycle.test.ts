/*
 * Records lifecycle callbacks as lines in a shared log and compares their order. Probe writes one
 * line per callback, and small subclasses or helper components change the tree in the middle of a
 * pass. Most tests launch a scene, which runs the load and enable passes, then tick the director
 * for start, update and lateUpdate. The log is emptied before each test, and again within some of
 * them to leave out the launch.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, Node, director } from "../../src/engine/index.js";
import { FRAME_SEC, launchScene, resetEngine } from "../support/engine.js";

const log: string[] = [];

class Probe extends Component {
  label = "";
  override onLoad() {
    log.push(`load ${this.label}`);
  }
  override onEnable() {
    log.push(`enable ${this.label}`);
  }
  override start() {
    log.push(`start ${this.label}`);
  }
  override update() {
    log.push(`update ${this.label}`);
  }
  override lateUpdate() {
    log.push(`late ${this.label}`);
  }
  override onDisable() {
    log.push(`disable ${this.label}`);
  }
  override onDestroy() {
    log.push(`destroy ${this.label}`);
  }
}

class LastLate extends Probe {
  static override executionOrder = 100;
}

/** Deactivates a sibling panel while the scene loads, as a panel manager does. */
class PanelHider extends Component {
  panel: Node | null = null;
  override onLoad() {
    log.push("load hider");
    this.panel!.active = false;
  }
}

function probeOn(node: Node, label: string, type: typeof Probe = Probe): Probe {
  const p = node.addComponent(type);
  // The label is set after addComponent, so the probe must be attached while its node is not yet
  // live. Otherwise onLoad would already have logged an empty label.
  p.label = label;
  return p;
}

describe("component lifecycle", () => {
  beforeEach(() => {
    resetEngine();
    // Emptied in place, because the components write to this same array.
    log.length = 0;
  });

  it("runs every onLoad of a newly shown scene before any start, and onEnable in between", () => {
    launchScene("A", (scene) => {
      const a = new Node("a");
      const b = new Node("b");
      a.addChild(b);
      scene.addChild(a);
      probeOn(a, "a");
      probeOn(b, "b");
    });
    const firstStart = log.findIndex((l) => l.startsWith("start"));
    // Mapping to booleans first lets lastIndexOf find the last line that starts with "load",
    // whatever its label.
    const lastLoad = log.map((l) => l.startsWith("load")).lastIndexOf(true);
    const lastEnable = log.map((l) => l.startsWith("enable")).lastIndexOf(true);
    expect(log.slice(0, 4)).toEqual(["load a", "load b", "enable a", "enable b"]);
    expect(lastLoad).toBeLessThan(firstStart);
    expect(lastEnable).toBeLessThan(firstStart);
  });

  it("loads a panel that is deactivated during the load pass but does not enable it", () => {
    launchScene("A", (scene) => {
      const hiderNode = new Node("manager");
      const panel = new Node("panel");
      // The manager is added ahead of the panel, so its onLoad switches the panel off before the
      // panel's own turn comes. The panel is still loaded, as it was active when the pass began.
      scene.addChild(hiderNode);
      scene.addChild(panel);
      hiderNode.addComponent(PanelHider).panel = panel;
      probeOn(panel, "panel");
    });
    expect(log).toContain("load panel");
    expect(log).not.toContain("enable panel");
    expect(log).not.toContain("start panel");
  });

  it("finishes a walk that an onEnable interrupts by switching on another subtree", () => {
    class Opener extends Probe {
      other: Node | null = null;
      override onEnable() {
        super.onEnable();
        // Switching on a subtree from inside onEnable starts a second load and enable walk while
        // the first is still under way.
        if (this.other) this.other.active = true;
      }
    }
    launchScene("A", (scene) => {
      const first = new Node("first");
      const later = new Node("later");
      const other = new Node("other");
      other.active = false;
      const otherChild = new Node("otherChild");
      other.addChild(otherChild);
      scene.addChild(first);
      scene.addChild(other);
      scene.addChild(later);
      (probeOn(first, "first", Opener) as Opener).other = other;
      probeOn(later, "later");
      probeOn(other, "other");
      probeOn(otherChild, "otherChild");
    });
    const before = log.slice(0, log.indexOf("start first"));
    // `other` is inactive at launch, so the first pass loads only `first` and `later`. Enabling
    // `first` then loads and enables the whole of `other` at once, and the outer walk resumes with
    // `later`. Each label is enabled once, so the inner walk's nodes are not visited again.
    expect(before).toEqual(["load first", "load later", "enable first", "load other", "load otherChild", "enable other", "enable otherChild", "enable later"]);
  });

  it("runs lateUpdate after every update, the highest execution order last", () => {
    launchScene("A", (scene) => {
      const n = new Node("n");
      scene.addChild(n);
      probeOn(n, "late-key", LastLate);
      probeOn(n, "x");
      probeOn(n, "y");
    });
    log.length = 0;
    director.tick(FRAME_SEC);
    // The LastLate probe was attached first yet comes last in both phases, so execution order
    // outranks the order of attachment, and update follows it too.
    expect(log).toEqual(["update x", "update y", "update late-key", "late x", "late y", "late late-key"]);
  });

  it("calls start once, before the first update, for a component enabled later", () => {
    let probe!: Probe;
    launchScene("A", (scene) => {
      const n = new Node("n");
      scene.addChild(n);
      probe = probeOn(n, "p");
      // Switched off before the scene goes live, so nothing at all is logged at launch, not even
      // onLoad.
      probe.enabled = false;
    });
    expect(log).toEqual([]);
    probe.enabled = true;
    director.tick(FRAME_SEC);
    // Off and on again between two frames: the component is enabled a second time, but start must
    // not be repeated.
    probe.enabled = false;
    probe.enabled = true;
    director.tick(FRAME_SEC);
    expect(log.filter((l) => l === "start p")).toHaveLength(1);
    expect(log.indexOf("start p")).toBeLessThan(log.indexOf("update p"));
  });

  it("starts what a lateUpdate put in the tree before that frame is drawn, and updates it from the next", () => {
    /** Adds a node with a probe from lateUpdate, as a turn's end adds the new row. */
    class Spawner extends Component {
      spawn = false;
      override lateUpdate() {
        if (!this.spawn) return;
        // Cleared at once so that only one node is added, as lateUpdate runs again on the second
        // tick.
        this.spawn = false;
        const n = new Node("spawned");
        // The probe goes on before addChild because this parent is already live: adding the node
        // loads its components immediately, and the label has to be set by then.
        probeOn(n, "new");
        this.node.addChild(n);
      }
    }
    let spawner!: Spawner;
    launchScene("A", (scene) => {
      const n = new Node("n");
      scene.addChild(n);
      spawner = n.addComponent(Spawner);
    });
    director.setRenderer({ render: () => log.push("render") });
    log.length = 0;
    spawner.spawn = true;
    director.tick(FRAME_SEC);
    director.tick(FRAME_SEC);
    director.setRenderer(null);
    // The first tick gives load, enable, start and render; the second gives update, late and
    // render. The new node is thus started before it is first drawn but misses the update pass of
    // the frame that added it.
    expect(log).toEqual(["load new", "enable new", "start new", "render", "update new", "late new", "render"]);
  });

  it("marks destroyed nodes at once and removes them at the end of the frame", () => {
    let child!: Node;
    const scene = launchScene("A", (s) => {
      child = new Node("child");
      s.addChild(child);
      probeOn(child, "c");
    });
    log.length = 0;
    child.destroy();
    expect(child.isValid).toBe(false);
    expect(log).toEqual(["disable c"]);
    // The node stays among the children until the frame ends, so code that goes through them in
    // between has to check isValid.
    expect(scene.children).toContain(child);
    director.tick(FRAME_SEC);
    // onDisable runs inside destroy(), while onDestroy waits for the end of the frame.
    expect(log).toEqual(["disable c", "destroy c"]);
    expect(scene.children).not.toContain(child);
  });
});
