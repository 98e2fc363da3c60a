import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: { include: ['{www,server}/**/*.test.ts'] },
});
