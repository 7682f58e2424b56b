import { deployed_base_url } from '../../constants/constants';

/** A request as the app sent it. */
export type RecordedRequest = {
  url: string;
  /** The address without the API prefix, e.g. "users/7/orders". */
  path: string;
  method: string;
  headers: Record<string, string>;
  /** The raw body text. */
  body: string | undefined;
  /** The body parsed as JSON (undefined when there is none or it is not JSON). */
  json: unknown;
};

export type FakeReply = {
  status?: number;
  statusText?: string;
  /** Sent as its JSON text, unless it is already a text. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Answers after this many milliseconds (real or fake timers). */
  delayMs?: number;
};

/** A reply, an Error (a transport failure), or a function of the request giving either, maybe later. */
export type FakeHandler = FakeReply | Error | ((request: RecordedRequest) => FakeReply | Error | Promise<FakeReply | Error>);

type Route = { method: string; matches: (request: RecordedRequest) => boolean; handler: FakeHandler; times: number };

export type FakeFetch = {
  /** Every request so far, in the order they were sent. */
  readonly requests: RecordedRequest[];
  /**
   * Answers requests of this method whose path (or full address) equals `path`, or matches it when it
   * is a RegExp. Later routes win over earlier ones; `times` limits how often a route answers.
   */
  on(method: string, path: string | RegExp, handler: FakeHandler, times?: number): FakeFetch;
  /** The fetch function itself. */
  fetch: typeof fetch;
  /** Puts the global fetch back as it was. */
  uninstall(): void;
};

const STATUS_TEXTS: Record<number, string> = {
  200: 'OK',
  201: 'Created',
  204: 'No Content',
  400: 'Bad Request',
  401: 'Unauthorized',
  404: 'Not Found',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {};
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  if (typeof Headers !== 'undefined' && headers instanceof Headers) {
    const out: Record<string, string> = {};
    headers.forEach((value, key) => {
      out[key] = value;
    });
    return out;
  }
  return { ...(headers as Record<string, string>) };
}

function parseJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function toResponse(reply: FakeReply): Response {
  const status = reply.status ?? 200;
  const text = reply.body === undefined ? '' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
  const headers = new Map(Object.entries(reply.headers ?? {}).map(([key, value]) => [key.toLowerCase(), value]));
  const response = {
    status,
    statusText: reply.statusText ?? STATUS_TEXTS[status] ?? '',
    ok: status >= 200 && status < 300,
    headers: { get: (name: string) => headers.get(name.toLowerCase()) ?? null },
    text: async () => text,
    json: async () => JSON.parse(text),
  };
  return response as unknown as Response;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Replaces the global fetch with a recording fake for one test. Requests without a route fail
 * like a lost connection, naming the request.
 */
export function installFakeFetch(): FakeFetch {
  const previous = globalThis.fetch;
  const routes: Route[] = [];
  const requests: RecordedRequest[] = [];

  const fakeFetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const body = typeof init?.body === 'string' ? init.body : undefined;
    const request: RecordedRequest = {
      url,
      path: url.startsWith(deployed_base_url) ? url.slice(deployed_base_url.length) : url,
      method: (init?.method ?? 'GET').toUpperCase(),
      headers: headerRecord(init?.headers),
      body,
      json: parseJson(body),
    };
    requests.push(request);
    const route = [...routes].reverse().find((candidate) => candidate.times > 0 && candidate.matches(request));
    if (!route) throw new TypeError(`No fake reply for ${request.method} ${request.url}`);
    route.times -= 1;
    const outcome = typeof route.handler === 'function' ? await route.handler(request) : route.handler;
    if (outcome instanceof Error) throw outcome;
    if (outcome.delayMs) await wait(outcome.delayMs);
    return toResponse(outcome);
  };

  const fake: FakeFetch = {
    requests,
    fetch: fakeFetch as typeof fetch,
    on(method, path, handler, times = Infinity) {
      const wanted = method.toUpperCase();
      const matchesPath =
        typeof path === 'string'
          ? (request: RecordedRequest) => request.path === path || request.url === path
          : (request: RecordedRequest) => path.test(request.path) || path.test(request.url);
      routes.push({ method: wanted, matches: (request) => request.method === wanted && matchesPath(request), handler, times });
      return fake;
    },
    uninstall() {
      globalThis.fetch = previous;
    },
  };
  globalThis.fetch = fake.fetch;
  return fake;
}

/** A gate a handler can wait on, so a test decides when a reply arrives instead of racing a timer. */
export type ReplyGate = { opened: Promise<void>; open: () => void };

export function replyGate(): ReplyGate {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}
