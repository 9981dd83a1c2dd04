/// <reference types="vitest/config" />
import react from "@vitejs/plugin-react";
import Icons from "unplugin-icons/vite";
import { defineConfig } from "vite";

export default defineConfig({
  plugins: [react(), Icons({ compiler: "jsx", jsx: "react" })],
  build: {
    rollupOptions: {
      // Icon modules are pure; without this every icon named in icons.ts stays in the bundle.
      treeshake: { moduleSideEffects: (id) => !id.includes("~icons/") },
    },
  },
  test: {
    environment: "jsdom",
    globals: true,
    include: ["src/**/*.test.{ts,tsx}"],
    setupFiles: ["src/test/setup.ts"],
  },
});
