// `npm start`: install what is missing, build the game and serve it on 127.0.0.1.
import { execSync } from "node:child_process";
import { ensureDeps } from "./ensure-deps.mjs";

ensureDeps();
execSync("npx vite build", { stdio: "inherit" });
const { preview } = await import("vite");
const port = Number(process.env.PORT ?? 4173);
const server = await preview({ preview: { host: "127.0.0.1", port, strictPort: false } });
const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
console.log(`\nThe game is served at ${address}\n(press Ctrl+C to stop)`);
