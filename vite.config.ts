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

/**
 * The built page loads its script as a classic deferred script, not a module, and asks for no cross-origin
 * checks: a phone app's web view that serves the page from its own files may refuse module scripts and
 * cross-origin requests there.
 */
function classicPageScript(): Plugin {
  return {
    name: 'zindora-classic-page-script',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: (html) =>
      html.replace(/<script type="module" crossorigin src=/g, '<script defer src=').replace(/ crossorigin(?=[ >])/g, ''),
  };
}

export default defineConfig({
  // Relative addresses, so the built page runs from any folder, a phone app's included.
  base: './',
  publicDir: 'public',
  plugins: [soundsAsMpeg(), classicPageScript()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2020',
    assetsInlineLimit: 0,
    modulePreload: false,
    cssCodeSplit: false,
    rollupOptions: { output: { format: 'iife' } },
  },
  preview: { host: '127.0.0.1' },
});
