// `npm run levels:shots -- NAME ...`: the built game-probe page in Chromium, one screenshot of
// each named level at its start, in reports/screenshots/levels/. Run `npx vite build` first.
import { existsSync, mkdirSync } from "node:fs";
import { chromium } from "playwright-core";
import { preview } from "vite";

const OUT = "reports/screenshots/levels";

const names = process.argv.slice(2);
if (names.length === 0) throw new Error("name the levels to shoot, e.g. Level_fish Level_200");
if (!existsSync("dist/gameprobe.html")) throw new Error("dist/gameprobe.html is missing; run `npx vite build` first");
mkdirSync(OUT, { recursive: true });
const server = await preview({ preview: { host: "127.0.0.1", port: 0 }, logLevel: "silent" });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium", args: ["--disable-gpu", "--no-first-run"] });
try {
  const page = await browser.newPage({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 1 });
  for (const name of names) {
    await page.goto(`${server.resolvedUrls!.local[0]!}gameprobe.html?level=${encodeURIComponent(name)}`);
    // The board has dropped in and waits for the first shot.
    await page.waitForFunction(() => {
      const turn = window.gameprobe?.scene() === "Game" ? window.gameprobe.turn() : null;
      return turn !== null && turn.ready && !turn.dropping;
    });
    await page.screenshot({ path: `${OUT}/${name}.png` });
    console.log(`${OUT}/${name}.png`);
  }
} finally {
  await browser.close();
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
}
