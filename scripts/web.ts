import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createReadStream, existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

// Building the web app against a given backend, and serving the build on this machine.

export const ROOT = resolve(__dirname, '..');

export type WebBuildOptions = {
  outDir: string;
  apiUrl: string;
  imageUrlBase: string;
  /** The chat's idle timeout in ms; the app's default when absent. */
  chatIdleTimeoutMs?: number;
  /** The quiet limit in ms of a chat answer whose screen has gone; the app's default when absent. */
  chatScreenGoneQuietMs?: number;
  clearCache?: boolean;
  /** The checkout to build; this one when absent. */
  projectRoot?: string;
};

function bundleTexts(outDir: string): string[] {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(dir, f), 'utf8'));
}

/**
 * The bundler keeps transformed modules in a cache under the temporary directory and does not see a change of
 * the EXPO_PUBLIC_ values, so each set of settings gets a cache of its own.
 */
function cacheDirFor(options: WebBuildOptions): string {
  const key = createHash('sha256')
    .update(
      [
        options.apiUrl,
        options.imageUrlBase,
        options.chatIdleTimeoutMs,
        options.chatScreenGoneQuietMs,
        options.projectRoot,
      ]
        .map((value) => value ?? '')
        .join('\n'),
    )
    .digest('hex')
    .slice(0, 16);
  return join(ROOT, 'node_modules', '.cache', 'orvy-web-build', key);
}

/**
 * `expo export` of the project in `projectRoot` for one platform (the web unless told), with extra environment
 * for the bundler.
 */
export async function exportBundle(options: {
  projectRoot: string;
  outDir: string;
  cacheDir: string;
  env?: Record<string, string>;
  clearCache?: boolean;
  platform?: 'web' | 'android';
  sourceMaps?: boolean;
}): Promise<void> {
  mkdirSync(options.cacheDir, { recursive: true });
  const platform = options.platform ?? 'web';
  const args = [
    'expo',
    'export',
    '-p',
    platform,
    '--output-dir',
    options.outDir,
    ...(options.clearCache ? ['--clear'] : []),
    ...(options.sourceMaps ? ['--source-maps'] : []),
  ];
  await new Promise<void>((done, fail) => {
    const child = spawn('npx', args, {
      cwd: options.projectRoot,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: options.cacheDir, ...options.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', fail);
    child.on('exit', (code) => {
      if (code === 0) done();
      else fail(new Error(`The ${platform} build failed (exit ${code}):\n${output.slice(-6000)}`));
    });
  });
  if (platform === 'web' && !existsSync(join(options.outDir, 'index.html')))
    throw new Error(`No index.html in ${options.outDir}`);
}

/** `expo export -p web` with the backend's addresses baked in. */
export async function buildWeb(options: WebBuildOptions): Promise<void> {
  await exportBundle({
    projectRoot: options.projectRoot ?? ROOT,
    outDir: options.outDir,
    cacheDir: cacheDirFor(options),
    clearCache: options.clearCache,
    env: {
      EXPO_PUBLIC_API_URL: options.apiUrl,
      EXPO_PUBLIC_IMAGE_URL_BASE: options.imageUrlBase,
      EXPO_PUBLIC_CHAT_IDLE_TIMEOUT_MS:
        options.chatIdleTimeoutMs === undefined ? '' : String(options.chatIdleTimeoutMs),
      EXPO_PUBLIC_CHAT_SCREEN_GONE_QUIET_MS:
        options.chatScreenGoneQuietMs === undefined ? '' : String(options.chatScreenGoneQuietMs),
    },
  });
  if (!bundleTexts(options.outDir).some((text) => text.includes(options.apiUrl))) {
    throw new Error(`The web build in ${options.outDir} does not carry ${options.apiUrl}`);
  }
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.lottie': 'application/zip',
};

/**
 * Serves a web build on 127.0.0.1. Paths without a file extension fall back to index.html, so that deep
 * links such as /auth/email/verify?token=… load the app.
 */
export function serveWeb(dir: string, port: number): Promise<Server> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' });
      res.end();
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400);
      res.end();
      return;
    }
    let file = resolve(root, `.${pathname}`);
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403);
      res.end();
      return;
    }
    const isFile = existsSync(file) && statSync(file).isFile();
    if (!isFile) {
      if (extname(pathname) !== '') {
        res.writeHead(404);
        res.end();
        return;
      }
      file = join(root, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', fail);
      done(server);
    });
  });
}
