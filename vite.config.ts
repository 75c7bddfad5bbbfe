import { defineConfig } from "vite";
import { resolve } from "node:path";

// Pages: the game itself, plus development pages that are not part of its navigation.
export default defineConfig({
  base: "./",
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  build: {
    target: "es2022",
    rollupOptions: {
      input: {
        main: resolve(import.meta.dirname, "index.html"),
      },
    },
  },
});
