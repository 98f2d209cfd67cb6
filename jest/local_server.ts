/* A bare HTTP server on 127.0.0.1 for what the fake server cannot do, such as never answering; must be called after withFakeServer. */
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { DioHelper } from '@/core/dioHelper/dio_helper';
import { AppConfig } from '@/core/utils/app_config';

export interface LocalServer {
  /** The origin, without a trailing slash. */
  url: string;
  /** Stops listening and cuts every open connection. */
  close(): Promise<void>;
}

export async function localServer(onRequest: http.RequestListener): Promise<LocalServer> {
  const sockets = new Set<Socket>();
  const srv = http.createServer(onRequest);
  srv.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((r) => srv.listen(0, '127.0.0.1', r));
  const { port } = srv.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((r) => {
        for (const s of sockets) s.destroy();
        srv.close(() => r());
      }),
  };
}

/** A server that takes every request and never answers. */
export const silentServer = () => localServer(() => undefined);

/** An origin where nothing listens: requests to it are refused. */
export async function refusingOrigin(): Promise<string> {
  const s = await localServer(() => undefined);
  await s.close();
  return s.url;
}

/** For test files that point requests elsewhere or shorten the idle limit: both come back after each test. */
export function restoreNetworkSettings(): void {
  let origin = '';
  const idle = DioHelper.idleTimeoutMs;
  beforeAll(() => {
    origin = AppConfig.baseUrl;
  });
  afterEach(() => {
    AppConfig.baseUrl = origin;
    DioHelper.idleTimeoutMs = idle;
  });
}
