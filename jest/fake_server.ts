/* Starts the fake marketplace server for a test file and points the app at it. */
import { AppConfig } from '@/core/utils/app_config';

const { createFakeServer } = require('../fake-server/server');

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  /** The body as received, cut at the log's per-entry limit (`truncated` then). */
  rawBody: Buffer;
  bodySize: number;
  truncated?: boolean;
  parts?: { name: string; value?: string; filename?: string; contentType?: string; size?: number; data?: Buffer }[];
  fields?: Record<string, string | string[]>;
  files?: { name: string; filename: string; contentType?: string; size: number; data: Buffer }[];
  json?: unknown;
}

export interface FakeServer {
  url: string;
  log: LoggedRequest[];
  state: { data: Record<string, any>; tokens: Map<string, { role: string; accountId: number }> };
  ctx: { issueToken(role: string, id: number): string };
  start(port?: number): Promise<FakeServer>;
  stop(): Promise<void>;
  /** Back to the demo world, or to a named data set of fake-server/data_sets.js. */
  reset(dataSet?: string): void;
  clearLog(): void;
  last(path?: string): LoggedRequest | undefined;
  /** Lays a named data set of fake-server/data_sets.js on the current world until the next reset. */
  useFixture(name: string): boolean;
  fail(fault: { path?: string; method?: string; status?: number; html?: string; body?: unknown; contentType?: string; delayMs?: number; drop?: boolean; sticky?: boolean }): void;
}

export interface FakeRoute {
  fields?: string[];
  required?: string[];
}
type Handler = (req: { fields: Record<string, unknown>; json?: unknown; lang: string }, ctx: FakeServer['ctx']) => unknown;
export interface FakeRouter {
  get(path: string, spec: FakeRoute | Handler, handler?: Handler): void;
  post(path: string, spec: FakeRoute | Handler, handler?: Handler): void;
  delete(path: string, spec: FakeRoute | Handler, handler?: Handler): void;
}

export interface FakeServerOptions {
  data?: unknown;
  logLimits?: { entries?: number; entryBytes?: number; totalBytes?: number };
  /** Further routes, registered after the server's own. */
  routes?: (router: FakeRouter) => void;
}

/** Use inside a describe block or at the top of a test file. */
export function withFakeServer(options: FakeServerOptions = {}): FakeServer {
  const server: FakeServer = createFakeServer({ ...options, quiet: true });
  beforeAll(async () => {
    await server.start();
    AppConfig.baseUrl = server.url;
  });
  beforeEach(() => server.reset());
  afterAll(() => server.stop());
  return server;
}
