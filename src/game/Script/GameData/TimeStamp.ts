// Reading the record's time stamps and comparing calendar days, on the engine's wall clock.
import { clock } from "../../../engine/index.js";
import type { TimeStamp } from "./PlayerData.js";

export function now(): Date {
  return clock.date();
}

/** The stamp as a date; a text that names no time reads as invalid (`isValidTime` is false). */
export function timeOf(stamp: TimeStamp): Date {
  return stamp instanceof Date ? stamp : new Date(stamp);
}

export function isValidTime(stamp: unknown): stamp is TimeStamp {
  if (stamp instanceof Date) return !Number.isNaN(stamp.getTime());
  return typeof stamp === "string" && stamp !== "" && !Number.isNaN(new Date(stamp).getTime());
}

/** Same local calendar date. */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function isToday(stamp: TimeStamp | null): boolean {
  return stamp !== null && isSameDay(timeOf(stamp), now());
}

/** Whole and fractional seconds from the stamp to now. */
export function secondsSince(stamp: TimeStamp): number {
  return (now().getTime() - timeOf(stamp).getTime()) / 1000;
}

/** A clock field in two digits. */
export const two = (n: number): string => String(n).padStart(2, "0");

/** Local time as "2021-03-07 09:05:02", the form the analytics service reads. */
export function GetTGADate(date: Date = now()): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}
