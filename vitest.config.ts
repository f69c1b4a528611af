/*
 * Has Vitest run the `.test.ts` files under tests/ in Node, without a DOM by default.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["tests/**/*.test.ts"],
    environment: "node",
  },
});
