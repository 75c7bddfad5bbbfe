// The effect prefabs the effect player pools by name: pop-up labels, bursts, blasts, rays,
// bolts and the prop effects. Animated ones carry a skeleton stand-in whose single clip plays
// once (its completion sends the node back to its pool); particle ones carry a burst.
import { Color, type Node, ParticleSystem, Prefab, Skeleton, type ClipPainter } from "../../../engine/index.js";
import { frostHead, frostTrail } from "../../art/effectArt.js";
import { drawRocket, energyIcon, gemIcon } from "../../art/iconArt.js";
import { circlePath, radial, starPath } from "../../art/paint.js";
import { node, picture, text } from "../build.js";

/** The clip each animated effect plays when it is shown. */
export const EFFECT_CLIP = "animation";
/** The lightning bolt's own clip. */
const BOLT_CLIP = "sandian";

function animated(name: string, w: number, h: number, seconds: number, paint: (root: Node) => ClipPainter, clip = EFFECT_CLIP): Prefab {
  return new Prefab(name, () => {
    const root = node(name, null, { w, h });
    const skeleton = root.addComponent(Skeleton);
    skeleton.setClip(clip, seconds, paint(root));
    skeleton.defaultAnimation = clip;
    skeleton.loop = false;
    return root;
  });
}

interface Burst {
  count: number;
  life: number;
  speed: number;
  angle?: number;
  angleVar?: number;
  startSize: number;
  endSize: number;
  start: string;
  end: string;
}

function addBurst(parent: Node, name: string, b: Burst): ParticleSystem {
  const ps = node(name, parent).addComponent(ParticleSystem);
  ps.playOnLoad = false;
  ps.totalParticles = b.count;
  ps.life = b.life;
  ps.lifeVar = b.life * 0.3;
  ps.speed = b.speed;
  ps.speedVar = b.speed * 0.4;
  ps.angle = b.angle ?? 90;
  ps.angleVar = b.angleVar ?? 180;
  ps.startSize = b.startSize;
  ps.endSize = b.endSize;
  ps.startColor = Color.fromHex(b.start)!;
  ps.endColor = Color.fromHex(b.end)!;
  return ps;
}

function particles(name: string, bursts: Burst[]): Prefab {
  return new Prefab(name, () => {
    const root = node(name, null, { w: 10, h: 10 });
    bursts.forEach((b, i) => addBurst(root, `Burst${i}`, b));
    return root;
  });
}

function popLabel(name: string, colour: string): Prefab {
  return new Prefab(name, () => {
    const label = text(name, null, "", { size: 40, colour, outline: 4, outlineColour: "#2A1440" }, { w: 160, h: 60 });
    return label.node;
  });
}

function rgba(c: Readonly<Color>, a: number): string {
  return `rgba(${c.r},${c.g},${c.b},${a})`;
}

const easeOut = (t: number) => 1 - (1 - t) * (1 - t);

/** A flash and a ring in the node's tint, spreading from the middle. */
const tintedBurst = (root: Node): ClipPainter => (ctx, w, h, t) => {
  const c = root.colorRef;
  const cx = w / 2;
  const cy = h / 2;
  const r = (w / 2) * (0.35 + 0.65 * easeOut(t));
  ctx.fillStyle = radial(ctx, cx, cy, 0, r, [[0, `rgba(255,255,255,${0.9 * (1 - t)})`], [0.5, rgba(c, 0.6 * (1 - t))], [1, rgba(c, 0)]]);
  ctx.fillRect(0, 0, w, h);
  circlePath(ctx, cx, cy, r);
  ctx.strokeStyle = rgba(c, 1 - t);
  ctx.lineWidth = 6 * (1 - t) + 1;
  ctx.stroke();
};

/** A fiery explosion over the whole node. */
const blast = (): ClipPainter => (ctx, w, h, t) => {
  const cx = w / 2;
  const cy = h / 2;
  const r = (Math.min(w, h) / 2) * (0.3 + 0.7 * easeOut(t));
  const a = 1 - t;
  ctx.fillStyle = radial(ctx, cx, cy, 0, r, [[0, `rgba(255,255,230,${a})`], [0.35, `rgba(255,210,80,${0.9 * a})`], [0.7, `rgba(255,110,30,${0.6 * a})`], [1, "rgba(255,80,30,0)"]]);
  starPath(ctx, cx, cy, r, r * 0.55, 10);
  ctx.fill();
  circlePath(ctx, cx, cy, r * 1.1);
  ctx.strokeStyle = `rgba(255,240,200,${a * 0.8})`;
  ctx.lineWidth = 8 * a + 1;
  ctx.stroke();
};

