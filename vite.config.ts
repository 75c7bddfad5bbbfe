import { type Plugin, defineConfig } from "vite";
import { readdirSync } from "node:fs";
import { resolve } from "node:path";
import { levelFileEndpoint } from "./src/platform/page/levelFileEndpoint.js";

// Every .html page at the root is built: the game (index.html) and the development pages
// (gallery.html, demo.html, editor.html…), which are not part of the game's navigation.
const pages = Object.fromEntries(
  readdirSync(import.meta.dirname)
    .filter((f) => f.endsWith(".html"))
    .map((f) => [f.replace(/\.html$/, ""), resolve(import.meta.dirname, f)]),
);

/**
 * The level editor's files, served by the development and preview servers only: level files in
 * one work folder (LEVEL_WORK_FOLDER, by default where the game loads its levels) and the
 * editor's "path.txt" (in LEVEL_EDITOR_HOME).
 */
function levelFiles(): Plugin {
  const endpoint = levelFileEndpoint({
    projectRoot: import.meta.dirname,
    workFolder: process.env.LEVEL_WORK_FOLDER ?? "public/levelConfig",
    stateFolder: process.env.LEVEL_EDITOR_HOME ?? ".level-editor",
  });
  return {
    name: "level-files",
    configureServer: (server) => void server.middlewares.use(endpoint),
    configurePreviewServer: (server) => void server.middlewares.use(endpoint),
  };
}

export default defineConfig({
  base: "./",
  plugins: [levelFiles()],
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  build: {
    target: "es2022",
    // Names shortened and spaces dropped, but no compression: it turns a function called from
    // one place into a function expression made afresh at each call, and in the frame loop
    // those came to tens of kilobytes of garbage a frame.
    rolldownOptions: { input: pages, output: { minify: { compress: false, mangle: true, codegen: true } } },
  },
});
