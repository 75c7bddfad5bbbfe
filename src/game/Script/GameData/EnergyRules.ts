// Energy: its regeneration on the energy tick, the cost of starting a level, and buying it.
import { GNativeSdkTool } from "../../SDK/GNativeSdkTool.js";
import { AnalyticsID } from "../AnalyticsID.js";
import { ENERGY_CAP, energyCountdownText, regeneratedPoints } from "./EnergyClock.js";
import { PlayerFlag } from "./PlayerData.js";
import type { RecordAccess } from "./RecordAccess.js";
import { now, secondsSince } from "./TimeStamp.js";

const ENERGY_PRICE = 200;
const ENERGY_BOUGHT = 20;

export interface EnergyHost extends RecordAccess {
  /** The bound countdown to the next point; "" at the cap. */
  eneryCountdown: string;
}

export interface EnergyDeps {
  displays: { RefreshEnergy(): void; RefreshDiamond(): void };
  flags: { Check(flag: PlayerFlag): boolean };
}

export class EnergyRules {
  readonly #host: EnergyHost;
  readonly #deps: EnergyDeps;

  constructor(host: EnergyHost, deps: EnergyDeps) {
    this.#host = host;
    this.#deps = deps;
  }

  /** No save. */
  AddEnergy(n: number, capped = true): void {
    const p = this.#host.player;
    p.energy = capped ? Math.min(p.energy + n, ENERGY_CAP) : p.energy + n;
  }

  /** The energy tick, every second. */
  ReviveEnergy(): void {
    const host = this.#host;
    const p = host.player;
    if (p.energy >= ENERGY_CAP) {
      host.eneryCountdown = "";
      return;
    }
    let e = secondsSince(p.lastEnergyTime);
    if (e < 0) {
      // A clock set back would hold regeneration until it caught up again.
      console.warn("Energy clock is ahead of the device clock; restarting it");
      p.lastEnergyTime = now();
      e = 0;
    }
    host.eneryCountdown = energyCountdownText(e);
    const points = regeneratedPoints(e);
    if (points < 1) return;
    this.AddEnergy(points);
    p.lastEnergyTime = now();
    this.#deps.displays.RefreshEnergy();
    host.Save();
  }

  StartLevel(index: number): boolean {
    const p = this.#host.player;
    if (p.energy <= 0) return false;
    GNativeSdkTool.startLevel(index + 1);
    GNativeSdkTool.addDayStartLevel();
    GNativeSdkTool.TGAEventObj(AnalyticsID.StartLevel, { level: index + 1 });
    if (p.energy === ENERGY_CAP) p.lastEnergyTime = now();
    if (this.FinishOneLevel()) {
      p.energy -= 1;
      this.#deps.displays.RefreshEnergy();
    }
    this.#host.Save();
    return true;
  }

  /** A level has been won at least once: from then on starting one costs energy. */
  FinishOneLevel(): boolean {
    return this.#deps.flags.Check(PlayerFlag.StartNewGame);
  }

  BuyEnergy(): boolean {
    const p = this.#host.player;
    if (p.diamond < ENERGY_PRICE) return false;
    p.diamond -= ENERGY_PRICE;
    this.AddEnergy(ENERGY_BOUGHT, false);
    GNativeSdkTool.TGAEventObj(AnalyticsID.Gems, { buy: "energy" });
    this.#host.Save();
    this.#deps.displays.RefreshDiamond();
    return true;
  }
}