/** A beam across the node, along x or y, that flares and thins out. */
const beam = (horizontal: boolean, core: string, glow: string): ClipPainter => (ctx, w, h, t) => {
  ctx.save();
  // A vertical beam is the horizontal one drawn a quarter turn round.
  if (!horizontal) {
    ctx.translate(w, 0);
    ctx.rotate(Math.PI / 2);
    [w, h] = [h, w];
  }
  const grow = Math.min(1, t * 4);
  const fade = t < 0.4 ? 1 : 1 - (t - 0.4) / 0.6;
  const thick = h * (0.25 + 0.75 * (1 - t));
  const len = w * grow;
  ctx.globalAlpha *= fade;
  const g = ctx.createLinearGradient(0, h / 2 - thick / 2, 0, h / 2 + thick / 2);
  g.addColorStop(0, "rgba(0,0,0,0)");
  g.addColorStop(0.3, glow);
  g.addColorStop(0.5, core);
  g.addColorStop(0.7, glow);
  g.addColorStop(1, "rgba(0,0,0,0)");
  ctx.fillStyle = g;
  ctx.fillRect((w - len) / 2, h / 2 - thick / 2, len, thick);
  ctx.restore();
};

const both = (a: ClipPainter, b: ClipPainter): ClipPainter => (ctx, w, h, t) => {
  a(ctx, w, h, t);
  b(ctx, w, h, t);
};

/** A jagged bolt along x that flickers; its node is turned and stretched toward the target. */
const bolt = (): ClipPainter => (ctx, w, h, t) => {
  const flicker = Math.floor(t * 6);
  const cy = h / 2;
  const steps = 9;
  ctx.beginPath();
  for (let k = 0; k <= steps; k++) {
    const x = (k * w) / steps;
    const jag = k === 0 || k === steps ? 0 : Math.sin((k + 1) * 12.9898 + flicker * 78.233) * (h * 0.3);
    if (k === 0) ctx.moveTo(x, cy);
    else ctx.lineTo(x, cy + jag);
  }
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  for (const [width, colour] of [[14, "rgba(150,120,255,0.35)"], [7, "rgba(200,180,255,0.85)"], [2.5, "#FFFFFF"]] as const) {
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    ctx.stroke();
  }
};

/** Twinkles bursting out of a point (a prop cell appearing). */
const sparkle = (): ClipPainter => (ctx, w, h, t) => {
  const cx = w / 2;
  const cy = h / 2;
  ctx.save();
  ctx.globalAlpha *= 1 - t;
  for (let k = 0; k < 6; k++) {
    const a = (k * Math.PI) / 3 + t;
    const d = (w / 2) * easeOut(t) * 0.8;
    starPath(ctx, cx + Math.cos(a) * d, cy + Math.sin(a) * d, 12 * (1 - t) + 4, 3, 4);
    ctx.fillStyle = k % 2 === 0 ? "#FFE45A" : "#FFFFFF";
    ctx.fill();
  }
  circlePath(ctx, cx, cy, (w / 2) * 0.6 * easeOut(t));
  ctx.strokeStyle = "rgba(216,139,255,0.9)";
  ctx.lineWidth = 4;
  ctx.stroke();
  ctx.restore();
};

/** A rocket crossing the whole row left to right, then a flare along it. */
const rocketRun = (): ClipPainter => (ctx, w, h, t) => {
  const cy = h / 2;
  const run = Math.min(1, t / 0.55);
  const x = -100 + (w + 200) * run;
  ctx.fillStyle = `rgba(255,160,60,${0.55 * (1 - t)})`;
  ctx.fillRect(0, cy - 14, Math.max(0, x), 28);
  if (run < 1) drawRocket(ctx, x, cy, 150, 0);
  if (t > 0.5) beam(true, "#FFF6D0", "rgba(255,122,47,0.7)")(ctx, w, h, (t - 0.5) / 0.5);
};

/** Extra balls: small balls rising and spreading from the launch point. */
const ballsRising = (): ClipPainter => (ctx, w, h, t) => {
  const cx = w / 2;
  const base = h * 0.8;
  ctx.save();
  ctx.globalAlpha *= 1 - t * t;
  for (let k = 0; k < 7; k++) {
    const a = -Math.PI / 2 + (k - 3) * 0.35;
    const d = h * 0.7 * easeOut(t);
    circlePath(ctx, cx + Math.cos(a) * d, base + Math.sin(a) * d, 9);
    ctx.fillStyle = "#FFFFFF";
    ctx.fill();
  }
  ctx.font = "bold 40px sans-serif";
  ctx.textAlign = "center";
  ctx.fillStyle = "#6BFF9E";
  ctx.fillText("+", cx, base - h * 0.35 * easeOut(t));
  ctx.restore();
};

