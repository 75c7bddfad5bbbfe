// A built page in headless Chromium for the browser benchmarks: builds the pages when the
// build is missing or older than the sources, serves dist/ and opens one page.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import type { CDPSession, Page } from "playwright-core";

// As e2e/harness.ts launches it, with exact heap figures for the page.
const CHROMIUM_ARGS = ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run", "--enable-precise-memory-info"];

export interface BenchPage {
  page: Page;
  /** The page's DevTools protocol session. */
  cdp: CDPSession;
  /** The page's uncaught errors and console errors. */
  errors: string[];
  close(): Promise<void>;
}

function newestMtimeMs(path: string): number {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestMtimeMs(join(path, entry)));
  return newest;
}

function buildIfStale(pageFile: string): void {
  const built = `dist/${pageFile}`;
  const sources = ["src", "public", ...readdirSync(".").filter((f) => f.endsWith(".html"))];
  const newestSource = Math.max(...sources.filter((p) => existsSync(p)).map(newestMtimeMs));
  if (existsSync(built) && statSync(built).mtimeMs >= newestSource) return;
  console.log("building the pages (npx vite build)…");
  const run = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], { stdio: "inherit" });
  if (run.status !== 0) throw new Error(`vite build failed with status ${run.status ?? run.signal}`);
}

function chromiumPath(): string {
  const path = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
  if (!existsSync(path)) throw new Error(`Chromium not found at ${path}; set CHROMIUM_PATH`);
  return path;
}

export interface BenchScreen {
  width: number;
  height: number;
  /** Device pixels per CSS pixel. */
  ratio: number;
}

/**
 * Opens `pageFile` (plus `suffix`, a query or hash) of the built pages, 540 × 960 unless told,
 * its CPU `cpuSlowdown` times slower from the start, as a slower phone would be; `initScript`
 * runs before the page's own.
 */
export async function openBenchPage(
  pageFile: string,
  suffix = "",
  screen: BenchScreen = { width: 540, height: 960, ratio: 1 },
  cpuSlowdown = 1,
  initScript = "",
): Promise<BenchPage> {
  buildIfStale(pageFile);
  mkdirSync("reports/screenshots", { recursive: true });
  // Loaded only now: with playwright-core loaded, planck's code in the same process ran 2.6
  // times slower and the ball solver's 6% (measured), so the suites before this one never load it.
  const { chromium } = await import("playwright-core");
  const { preview } = await import("vite");
  const server = await preview({ preview: { host: "127.0.0.1", port: 0 }, logLevel: "silent" });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const close = async () => {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  };
  try {
    const page = await browser.newPage({ viewport: { width: screen.width, height: screen.height }, deviceScaleFactor: screen.ratio });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    const cdp = await page.context().newCDPSession(page);
    if (cpuSlowdown !== 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    if (initScript) await page.addInitScript({ content: initScript });
    await page.goto(server.resolvedUrls!.local[0]! + pageFile + suffix);
    return { page, cdp, errors, close };
  } catch (e) {
    await close();
    throw e;
  }
}
