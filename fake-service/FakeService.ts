/*
 * Runs an HTTP server that answers form posts under "/zop/" from a table of handlers, and also
 * serves control calls, generated pictures and a static single-page app. The path prefix picks the
 * branch in handle. An API post is read whole, matched to a handler, parsed, recorded, given the
 * fault waiting for its path and then run on the shared state, and the result goes out as an
 * envelope. State, faults and recorded requests live on the instance, so direct calls such as
 * inject and the control paths change the same data. The origin can be read only once listen has
 * resolved.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { FaultTable, isFault, type Fault } from './faults';
import { encodeJson } from './json';
import { placeholderSvg } from './placeholderImage';
import { routes as defaultRoutes } from './routes';
import { paymentControls } from './routes/payments';
import { scannerControls } from './routes/scanner';
import { createState, openSession, type FakeState, type Switches } from './state';
import { ReplyError, type Envelope, type FakeRequest, type RouteTable, type UploadedFile } from './types';

export interface FakeServiceOptions {
  /** Folder of the web export to serve beside "/zop"; none serves only the API. */
  staticDir?: string;
  /**
   * Replaces the default table as a whole. Nothing is merged, so a path left out answers 404.
   */
  routes?: RouteTable;
}

/**
 * One API post that had a handler and a readable form; other requests leave no entry.
 */
export interface ReceivedRequest {
  path: string;
  fields: Record<string, string>;
  /**
   * Holds only field, name, type and size of each upload; the bytes are dropped after parsing.
   */
  files: UploadedFile[];
  contentType: string;
}

/**
 * Keyed by extension with its dot and case-sensitive: ".PNG" finds nothing and is served as a
 * plain byte stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/**
 * Error statuses carry these too, because a browser hides a cross-origin reply without them from
 * the page.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

// A reply held back by a fault must not keep a finished test run alive.
const sleep = (ms: number) =>
  new Promise((done) => {
    const timer: { unref?: () => void } = setTimeout(done, ms);
    timer.unref?.();
  });

async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** Reads a URL-encoded or multipart form with the platform's own form parser. */
async function readForm(contentType: string, body: Buffer) {
  // Without a prototype, a form key such as "__proto__" is stored like any other name.
  const fields: Record<string, string> = Object.create(null);
  const files: UploadedFile[] = [];
  // Tested before the content type, so a post without parameters needs no header.
  if (body.length === 0) return { fields, files };
  if (!/^(application\/x-www-form-urlencoded|multipart\/form-data)/i.test(contentType)) {
    throw new ReplyError(500, `不支持的请求类型: ${contentType || '无'}`);
  }
  // The constructor demands an absolute URL, but nothing is fetched. The content type must be
  // passed on unchanged because it holds the multipart boundary.
  const form = await new Request('http://fake/', {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: new Uint8Array(body),
  }).formData();
  for (const [key, value] of form as unknown as Iterable<[string, string | File]>) {
    // A repeated text field keeps its last value, while repeated files are all kept.
    if (typeof value === 'string') fields[key] = value;
    else files.push({ field: key, name: value.name, type: value.type, size: value.size });
  }
  return { fields, files };
}

export class FakeService {
  /**
   * reset puts a new object here, so read it from the service each time instead of holding on to
   * it.
   */
  state: FakeState = createState();
  readonly faults = new FaultTable();
  readonly received: ReceivedRequest[] = [];
  private readonly server: Server;
  private readonly routes: RouteTable;
  private readonly staticDir?: string;

  constructor(options: FakeServiceOptions = {}) {
    this.routes = options.routes ?? defaultRoutes;
    // An absolute root is needed for the prefix comparison in serveStatic.
    this.staticDir = options.staticDir ? resolve(options.staticDir) : undefined;
    this.server = createServer((request, response) => {
      // The server does not wait for this promise, so a rejection has to be caught here. Once
      // headers are out the status cannot change, and the reply is just ended.
      this.handle(request, response).catch((error: unknown) => {
        console.error('fake service:', error);
        if (!response.headersSent) response.writeHead(500, CORS_HEADERS);
        response.end();
      });
    });
  }

