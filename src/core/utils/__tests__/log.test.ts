/*
 * Pins down what may reach a log. `logSafe` is compared with exact expected output for plain
 * values, nested objects and errors; `debugLog` is then shown to put each argument through the
 * same cleaning before a sink sees it. The sink outlives a single test, so it is set back to null
 * after each `debugLog` case.
 */
import { debugLog, logSafe, setDebugLogSink } from '@/core/utils/log';

/**
 * Holds secrets under `config` beside the harmless `status`, so an expected ending of exactly
 * `{status: 500}` proves that `config` is left out of the line.
 */
class RequestFailed extends Error {
  status = 500;
  config = { headers: { authorization: 'Bearer t0k3n' }, data: 'password=p4ss' };
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'RequestFailed';
  }
}

describe('logSafe', () => {
  const circular: Record<string, unknown> = { name: 'loop' };
  circular.self = circular;
  const shared = { id: 1 };

  // In the nesting row the objects under a, b and c are still opened, while the one under d
  // becomes '[…]'. The bytes row encodes ten ASCII characters, hence 10 bytes.
  it.each<[string, unknown, unknown]>([
    ['text passes, bearer tokens in it do not', 'sent Bearer abc.def, ok', 'sent Bearer [hidden], ok'],
    ['numbers and nothing pass', [3, null, undefined, true], [3, null, undefined, true]],
    [
      'secret-named keys are hidden at any depth',
      { phone: '0100', password: 'p', body: { token: 't', user: { fcm_token: 'f', code: '1234', name: 'A' } }, headers: { Authorization: 'x' } },
      { phone: '0100', password: '[hidden]', body: { token: '[hidden]', user: { fcm_token: '[hidden]', code: '[hidden]', name: 'A' } }, headers: { Authorization: '[hidden]' } },
    ],
    ['bytes are counted, not shown', { data: new TextEncoder().encode('password=p') }, { data: '[10 bytes]' }],
    ['a cycle ends, a repeated object does not count as one', { circular, a: shared, b: shared }, { circular: { name: 'loop', self: '[circular]' }, a: { id: 1 }, b: { id: 1 } }],
    ['nesting ends', { a: { b: { c: { d: { e: 1 } } } } }, { a: { b: { c: { d: '[…]' } } } }],
    ['functions are named only', { f: () => 'secret' }, { f: '[function]' }],
  ])('%s', (_name, value, expected) => {
    expect(logSafe(value)).toEqual(expected);
  });

  it('an error becomes its name, message and plain fields, with its cause chain', () => {
    const inner = new RequestFailed('connect refused, Bearer zzz');
    const outer = new Error('login failed', { cause: inner });
    expect(logSafe(outer)).toBe('Error: login failed; cause: RequestFailed: connect refused, Bearer [hidden] {status: 500}');
    expect(logSafe({ error: inner })).toEqual({ error: 'RequestFailed: connect refused, Bearer [hidden] {status: 500}' });
  });

  it('an error that is its own cause is told once', () => {
    const e = new Error('again') as Error & { cause?: unknown };
    // Without a stop for errors already told, following `cause` here would never end.
    e.cause = e;
    expect(logSafe(e)).toBe('Error: again');
  });
});

describe('debugLog', () => {
  afterEach(() => setDebugLogSink(null));

  it('hands the sink only safe values', () => {
    const got: unknown[][] = [];
    setDebugLogSink((...args) => got.push(args));
    debugLog('failed', new RequestFailed('no reply'), { token: 't' });
    expect(got).toEqual([['failed', 'RequestFailed: no reply {status: 500}', { token: '[hidden]' }]]);
  });

  it('prints nothing under tests without a sink', () => {
    // The empty implementation keeps the test output quiet even if the expectation fails.
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    debugLog('quiet');
    expect(print).not.toHaveBeenCalled();
    print.mockRestore();
  });
});
