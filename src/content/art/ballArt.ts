// Ball skins under "skin/ball/": "1" (the default white ball) to "30", and "prop", the fireball
// of the power-ball prop. Dearer skins (the later numbers) get richer patterns.
import type { SpriteFrame } from "../../engine/index.js";
import { paintFrame } from "./ArtBook.js";
import { type Ctx, circlePath, darken, glossySphere, lighten, linear, radial, sphereShine, starPath } from "./paint.js";

/**
 * Several patterns below place their details with literal pixel coordinates made for 48, so
 * changing this size means reworking those numbers too; only what is built from C and R follows
 * along.
 */
export const BALL_FRAME = 48;
const C = BALL_FRAME / 2;
/**
 * The radius is 22, two pixels short of the frame edge. The shield ring needs that margin: its
 * stroke is centred on R + 0.5 and 2.5 wide, so it reaches 23.75 of the 24 available.
 */
const R = BALL_FRAME / 2 - 2;

type Skin = (ctx: Ctx) => void;

/**
 * Returns a painter rather than painting: the lighter and darker tones are derived from `base`
 * each time the painter runs.
 */
function plain(base: string): Skin {
  return (ctx) => glossySphere(ctx, C, C, R, lighten(base, 0.6), base, darken(base, 0.45));
}

/** A sphere whose surface is `pattern`, clipped to the ball, then shaded and lit. */
function patterned(base: string, pattern: (ctx: Ctx) => void): Skin {
  return (ctx) => {
    circlePath(ctx, C, C, R);
    ctx.fillStyle = base;
    ctx.fill();
    // The saved state is the only way to lift the clip again. Restoring it also drops whatever the
    // pattern changed, such as line width, text alignment or the neon ring's shadow, so that the
    // shading and shine that follow are not affected. Patterns can therefore set context state
    // without cleaning up.
    ctx.save();
    circlePath(ctx, C, C, R);
    ctx.clip();
    pattern(ctx);
    ctx.restore();
    shade(ctx);
    sphereShine(ctx, C, C, R);
  };
}

function shade(ctx: Ctx): void {
  circlePath(ctx, C, C, R);
  // The black stays clear in the middle and reaches 0.42 alpha only at the last stop, so the
  // pattern keeps its colours while the edge darkens enough to look round.
  ctx.fillStyle = radial(ctx, C, C, R * 0.2, R, [[0, "rgba(0,0,0,0)"], [0.75, "rgba(0,0,0,0.08)"], [1, "rgba(0,0,0,0.42)"]], C - R * 0.3, C - R * 0.35);
  ctx.fill();
}

function stripes(colour: string, width: number, angle: number): (ctx: Ctx) => void {
  return (ctx) => {
    ctx.save();
    ctx.translate(C, C);
    ctx.rotate(angle);
    ctx.fillStyle = colour;
    // Bars and gaps are equally wide. The bars cover a square reaching at least 44 from the
    // centre, twice the radius, so the ball is filled at any angle. With width 6 they start at
    // -44, -32 and so on up to 40, eight in all.
    for (let x = -R * 2; x < R * 2; x += width * 2) ctx.fillRect(x, -R * 2, width, R * 4);
    ctx.restore();
  };
}

/**
 * The position in this list is the skin's identity: index 0 is registered as "skin/ball/1" and
 * index 29 as "skin/ball/30". Add new skins at the end, since inserting or reordering would give
 * existing numbers another picture.
 */