/** The power balls light up: a ring of fire around the launch point. */
const fireRing = (): ClipPainter => (ctx, w, h, t) => {
  const cx = w / 2;
  const cy = h / 2;
  const r = (w / 2) * (0.3 + 0.6 * easeOut(t));
  ctx.save();
  ctx.globalAlpha *= 1 - t;
  circlePath(ctx, cx, cy, r);
  ctx.strokeStyle = "#FF8A1F";
  ctx.lineWidth = 14 * (1 - t) + 2;
  ctx.shadowColor = "#FFD23A";
  ctx.shadowBlur = 16;
  ctx.stroke();
  ctx.restore();
};

export const effectPrefabs: readonly Prefab[] = [
  popLabel("score", "#FFE27A"),
  popLabel("blockVlaue", "#FF8A7A"),
  new Prefab("blockDestroy", () => {
    const root = node("blockDestroy", null, { w: 170, h: 170 });
    const skeleton = root.addComponent(Skeleton);
    skeleton.setClip(EFFECT_CLIP, 0.45, tintedBurst(root));
    skeleton.defaultAnimation = EFFECT_CLIP;
    skeleton.loop = false;
    addBurst(root, "Shards", { count: 14, life: 0.5, speed: 330, startSize: 18, endSize: 4, start: "#FFC526", end: "#FFC526" });
    return root;
  }),
  particles("xuekuaiposui", [{ count: 16, life: 0.7, speed: 260, startSize: 16, endSize: 3, start: "#E9FCFF", end: "#5CC9F2" }]),
  animated("huojianprop", 1000, 120, 0.9, rocketRun),
  animated("suijiProp", 160, 160, 0.5, sparkle),
  animated("zhadanprop", 900, 900, 0.8, blast),
  animated("addball", 200, 240, 0.7, ballsRising),
  animated("aoeball", 260, 260, 0.8, fireRing),
  particles("shandianshou", [{ count: 12, life: 0.35, speed: 240, startSize: 12, endSize: 2, start: "#FFFFFF", end: "#9C7CFF" }]),
  // The bolt's player asks for its clip by this name, looping; one loop is one bolt.
  animated("shandian", 260, 60, 0.3, bolt, BOLT_CLIP),
  animated("Bomb", 300, 300, 0.6, blast),
  animated("BombRow", 1000, 90, 0.5, () => beam(true, "#FFF6D0", "rgba(255,122,47,0.75)")),
  animated("BombCol", 90, 1300, 0.5, () => beam(false, "#FFF6D0", "rgba(255,122,47,0.75)")),
  particles("bombjg", [{ count: 24, life: 0.6, speed: 420, startSize: 18, endSize: 3, start: "#FFE08A", end: "#FF5A1F" }]),
  particles("rowjg", [
    { count: 14, life: 0.6, speed: 700, angle: 0, angleVar: 6, startSize: 16, endSize: 3, start: "#FFE08A", end: "#FF5A1F" },
    { count: 14, life: 0.6, speed: 700, angle: 180, angleVar: 6, startSize: 16, endSize: 3, start: "#FFE08A", end: "#FF5A1F" },
  ]),
  particles("coljg", [
    { count: 14, life: 0.6, speed: 700, angle: 90, angleVar: 6, startSize: 16, endSize: 3, start: "#FFE08A", end: "#FF5A1F" },
    { count: 14, life: 0.6, speed: 700, angle: 270, angleVar: 6, startSize: 16, endSize: 3, start: "#FFE08A", end: "#FF5A1F" },
  ]),
  animated("HitRow", 1000, 60, 0.3, () => beam(true, "#FFFFFF", "rgba(60,216,255,0.8)")),
  animated("HitCol", 60, 1300, 0.3, () => beam(false, "#FFFFFF", "rgba(60,216,255,0.8)")),
  animated("HitCross", 1000, 1300, 0.3, () => both(beam(true, "#FFFFFF", "rgba(60,216,255,0.8)"), beam(false, "#FFFFFF", "rgba(60,216,255,0.8)"))),
];

/** The icons the fly manager pools: a gem and an energy bolt. */
export const flyPrefabs: readonly Prefab[] = [
  new Prefab("DiamondFlyItem", () => picture("DiamondFlyItem", null, gemIcon, { w: 72, h: 72 })),
  new Prefab("EneryFlyItem", () => picture("EneryFlyItem", null, energyIcon, { w: 80, h: 80 })),
];

/** The freeze wave's head, facing +x (the board mirrors it for the left-going one), and its trail. */
export const frozenHeadPrefab = new Prefab("FrozenEffect", () => picture("FrozenEffect", null, frostHead));
export const frozenTailPrefab = new Prefab("FrozenTail", () => {
  const tail = picture("FrozenTail", null, frostTrail);
  // The trail reaches back from the head.
  tail.setAnchorPoint(1, 0.5);
  return tail;
});
