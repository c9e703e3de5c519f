import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { areas } from './areas';
import { isPublicPath, unauthenticatedReply } from './auth/sessions';
import { formsPageReply } from './forms/page';
import { createPortalState, portalContext } from './portalState';
import { type Reply, type RequestContext, Router } from './router';
import { buildTestRouter, TestControl } from './testControl';
import { notFoundReply } from './texts';
import type { PortalContext } from './types';

export const apiBase = '/api/portal/v1';

export interface PortalServerOptions {
  port?: number;
  host?: string;
  /** Folder of the web build to serve; the API alone when absent. */
  webRoot?: string;
  /** Enables the /__test control routes. Never on for the demo. */
  testMode?: boolean;
  /**
   * The demo account starts with new terms and an ended care link to acknowledge, as the demo
   * shows them. Tests leave it off and ask for them through /__test/legal.
   */
  legalPending?: boolean;
  /**
   * The demo account starts with the veterinary clinic and its animals (the preview's
   * `--pets`). Off by default: the clinic's pets switch puts Pets where the Payments tab was.
   */
  petsLinked?: boolean;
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

function buildRouter(portal: PortalContext): Router {
  const router = new Router();
  for (const addRoutes of areas) addRoutes(router, portal);
  return router;
}

// A small real PDF for the download tests.
const probePdf = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

async function readContext(
  req: IncomingMessage,
  res: ServerResponse,
  method: string,
  path: string,
  url: URL,
  params: Record<string, string>,
): Promise<RequestContext> {
  const raw = await readBody(req);
  return {
    req,
    res,
    method,
    path,
    params,
    query: url.searchParams,
    body: parseBody(req, raw),
    headers: req.headers,
  };
}

export async function startPortalServer(options: PortalServerOptions = {}): Promise<PortalServer> {
  const log = options.log ?? (() => undefined);
  const state = createPortalState({
    legalPending: options.legalPending,
    petsLinked: options.petsLinked,
  });
  const router = buildRouter(portalContext(state, log));
  const control = options.testMode ? new TestControl() : undefined;
  const testRouter = control ? buildTestRouter(control, state) : undefined;

  const server: Server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = req.method ?? 'GET';
    try {
      const controlRoute = testRouter?.match(method, url.pathname);
      if (controlRoute) {
        const ctx = await readContext(req, res, method, url.pathname, url, controlRoute.params);
        sendReply(res, await controlRoute.handler(ctx));
        return;
      }
      const inApi = url.pathname === apiBase || url.pathname.startsWith(`${apiBase}/`);
      const path = inApi ? url.pathname.slice(apiBase.length) || '/' : url.pathname;
      if (control) {
        control.record(method, path, url.search, req.headers);
        const fault = control.takeFault(method, path);
        if (fault && (await control.apply(fault, req, res))) return;
      }
      if (!inApi) {
        const formsPage = formsPageReply(method, path, url.searchParams, req.headers);
        // Files behind signed links and the payment provider's pages live beside the API, not
        // in it: they ask for no session.
        const outside = path.startsWith('/files/') || path.startsWith('/checkout/');
        const fileRoute = outside ? router.match(method, path) : undefined;
        if (fileRoute) {
          const ctx = await readContext(req, res, method, path, url, fileRoute.params);
          sendReply(res, await fileRoute.handler(ctx));
        } else if (control && method === 'GET' && path === '/__test/bytes') {
          sendReply(res, {
            status: 200,
            raw: probePdf,
            headers: { 'Content-Type': 'application/pdf' },
          });
        } else if (formsPage) {
          sendReply(res, formsPage);
        } else if (options.webRoot && (method === 'GET' || method === 'HEAD')) {
          serveStatic(options.webRoot, url.pathname, res);
        } else {
          sendReply(res, notFoundReply(req.headers));
        }
        return;
      }
      let accountId: string | undefined;
      if (!isPublicPath(path)) {
        accountId = state.auth.accountOf(req.headers.authorization);
        if (!accountId) {
          await readBody(req);
          sendReply(res, unauthenticatedReply(req.headers));
          return;
        }
      }
      const ctx = await readContext(req, res, method, path, url, {});
      const found = router.match(method, path);
      if (!found) {
        sendReply(res, notFoundReply(req.headers));
        return;
      }
      sendReply(res, await found.handler({ ...ctx, params: found.params, accountId }));
    } catch (error) {
      log(`error on ${method} ${url.pathname}: ${(error as Error).message}`);
      if (!res.headersSent && !res.destroyed) {
        sendReply(res, { status: 500, body: { message: 'Internal server error' } });
      }
    }
  });

  await new Promise<void>((resolveListen) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolveListen),
  );
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise<void>((resolveClose) => {
        control?.close();
        server.closeAllConnections();
        server.close(() => resolveClose());
      }),
  };
}
