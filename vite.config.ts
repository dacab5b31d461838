import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// The app is written against react-native primitives; in the browser and in
// tests they resolve to react-native-web.
export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // Its package entry is the native build; the web build is a module of its own.
      { find: /^react-native-svg$/, replacement: 'react-native-svg/lib/module/ReactNativeSVG.web.js' },
      // Its touch handling names a native module that has no web build.
      { find: /^\.\.\/fabric\/NativeSvgSoundModule$/, replacement: '/src/platform/shared/svgTouchSound.ts' },
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  },
  build: {
    outDir: 'dist',
    // Source maps would hand the browser the whole source.
    sourcemap: false,
    // Each screen loads its own chunk when first opened; listing every chunk's imports for preloading
    // at each of the hundred-odd load sites would weigh on the first load more than it saves later.
    modulePreload: false,
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./test/setup.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'devserver/**/*.test.ts',
      'bench/**/*.test.ts',
      'eslint/**/*.test.ts',
    ],
    restoreMocks: true,
  },
});
