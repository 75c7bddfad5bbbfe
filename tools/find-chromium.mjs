// Finds a Chromium for the browser tests: CHROMIUM_PATH, then PATH; on a Debian machine
// run as root it installs Debian's package when none is found.
import { existsSync } from "node:fs";
import { execSync } from "node:child_process";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

function onPath() {
  for (const name of NAMES) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: "utf8", shell: "/bin/sh" }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  return null;
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  const found = onPath();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync("/etc/debian_version")) {
    console.log("Chromium not found; installing Debian's chromium package…");
    execSync("apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium", {
      stdio: "inherit",
      shell: "/bin/sh",
    });
    return onPath();
  }
  return null;
}

/** Browser screenshots show Chinese, Japanese and Korean labels only with a CJK font on the machine. */
export function ensureCjkFont() {
  const isRoot = process.getuid?.() === 0;
  if (!isRoot || !existsSync("/etc/debian_version")) return;
  try {
    const found = execSync("fc-list :lang=zh family", { encoding: "utf8", shell: "/bin/sh" }).trim();
    if (found) return;
  } catch {
    // fontconfig missing: install below
  }
  console.log("No CJK font found; installing Debian's fonts-wqy-microhei…");
  try {
    execSync("DEBIAN_FRONTEND=noninteractive apt-get install -y -qq fonts-wqy-microhei", { stdio: "inherit", shell: "/bin/sh" });
  } catch {
    console.log("Could not install a CJK font; CJK labels will show as boxes in screenshots.");
  }
}
