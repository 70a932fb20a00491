import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          environment: 'node',
          include: ['platform/**/*.test.ts', 'sandbox/**/*.test.ts', 'bench/**/*.test.ts'],
        },
      },
    ],
  },
});
