/* Plain HTTP requests to the fake server for the route tests, outside the app's own helper. */
import http from 'node:http';

const BOUNDARY = 'test-boundary-1234';

export interface RawReply {
  status: number;
  body: any;
}

/** Sends `fields` as a multipart form (in order) or `json` as a JSON body; the reply is read as JSON. */
export function rawRequest(url: string, method: string, headers: Record<string, string>, { fields, json }: { fields?: [string, string][]; json?: unknown } = {}): Promise<RawReply> {
  const sent = { ...headers };
  let data: Buffer | undefined;
  if (fields) {
    data = Buffer.from(fields.map(([k, v]) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`).join('') + `--${BOUNDARY}--\r\n`);
    sent['Content-Type'] = `multipart/form-data; boundary=${BOUNDARY}`;
  } else if (json !== undefined) {
    data = Buffer.from(JSON.stringify(json));
    sent['Content-Type'] = 'application/json';
  }
  // A DELETE body needs its length: Node sends none of its own for that method.
  if (data) sent['Content-Length'] = String(data.length);
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers: sent }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString('utf8')) }));
    });
    req.on('error', reject);
    req.end(data);
  });
}
