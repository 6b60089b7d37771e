import { defineConfig, type Plugin } from 'vite';

/** The sound files have no extension: tell the browser they are MP3, in development and preview alike. */
function soundsAsMpeg(): Plugin {
  const middleware = (req: { url?: string }, res: { setHeader(name: string, value: string): void }, next: () => void) => {
    if (req.url && /^\/(?:[^?]*\/)?sounds\/[^/?.]+(?:\?|$)/.test(req.url)) {
      const setHeader = res.setHeader.bind(res);
      // The static server would name them by their (missing) extension; keep ours.
      res.setHeader = (name: string, value: string) =>
        name.toLowerCase() === 'content-type' ? undefined : setHeader(name, value);
      setHeader('Content-Type', 'audio/mpeg');
    }
    next();
  };
  return {
    name: 'zindora-sounds-as-mpeg',
    configureServer: (server) => void server.middlewares.use(middleware),
    configurePreviewServer: (server) => void server.middlewares.use(middleware),
  };
}

export default defineConfig({
  // Relative addresses, so the built page runs from any folder, a phone app's included.
  base: './',
  publicDir: 'public',
  plugins: [soundsAsMpeg()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2020',
    assetsInlineLimit: 0,
  },
  preview: { host: '127.0.0.1' },
});
