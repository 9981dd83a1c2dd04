/// <reference types="vitest/config" />
import react from "@vitejs/plugin-react";
import Icons from "unplugin-icons/vite";
import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { contentSecurityPolicy } from "./scripts/vite-csp.ts";
import { prerenderHome } from "./scripts/vite-prerender.ts";

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicy(),
    prerenderHome(),
    Icons({ compiler: "jsx", jsx: "react" }),
    VitePWA({
      registerType: "autoUpdate",
      // main.tsx registers it, in production only.
      injectRegister: false,
      manifest: {
        name: "Zuvaro",
        short_name: "Zuvaro",
        description:
          "Zuvaro chishandiso chekudzidza ChiShona: mutauro, girama, uye tsika dzeZimbabwe.",
        lang: "sn",
        start_url: "/",
        scope: "/",
        display: "standalone",
        theme_color: "#FF9800",
        background_color: "#FF9800",
        icons: [
          { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
          {
            src: "icons/maskable-512.png",
            sizes: "512x512",
            type: "image/png",
            purpose: "maskable",
          },
        ],
      },
      workbox: {
        // Everything the app can show, so it opens and works offline after one visit.
        globPatterns: ["**/*.{js,css,html,png,mp3,wav,woff2,webmanifest,txt}"],
        navigateFallback: "index.html",
        cleanupOutdatedCaches: true,
        // A new version takes over at once, and the first visit is controlled too.
        skipWaiting: true,
        clientsClaim: true,
      },
    }),
  ],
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
    // Page tests drive whole quiz runs in jsdom; a busy CI machine needs more than 5 s for some.
    testTimeout: 20_000,
    // .ci/run asks for a JSON summary to count results; `npm test` itself stays the same.
    reporters: process.env.VITEST_JSON_OUTPUT ? ["default", "json"] : ["default"],
    outputFile: process.env.VITEST_JSON_OUTPUT
      ? { json: process.env.VITEST_JSON_OUTPUT }
      : undefined,
  },
});