const skins: Skin[] = [
  plain("#F2F4FF"),
  plain("#FF5A64"),
  plain("#FFA63A"),
  plain("#FFE04A"),
  plain("#46DB7E"),
  plain("#3CD8FF"),
  // 500 gems
  plain("#4C7DFF"),
  plain("#A564FF"),
  plain("#FF6FC4"),
  patterned("#FFFFFF", stripes("#FF4D5E", 6, 0.6)),
  patterned("#1E2A78", (ctx) => {
    ctx.fillStyle = "#FFD34A";
    // Each triple is a centre and a base size, from which the outer radius is 1.6 times and the
    // inner 0.7 times. The size 5 star thus has radii 8 and 3.5.
    for (const [x, y, r] of [[15, 17, 4], [31, 14, 3], [26, 29, 5], [14, 33, 3], [36, 31, 2.5]] as const) {
      starPath(ctx, x, y, r * 1.6, r * 0.7, 5);
      ctx.fill();
    }
  }),
  patterned("#3FD67B", (ctx) => {
    // Half and half.
    ctx.fillStyle = "#FFE04A";
    ctx.fillRect(0, C, BALL_FRAME, C);
  }),
  // 1000 gems
  patterned("#F5F5F5", (ctx) => {
    // A football: a central pentagon and its neighbours.
    ctx.fillStyle = "#20233A";
    // The top patch is centred 19 above the middle with radius 4, so it reaches 23 and the clip
    // trims its tip at the ball's edge of 22.
    for (const [x, y, r] of [[C, C, 7], [C - 14, C - 9, 5], [C + 14, C - 9, 5], [C - 9, C + 14, 5], [C + 9, C + 14, 5], [C, C - 19, 4]] as const) {
      ctx.beginPath();
      for (let k = 0; k < 5; k++) {
        // The first corner is at -90 degrees, which is straight up because canvas y grows
        // downwards; the others follow in steps of 72 degrees. The first lineTo after beginPath
        // only sets the starting point, so no moveTo is needed.
        const a = -Math.PI / 2 + (k * 2 * Math.PI) / 5;
        ctx.lineTo(x + Math.cos(a) * r, y + Math.sin(a) * r);
      }
      ctx.closePath();
      ctx.fill();
    }
  }),
  patterned("#F28A2E", (ctx) => {
    // A basketball.
    ctx.strokeStyle = "#5A2A0A";
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(C, 0);
    ctx.lineTo(C, BALL_FRAME);
    ctx.moveTo(0, C);
    ctx.lineTo(BALL_FRAME, C);
    ctx.stroke();
    ctx.beginPath();
    // The circle's centre lies outside the frame at x -3.5, so only its right side shows, bulging
    // to x 18.5. The next arc mirrors it and bulges to 29.5, leaving the vertical line at 24
    // between them.
    ctx.arc(C - R * 1.25, C, R, -0.9, 0.9);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(C + R * 1.25, C, R, Math.PI - 0.9, Math.PI + 0.9);
    ctx.stroke();
  }),
  patterned("#D8F24A", (ctx) => {
    // A tennis ball's seam.
    ctx.strokeStyle = "#FFFFFF";
    ctx.lineWidth = 2.5;
    ctx.beginPath();
    // Same construction as the basketball's side seams, with a smaller circle: the curves come in
    // to about x 19.6 and 28.4 and nothing crosses the middle.
    ctx.arc(C - R * 1.05, C, R * 0.85, -1.1, 1.1);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(C + R * 1.05, C, R * 0.85, Math.PI - 1.1, Math.PI + 1.1);
    ctx.stroke();
  }),
  patterned("#15151F", (ctx) => {
    // The eight ball.
    circlePath(ctx, C - 2, C - 3, 9);
    ctx.fillStyle = "#FFFFFF";
    ctx.fill();
    ctx.fillStyle = "#15151F";
    ctx.font = "bold 12px sans-serif";
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillText("8", C - 2, C - 2);
  }),
  patterned("#FFD84A", (ctx) => {
    // A smile.
    ctx.fillStyle = "#3A2A0A";
    circlePath(ctx, C - 7, C - 5, 2.6);
    ctx.fill();
    circlePath(ctx, C + 7, C - 5, 2.6);
    ctx.fill();
    ctx.beginPath();
    // Angles run clockwise on a canvas with y pointing down, so going from 0.3 to just under pi
    // passes the lowest point and the mouth curves upwards at its ends.
    ctx.arc(C, C + 1, 10, 0.3, Math.PI - 0.3);
    ctx.strokeStyle = "#3A2A0A";
    ctx.lineWidth = 2.5;
    ctx.lineCap = "round";
    ctx.stroke();
  }),
  patterned("#FFFFFF", (ctx) => {
    // Beach ball: coloured wedges.
    const colours = ["#FF4D5E", "#FFFFFF", "#3D8BFF", "#FFFFFF", "#FFD34A", "#FFFFFF"];
    for (let k = 0; k < 6; k++) {
      ctx.beginPath();
      ctx.moveTo(C, C);
      // Each wedge spans 60 degrees and is drawn 2 pixels past the ball, leaving the clip to cut a
      // clean rim. Otherwise the base colour could show through along the edge.
      ctx.arc(C, C, R + 2, (k * Math.PI) / 3, ((k + 1) * Math.PI) / 3);
      ctx.closePath();
      ctx.fillStyle = colours[k]!;
      ctx.fill();
    }
  }),
  // 1200 gems
  patterned("#2E7BE8", (ctx) => {
    // The earth.
    ctx.fillStyle = "#43C96A";
    ctx.beginPath();
    ctx.ellipse(16, 18, 9, 6, 0.6, 0, Math.PI * 2);
    ctx.ellipse(31, 30, 8, 10, -0.3, 0, Math.PI * 2);
    ctx.ellipse(30, 12, 5, 3, 0, 0, Math.PI * 2);
    ctx.fill();
  }),
  patterned("#D9DCE8", (ctx) => {
    // The moon.
    ctx.fillStyle = "#A9AEC4";
    for (const [x, y, r] of [[17, 16, 5], [30, 27, 6], [16, 31, 3], [33, 14, 3]] as const) {
      circlePath(ctx, x, y, r);
      ctx.fill();
    }
  }),
  patterned("#FF8A1F", (ctx) => {
    // The sun: a hot core.
    ctx.fillStyle = radial(ctx, C, C, 0, R, [[0, "#FFF6A8"], [0.6, "#FFC226"], [1, "#FF6A1F"]]);
    // The opaque gradient covers the whole square, so the base colour given to `patterned` ends up
    // hidden and the clip supplies the round outline.
    ctx.fillRect(0, 0, BALL_FRAME, BALL_FRAME);
  }),
  patterned("#F7C6D9", (ctx) => {
    // A doughnut with sprinkles.
    ctx.fillStyle = "#F06BA8";
    circlePath(ctx, C, C, R * 0.85);
    ctx.fill();
    const colours = ["#FFFFFF", "#FFE04A", "#3CD8FF", "#46DB7E"];
    for (let k = 0; k < 12; k++) {
      // Turning 2.4 radians per sprinkle, about 137 degrees, scatters them without visible rows,
      // while the distance cycles through 7, 11 and 15. Each lies along its own radius and is 5
      // long, so they span 4.5 to 17.5 from the centre: clear of the hole of radius 4 and inside
      // the icing, which ends at 18.7.
      const a = k * 2.4;
      const r = 7 + (k % 3) * 4;
      ctx.save();
      ctx.translate(C + Math.cos(a) * r, C + Math.sin(a) * r);
      ctx.rotate(a);
      ctx.fillStyle = colours[k % 4]!;
      ctx.fillRect(-2.5, -1, 5, 2);
      ctx.restore();
    }
    circlePath(ctx, C, C, 4);
    ctx.fillStyle = "#7A3A1A";
    ctx.fill();
  }),
  patterned("#46DB7E", (ctx) => {
    // A watermelon.
    ctx.fillStyle = "#2A9A4E";
    // Starting left of the frame gives stripes centred at -4, 5, 14, 23, 32 and 41, each 5 wide
    // with gaps of 4. They are taller than the ball, so their pointed ends are clipped away.
    for (let x = -4; x < BALL_FRAME; x += 9) {
      ctx.beginPath();
      ctx.ellipse(x, C, 2.5, R + 4, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  }),
  patterned("#6A2AC8", stripes("#9C6BFF", 4, -0.7)),
  // 1500 gems
  patterned("#3CD8FF", (ctx) => {
    // A faceted gem.
    ctx.fillStyle = "rgba(255,255,255,0.45)";
    // Two triangles share the vertical centre line from y 2 to 46: a light one on the right and a
    // dark one on the left. Both are translucent, so the base colour shows through as two facets.
    ctx.beginPath();
    ctx.moveTo(C, 2);
    ctx.lineTo(C + 12, C);
    ctx.lineTo(C, BALL_FRAME - 2);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = "rgba(20,60,160,0.35)";
    ctx.beginPath();
    ctx.moveTo(C, 2);
    ctx.lineTo(C - 12, C);
    ctx.lineTo(C, BALL_FRAME - 2);
    ctx.closePath();
    ctx.fill();
  }),
  patterned("#FFFFFF", (ctx) => {
    // A candy swirl.
    ctx.strokeStyle = "#FF4D7A";
    ctx.lineWidth = 4;
    ctx.beginPath();
    // The distance from the centre grows as 1.6 times the angle, so the spiral makes a little over
    // two turns and ends about 22 out, right at the ball's edge. Steps of 0.2 radians are short
    // enough for the line to look curved.
    for (let t = 0; t < 14; t += 0.2) ctx.lineTo(C + Math.cos(t) * t * 1.6, C + Math.sin(t) * t * 1.6);
    ctx.stroke();
  }),
  patterned("#FF4D5E", (ctx) => {
    // A rainbow of bands.
    const bands = ["#FF4D5E", "#FF9A2E", "#FFE04A", "#46DB7E", "#3CD8FF", "#4C7DFF", "#A564FF"];
    const h = BALL_FRAME / bands.length;
    bands.forEach((c, i) => {
      ctx.fillStyle = c;
      // Seven bands share 48 pixels, about 6.86 each. The extra half pixel runs under the next
      // band, which is painted over it, so no thin seam of base colour appears at fractional
      // edges.
      ctx.fillRect(0, i * h, BALL_FRAME, h + 0.5);
    });
  }),
  patterned("#111116", (ctx) => {
    // Yin and yang.
    ctx.fillStyle = "#F5F5F5";
    ctx.beginPath();
    // The light half is one outline: down the right side of the ball, back up to the centre along
    // the right of the lower small circle, then to the top along the left of the upper one. The
    // `true` flag reverses the lower arc and cuts a bay there. Each arc starts where the last
    // ended, so no stray lines join them.
    ctx.arc(C, C, R, -Math.PI / 2, Math.PI / 2);
    ctx.arc(C, C + R / 2, R / 2, Math.PI / 2, -Math.PI / 2, true);
    ctx.arc(C, C - R / 2, R / 2, Math.PI / 2, -Math.PI / 2);
    ctx.fill();
    circlePath(ctx, C, C - R / 2, 3);
    ctx.fillStyle = "#111116";
    ctx.fill();
    circlePath(ctx, C, C + R / 2, 3);
    ctx.fillStyle = "#F5F5F5";
    ctx.fill();
  }),
  patterned("#0E1A3A", (ctx) => {
    // A neon ring.
    circlePath(ctx, C, C, R * 0.62);
    ctx.strokeStyle = "#3CFFD8";
    ctx.lineWidth = 4;
    ctx.shadowColor = "#3CFFD8";
    ctx.shadowBlur = 6;
    ctx.stroke();
  }),
  patterned("#FFD34A", (ctx) => {
    // A gold star coin.
    circlePath(ctx, C, C, R * 0.78);
    ctx.strokeStyle = "#C98A0A";
    ctx.lineWidth = 2;
    ctx.stroke();
    starPath(ctx, C, C, 11, 5, 5);
    ctx.fillStyle = "#FFF3B0";
    ctx.fill();
    ctx.strokeStyle = "#C98A0A";
    // Outlines the star with the line width of 2 set for the ring; filling does not use up the
    // path, so it can be stroked directly.
    ctx.stroke();
  }),
];

/** The power ball: a fireball with a hot core. */
function fireball(ctx: Ctx): void {
  // One pixel larger than the ordinary balls, and with its own save, clip and restore because it
  // does not go through `patterned`. The pale flecks are drawn inside that clip, and the shine
  // comes last, on top.
  circlePath(ctx, C, C, R + 1);
  ctx.fillStyle = radial(ctx, C, C, 0, R + 1, [[0, "#FFFBD0"], [0.35, "#FFD23A"], [0.7, "#FF7A1F"], [1, "#E0301A"]]);
  ctx.fill();
  ctx.save();
  circlePath(ctx, C, C, R + 1);
  ctx.clip();
  ctx.fillStyle = "rgba(255,255,220,0.55)";
  for (const [x, y, r] of [[16, 18, 5], [29, 14, 4], [31, 29, 6], [18, 31, 4]] as const) {
    ctx.beginPath();
    ctx.ellipse(x, y, r, r * 0.6, 0.8, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
  sphereShine(ctx, C, C, R);
}

/**
 * Runs when the module loads, so importing it is what enters these frames in the art book. Numbers
 * start at 1 while the list starts at 0.
 */
export const ballSkins: readonly SpriteFrame[] = skins.map((paint, i) =>
  paintFrame(`skin/ball/${i + 1}`, BALL_FRAME, BALL_FRAME, (ctx) => paint(ctx)),
);

export const powerBallSkin = paintFrame("skin/ball/prop", BALL_FRAME, BALL_FRAME, (ctx) => fireball(ctx));

/** The ring a ball wears while it holds a shield charge. */
export const ballShieldRing = paintFrame("game/ball/shield", BALL_FRAME, BALL_FRAME, (ctx) => {
  circlePath(ctx, C, C, R + 0.5);
  // The glow is fully transparent up to 0.6 of the radius, about 13 pixels, so the ball underneath
  // stays visible, and it strengthens to 0.55 alpha at the rim.
  ctx.fillStyle = radial(ctx, C, C, R * 0.6, R + 1, [[0, "rgba(107,255,176,0)"], [1, "rgba(107,255,176,0.55)"]]);
  ctx.fill();
  ctx.strokeStyle = linear(ctx, 0, 0, 0, BALL_FRAME, [[0, "#E4FFF0"], [1, "#3FD67B"]]);
  ctx.lineWidth = 2.5;
  ctx.stroke();
});
