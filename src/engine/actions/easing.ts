// Easing curves over t in 0..1.
import type { Easing } from "./Action.js";

export const easeCubicOut: Easing = (t) => {
  const u = t - 1;
  return u * u * u + 1;
};

export const easeCubicIn: Easing = (t) => t * t * t;

/** Overshoots past the end, then settles back. */
export const easeBackOut: Easing = (t) => {
  const overshoot = 1.70158;
  const u = t - 1;
  return u * u * ((overshoot + 1) * u + overshoot) + 1;
};

export const easeSineInOut: Easing = (t) => -0.5 * (Math.cos(Math.PI * t) - 1);

export const linear: Easing = (t) => t;
