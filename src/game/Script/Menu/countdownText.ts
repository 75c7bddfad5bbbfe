// Hours, minutes and seconds of a wait, two digits each: "01:05:09".
import { two } from "../GameData/TimeStamp.js";

export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(whole / 3600))}:${two(Math.floor((whole % 3600) / 60))}:${two(whole % 60)}`;
}
