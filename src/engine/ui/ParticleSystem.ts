// A burst of dots from the node's origin: each flies out, slows, shrinks and fades from the
// start colour to the end colour over its life. The system ends by itself when the last dot dies.
import { Color } from "../core/math.js";
import { RenderComponent } from "../core/RenderComponent.js";

/** Colour steps between start and end colour (so drawing builds no colour text per dot). */
const PALETTE_STEPS = 16;
const TAU = Math.PI * 2;
const DEG = Math.PI / 180;

export class ParticleSystem extends RenderComponent {
  totalParticles = 30;
  /** Seconds each dot lives, give or take `lifeVar`. */
  life = 0.8;
  lifeVar = 0.2;
  /** Units per second at birth, give or take `speedVar`. */
  speed = 400;
  speedVar = 150;
  /** Direction of flight in degrees (counter-clockwise from +x), spread by ± `angleVar`. */
  angle = 90;
  angleVar = 180;
  /** Diameters at birth and at death. */
  startSize = 24;
  endSize = 4;
  startColor = new Color(255, 255, 255, 255);
  endColor = new Color(255, 255, 255, 0);
  /** Burst when the component loads. */
  playOnLoad = true;

  #x = new Float32Array(0);
  #y = new Float32Array(0);
  #vx = new Float32Array(0);
  #vy = new Float32Array(0);
  #age = new Float32Array(0);
  #lifeOf = new Float32Array(0);
  #alive = 0;
  readonly #palette: string[] = [];
  readonly #alphas = new Float32Array(PALETTE_STEPS);
  readonly #paletteStart = new Color(-1, -1, -1, -1);
  readonly #paletteEnd = new Color(-1, -1, -1, -1);

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Dots still in flight. */
  get particleCount(): number {
    return this.#alive;
  }

  /** True while any dot is alive. */
  get active(): boolean {
    return this.#alive > 0;
  }

  /** Starts a new burst (whatever is still flying is dropped). */
  resetSystem(): void {
    const n = Math.max(0, Math.floor(this.totalParticles));
    if (this.#x.length < n) {
      this.#x = new Float32Array(n);
      this.#y = new Float32Array(n);
      this.#vx = new Float32Array(n);
      this.#vy = new Float32Array(n);
      this.#age = new Float32Array(n);
      this.#lifeOf = new Float32Array(n);
    }
    for (let i = 0; i < n; i++) {
      const a = (this.angle + (Math.random() * 2 - 1) * this.angleVar) * DEG;
      const v = Math.max(0, this.speed + (Math.random() * 2 - 1) * this.speedVar);
      this.#x[i] = 0;
      this.#y[i] = 0;
      this.#vx[i] = Math.cos(a) * v;
      this.#vy[i] = Math.sin(a) * v;
      this.#age[i] = 0;
      this.#lifeOf[i] = Math.max(0.05, this.life + (Math.random() * 2 - 1) * this.lifeVar);
    }
    this.#alive = n;
  }

  /** Drops every dot at once. */
  stopSystem(): void {
    this.#alive = 0;
  }

  override update(dtSec: number): void {
    // Dots slow down as they age.
    const drag = Math.exp(-2 * dtSec);
    let i = 0;
    while (i < this.#alive) {
      const age = this.#age[i]! + dtSec;
      if (age >= this.#lifeOf[i]!) {
        this.removeAt(i);
        continue;
      }
      this.#age[i] = age;
      this.#vx[i] = this.#vx[i]! * drag;
      this.#vy[i] = this.#vy[i]! * drag;
      this.#x[i] = this.#x[i]! + this.#vx[i]! * dtSec;
      this.#y[i] = this.#y[i]! + this.#vy[i]! * dtSec;
      i++;
    }
  }

  draw(ctx: CanvasRenderingContext2D): void {
    if (this.#alive === 0) return;
    this.refreshPalette();
    const base = ctx.globalAlpha;
    for (let i = 0; i < this.#alive; i++) {
      const t = this.#age[i]! / this.#lifeOf[i]!;
      const step = Math.min(PALETTE_STEPS - 1, Math.floor(t * PALETTE_STEPS));
      const alpha = this.#alphas[step]!;
      if (alpha <= 0) continue;
      const r = (this.startSize + (this.endSize - this.startSize) * t) / 2;
      if (r <= 0) continue;
      ctx.globalAlpha = base * alpha;
      ctx.fillStyle = this.#palette[step]!;
      ctx.beginPath();
      ctx.arc(this.#x[i]!, -this.#y[i]!, r, 0, TAU);
      ctx.fill();
    }
    ctx.globalAlpha = base;
  }

  private removeAt(i: number): void {
    const last = --this.#alive;
    this.#x[i] = this.#x[last]!;
    this.#y[i] = this.#y[last]!;
    this.#vx[i] = this.#vx[last]!;
    this.#vy[i] = this.#vy[last]!;
    this.#age[i] = this.#age[last]!;
    this.#lifeOf[i] = this.#lifeOf[last]!;
  }

  /** Rebuilds the colour steps when the start or end colour changed. */
  private refreshPalette(): void {
    const s = this.startColor;
    const e = this.endColor;
    if (this.#palette.length === PALETTE_STEPS && s.equals(this.#paletteStart) && e.equals(this.#paletteEnd)) return;
    this.#paletteStart.set(s);
    this.#paletteEnd.set(e);
    for (let k = 0; k < PALETTE_STEPS; k++) {
      const t = k / (PALETTE_STEPS - 1);
      const mix = (a: number, b: number) => Math.round(a + (b - a) * t);
      this.#palette[k] = `rgb(${mix(s.r, e.r)},${mix(s.g, e.g)},${mix(s.b, e.b)})`;
      this.#alphas[k] = (s.a + (e.a - s.a) * t) / 255;
    }
  }
}
