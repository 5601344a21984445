/*
 * Builds the client folder into dist and, in development, forwards /api calls to the backend on
 * this machine, filling settings into the page as it is transformed.
 */
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { settingDefaults } from './client/settingDefaults';
import { precompress } from './scripts/precompressPlugin';

const backendPort = process.env.PORT ?? '8080';

/** Fills %SETTING% marks in the page head with the build's settings. */
function pageSettings(env: Record<string, string>): Plugin {
  return {
    name: 'page-settings',
    transformIndexHtml(html) {
      // A blank value falls back to the default, and a name with neither keeps its mark. Trailing
      // slashes go, so "a/b//" becomes "a/b".
      return html.replace(/%(VITE_[A-Z_]+)%/g, (mark, name: keyof typeof settingDefaults) =>
        (env[name]?.trim() || settingDefaults[name] || mark).replace(/\/+$/, ''),
      );
    },
  };
}

export default defineConfig(({ mode }) => {
  // Spread last, process.env wins over the env files, even with an empty value.
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env } as Record<string, string>;
  return {
    root: 'client',
    publicDir: 'public',
    envDir: '..',
    plugins: [react(), pageSettings(env), precompress()],
    build: {
      outDir: '../dist',
      emptyOutDir: true,
      // The 25 interface catalogues and the game catalogue are built in by design.
      chunkSizeWarningLimit: 2000,
    },
    server: {
      port: 5173,
      proxy: {
        '/api': { target: `http://localhost:${backendPort}`, changeOrigin: false },
      },
    },
  };
});
