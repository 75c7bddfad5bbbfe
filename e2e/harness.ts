// Serves the built page on 127.0.0.1 and drives Debian's Chromium through playwright-core.
import { chromium, type Browser, type Page } from "playwright-core";
import { preview, type PreviewServer } from "vite";
import { existsSync, mkdirSync } from "node:fs";

export const SCREENSHOT_DIR = "reports/screenshots";

export interface PageSession {
  url: string;
  browser: Browser;
  page: Page;
  /** Lines the page printed to its console, and its uncaught errors. */
  console: string[];
  close(): Promise<void>;
}

function chromiumPath(): string {
  const path = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
  if (!existsSync(path)) throw new Error(`Chromium not found at ${path}; set CHROMIUM_PATH`);
  return path;
}

export async function openGame(pathAndQuery = "", viewport = { width: 540, height: 960 }, deviceScaleFactor = 1): Promise<PageSession> {
  if (!existsSync("dist/index.html")) throw new Error("dist/ is missing; run `npx vite build` first");
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const server: PreviewServer = await preview({ preview: { host: "127.0.0.1", port: 0 }, logLevel: "silent" });
  const url = server.resolvedUrls!.local[0]!;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run"],
  });
  const page = await browser.newPage({ viewport, deviceScaleFactor });
  const consoleLines: string[] = [];
  page.on("console", (m) => consoleLines.push(`${m.type()}: ${m.text()}`));
  page.on("pageerror", (e) => consoleLines.push(`pageerror: ${e.message}`));
  await page.goto(url + pathAndQuery);
  return {
    url,
    browser,
    page,
    console: consoleLines,
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    },
  };
}

/** Frames the engine has run, once it has started on the page. */
export async function engineFrames(page: Page): Promise<number> {
  await page.waitForFunction(() => window.engine !== undefined);
  return page.evaluate(() => window.engine!.frames());
}

/** Waits until the engine has run `frames` more frames. */
export async function waitFrames(page: Page, frames: number): Promise<void> {
  const target = (await engineFrames(page)) + frames;
  await page.waitForFunction((t) => window.engine!.frames() >= t, target, { polling: "raf" });
}

/** The frames of `sec` seconds of game time, at the engine's frame rate. */
export async function framesOf(page: Page, sec: number): Promise<number> {
  await engineFrames(page);
  return Math.ceil(sec * (await page.evaluate(() => window.engine!.frameRate())));
}

/** Waits for `sec` seconds of game time: however slow the machine, the game has moved on as far. */
export async function waitGameSeconds(page: Page, sec: number): Promise<void> {
  await waitFrames(page, await framesOf(page, sec));
}

/** Checks `test` every few frames; fails after `limitSec` of game time. */
export async function waitUntil(page: Page, what: string, test: () => Promise<boolean>, limitSec: number): Promise<void> {
  const last = (await engineFrames(page)) + (await framesOf(page, limitSec));
  while ((await engineFrames(page)) < last) {
    if (await test()) return;
    await waitFrames(page, 3);
  }
  if (!(await test())) throw new Error(`gave up waiting for ${what}`);
}

/** Distinct colours in a downsampled screenshot: a blank page has one or two. */
export async function distinctColours(page: Page): Promise<number> {
  return page.evaluate(() => {
    const canvas = document.querySelector("canvas") as HTMLCanvasElement;
    const probe = document.createElement("canvas");
    probe.width = 54;
    probe.height = 96;
    const ctx = probe.getContext("2d")!;
    ctx.drawImage(canvas, 0, 0, probe.width, probe.height);
    const data = ctx.getImageData(0, 0, probe.width, probe.height).data;
    const seen = new Set<number>();
    for (let i = 0; i < data.length; i += 4) seen.add((data[i]! >> 4) | ((data[i + 1]! >> 4) << 4) | ((data[i + 2]! >> 4) << 8));
    return seen.size;
  });
}
