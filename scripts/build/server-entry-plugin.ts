import path from 'node:path';
import { build, type Plugin } from 'vite';

export const SERVER_ENTRY = 'src/entry-server.tsx';
/** Where the server entry lands inside the build folder (the local server imports it from there). */
export const SERVER_BUILD_DIR = 'server';

/** After the browser build: the server entry, built from the same sources and settings into OUT/server/. */
export function serverEntry(): Plugin {
  let outDir = 'dist';
  let configFile: string | undefined;
  let serverBuild = false;
  return {
    name: 'corvala-server-entry',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
      configFile = config.configFile;
      serverBuild = Boolean(config.build.ssr);
    },
    async closeBundle() {
      if (serverBuild) return;
      await build({
        configFile,
        logLevel: 'warn',
        // Self-contained, so a build folder served from anywhere needs no node_modules beside it.
        ssr: { noExternal: true },
        // React's production build whatever the server's own environment says.
        define: { 'process.env.NODE_ENV': JSON.stringify('production') },
        build: {
          ssr: SERVER_ENTRY,
          outDir: path.join(outDir, SERVER_BUILD_DIR),
          emptyOutDir: true,
          copyPublicDir: false,
          manifest: false,
          // One file: a rebuild never leaves a running server importing pieces that are gone.
          rolldownOptions: { output: { codeSplitting: false } },
        },
      });
    },
  };
}