  /** Starts listening; port 0 picks a free one. Resolves to the service's origin. */
  async listen(port = 0, host = '127.0.0.1'): Promise<string> {
    // A port already in use is reported by the 'error' event and not by the callback, so the
    // promise needs both.
    await new Promise<void>((done, failed) => {
      this.server.once('error', failed);
      this.server.listen(port, host, done);
    });
    return this.url;
  }

  /**
   * Holds the real port after listening on 0. Before listening there is no address, and reading
   * this throws.
   */
  get url(): string {
    const address = this.server.address() as AddressInfo;
    return `http://${address.address}:${address.port}`;
  }

  /**
   * Open connections are cut first, since close would otherwise wait for replies still held back
   * by a fault.
   */
  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((done) => this.server.close(() => done()));
  }

  /** Fresh seed data, no faults, no sessions, no record of requests. */
  reset(): void {
    this.state = createState();
    this.faults.clear();
    this.received.length = 0;
  }

  /**
   * The path is written without "/zop", as in the route table. A second fault for the same path
   * replaces the first, and without times it lasts until reset.
   */
  inject(path: string, fault: Fault, times?: number): void {
    this.faults.inject(path, fault, times);
  }

  setSwitches(switches: Partial<Switches>): void {
    Object.assign(this.state.switches, switches);
  }

  /** Opens a session for a seeded user without going through the SMS login. */
  loginAs(userId: number): string {
    return openSession(this.state, userId);
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://fake');
    // Preflights are answered before the prefixes are looked at, so they never reach a handler or
    // use up a fault.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS);
      response.end();
      return;
    }
    if (url.pathname.startsWith('/zop/')) {
      // Keeps the slash: "/zop/shop/listStart" becomes "/shop/listStart", the form used as key for
      // routes and faults.
      await this.handleApi(url.pathname.slice('/zop'.length), request, response);
      return;
    }
    if (url.pathname.startsWith('/__fake/')) {
      await this.handleControl(url.pathname, request, response);
      return;
    }
    if (url.pathname.startsWith('/main/')) {
      this.servePicture(url.pathname, request.method ?? 'GET', response);
      return;
    }
    this.serveStatic(url.pathname, response);
  }

  private async handleApi(path: string, request: IncomingMessage, response: ServerResponse) {
    if (request.method !== 'POST') {
      response.writeHead(405, 'Method Not Allowed', CORS_HEADERS);
      response.end();
      return;
    }
    const contentType = request.headers['content-type'] ?? '';
    const body = await readBody(request);
    const handler = this.routes[path];
    if (!handler) {
      response.writeHead(404, 'Not Found', CORS_HEADERS);
      response.end(`no fake handler for ${path}`);
      return;
    }

    let envelope: Envelope;
    let form: FakeRequest | undefined;
    try {
      form = { path, contentType, ...(await readForm(contentType, body)) };
      // The fields are copied so that a handler changing its form cannot alter the record.
      this.received.push({ ...form, fields: { ...form.fields } });
    } catch (error) {
      // Only a ReplyError becomes an envelope; anything else reaches the catch in the constructor
      // and answers 500.
      if (!(error instanceof ReplyError)) throw error;
      envelope = { code: error.code, msg: error.msg, data: null };
    }

    // Taken once per request, even when the form could not be read.
    const fault = this.faults.take(path);
    if (fault?.kind === 'slowConnect') await sleep(fault.delayMs);
    // This and badJson return before the handler runs, so the state stays as it was.
    if (fault?.kind === 'http502') {
      response.writeHead(502, 'Bad Gateway', CORS_HEADERS);
      response.end('<html><body>502 Bad Gateway</body></html>');
      return;
    }
    if (fault?.kind === 'badJson') {
      response.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'text/html; charset=utf-8' });
      response.end('<html><body>服务维护中</body></html>');
      return;
    }

    // Both faults skip the handler and also override the envelope of an unreadable form.
    if (fault?.kind === 'error') envelope = { code: fault.code, msg: fault.msg ?? null, data: null };
    else if (fault?.kind === 'expired') envelope = { code: 555, msg: '登录已过期，请重新登录', data: null };
    else if (form) {
      try {
        // slowConnect, slowBody and trickleBody still get here, so the changes are made even if
        // the client gives up waiting.
        envelope = await handler(form, this.state);
      } catch (error) {
        if (!(error instanceof ReplyError)) throw error;
        envelope = { code: error.code, msg: error.msg, data: null };
      }
    }

    // Always set by now: form is missing only when the catch above has filled the envelope.
    const text = encodeJson(envelope!);
    response.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
    if (fault?.kind === 'slowBody') {
      // Sends the headers and one character at once, so the client sees a reply that has begun and
      // then stalls.
      response.write(text.slice(0, 1));
      await sleep(fault.delayMs);
      if (response.destroyed) return;
      response.end(text.slice(1));
      return;
    }
    if (fault?.kind === 'trickleBody') {
      // Cut in bytes, so a piece may end inside a character.
      const bytes = Buffer.from(text, 'utf8');
      // Rounding up keeps the count within parts: 10 bytes in 4 parts go as 3, 3, 3 and 1, but 5
      // bytes need only three pieces of 2, 2 and 1.
      const size = Math.ceil(bytes.length / fault.parts);
      for (let start = 0; start < bytes.length; start += size) {
        if (start > 0) await sleep(fault.gapMs);
        if (response.destroyed) return;
        response.write(bytes.subarray(start, start + size));
      }
      response.end();
      return;
    }
    response.end(text);
  }

  /** Lets a journey in the browser reset the data, inject faults and flip switches. */
  private async handleControl(pathname: string, request: IncomingMessage, response: ServerResponse) {
    const body = await readBody(request);
    let input: Record<string, unknown> = {};
    try {
      // An empty or unreadable body counts as no input, so a reset can be posted bare.
      input = body.length ? (JSON.parse(body.toString('utf8')) as Record<string, unknown>) : {};
    } catch {
      input = {};
    }
    const reply = (status: number, value: unknown) => {
      response.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
      response.end(JSON.stringify(value));
    };
    switch (pathname) {
      case '/__fake/reset':
        this.reset();
        return reply(200, { ok: true });
      case '/__fake/fault': {
        const { path, fault, times } = input;
        // Checked on entry, as a malformed fault would otherwise show up only in a later API
        // request.
        if (typeof path !== 'string' || !isFault(fault))
          return reply(400, { error: 'path and fault expected' });
        this.inject(path, fault, typeof times === 'number' ? times : undefined);
        return reply(200, { ok: true });
      }
      case '/__fake/switches':
        this.setSwitches(input as Partial<Switches>);
        return reply(200, this.state.switches);
      case '/__fake/received':
        return reply(200, this.received);
      default: {
        const control = paymentControls[pathname] ?? scannerControls[pathname];
        if (!control) return reply(404, { error: 'unknown control path' });
        const { status, body } = control(input, this.state);
        return reply(status, body);
      }
    }
  }

  /** Storage paths ("/main/...") get a generated picture, so every image reference shows something. */
  private servePicture(pathname: string, method: string, response: ServerResponse): void {
    if (method !== 'GET' && method !== 'HEAD') {
      response.writeHead(405, 'Method Not Allowed', CORS_HEADERS);
      response.end();
      return;
    }
    const body = placeholderSvg(pathname);
    response.writeHead(200, {
      ...CORS_HEADERS,
      'Content-Type': 'image/svg+xml',
      'Content-Length': Buffer.byteLength(body),
      'Cache-Control': 'public, max-age=3600',
    });
    response.end(method === 'HEAD' ? undefined : body);
  }

  private serveStatic(pathname: string, response: ServerResponse): void {
    if (!this.staticDir) {
      response.writeHead(404, CORS_HEADERS);
      response.end();
      return;
    }
    const root = this.staticDir;
    // A broken escape such as "/%" makes decoding throw and is treated as the root, which leads to
    // the page.
    const decoded = (() => {
      try {
        return decodeURIComponent(pathname);
      } catch {
        return '/';
      }
    })();
    const candidate = normalize(join(root, decoded));
    // The separator matters: with root "/srv/web", the path "/srv/web-old/a.js" shares the prefix
    // but lies outside.
    const inside = candidate === root || candidate.startsWith(root + sep);
    let file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : undefined;
    // The app is a single page: unknown paths without an extension get the page itself.
    if (!file && !extname(decoded)) file = join(root, 'index.html');
    // A missing "/a.js" has an extension, so it ends here with 404 instead of receiving HTML as a
    // script.
    if (!file || !existsSync(file)) {
      response.writeHead(404, CORS_HEADERS);
      response.end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    createReadStream(file).pipe(response);
  }
}
