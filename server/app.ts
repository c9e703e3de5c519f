import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { addAppConfigRoutes } from './appConfig';
import { type Reply, type RequestContext, Router } from './router';

export const apiBase = '/api/portal/v1';

export interface PortalServerOptions {
  port?: number;
  host?: string;
  /** Folder of the web build to serve; the API alone when absent. */
  webRoot?: string;
  /** Enables the /__test control routes. Never on for the demo. */
  testMode?: boolean;
  log?: (line: string) => void;
}

export interface PortalServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.map': 'application/json',
};

// The browser's SQLite (a worker with SharedArrayBuffer) needs cross-origin isolation.
const isolationHeaders = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseBody(req: IncomingMessage, raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  const type = req.headers['content-type'] ?? '';
  if (type.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      return undefined;
    }
  }
  return raw;
}

function sendReply(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { ...isolationHeaders, ...reply.headers };
  if (reply.raw !== undefined) {
    res.writeHead(reply.status, headers);
    res.end(reply.raw);
    return;
  }
  if (reply.body === undefined) {
    res.writeHead(reply.status, headers);
    res.end();
    return;
  }
  res.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(JSON.stringify(reply.body));
}

function serveStatic(webRoot: string, path: string, res: ServerResponse): void {
  const root = resolve(webRoot);
  let file = normalize(join(root, decodeURIComponent(path)));
  // Never leave the web root; unknown paths fall back to the app's index page.
  if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(root, 'index.html');
  }
  if (!existsSync(file)) {
    sendReply(res, { status: 404, raw: 'Web build not found. Run npm run build:web first.' });
    return;
  }
  res.writeHead(200, {
    ...isolationHeaders,
    'Content-Type': mimeTypes[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
  createReadStream(file).pipe(res);
}

export function buildRouter(): Router {
  const router = new Router();
  addAppConfigRoutes(router);
  return router;
}

export async function startPortalServer(options: PortalServerOptions = {}): Promise<PortalServer> {
  const log = options.log ?? (() => undefined);
  const router = buildRouter();

  const server: Server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = req.method ?? 'GET';
    if (!url.pathname.startsWith(apiBase)) {
      if (options.webRoot && (method === 'GET' || method === 'HEAD')) serveStatic(options.webRoot, url.pathname, res);
      else sendReply(res, { status: 404, body: { message: 'Not found' } });
      return;
    }
    const path = url.pathname.slice(apiBase.length) || '/';
    try {
      const raw = await readBody(req);
      const found = router.match(method, path);
      if (!found) {
        sendReply(res, { status: 404, body: { message: 'Not found', code: 'not_found' } });
        return;
      }
      const ctx: RequestContext = {
        req,
        res,
        method,
        path,
        params: found.params,
        query: url.searchParams,
        body: parseBody(req, raw),
        headers: req.headers,
      };
      sendReply(res, await found.handler(ctx));
    } catch (error) {
      log(`error on ${method} ${path}: ${(error as Error).message}`);
      sendReply(res, { status: 500, body: { message: 'Internal server error' } });
    }
  });

  await new Promise<void>((resolveListen) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolveListen));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise<void>((resolveClose) => {
        server.closeAllConnections();
        server.close(() => resolveClose());
      }),
  };
}
