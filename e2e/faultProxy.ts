// A proxy on 127.0.0.1 between the page and the local server that misbehaves on purpose, driven
// by a seeded random source: it drops a request before the server sees it, holds it back, answers
// 500 in the server's place, or lets the server apply it and then resets the connection so the
// answer never arrives. Every fault is bounded in time, and the proxy closes itself after
// `lifetimeMs` should a test forget to.
import { createServer, request as forward, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { seededRandomSource } from '../src/questionbank/randomSource';

type Fault = 'pass' | 'drop' | 'delay' | 'error500' | 'resetAfterApply';

const faultKinds: readonly Fault[] = ['pass', 'drop', 'delay', 'error500', 'resetAfterApply'];

/** A seeded generator, so a failing run can be replayed from its seed. */
export const seededRandom: (seed: number) => () => number = seededRandomSource;

export interface FaultProxyOptions {
  /** Where requests go when they pass: the local server's origin. */
  readonly upstream: string;
  readonly random: () => number;
  /** Which requests may be faulted; the others always pass. */
  readonly faulty: (method: string, path: string) => boolean;
  /** Chance that a faulty request meets a fault while faults are on. */
  readonly faultRate: number;
  readonly maxDelayMs?: number;
  readonly lifetimeMs?: number;
}

export interface FaultProxy {
  readonly origin: string;
  /** How many faulty requests met each fault. */
  readonly counts: Readonly<Record<Fault, number>>;
  /** Faults on or off; off, every request passes. */
  setFaults(on: boolean): void;
  close(): Promise<void>;
}

function readBody(message: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    message.on('data', (chunk: Buffer) => chunks.push(chunk));
    message.on('end', () => resolve(Buffer.concat(chunks)));
    message.on('error', reject);
  });
}

interface Answer {
  readonly status: number;
  readonly headers: IncomingMessage['headers'];
  readonly body: Buffer;
}

function send(upstream: URL, incoming: IncomingMessage, body: Buffer): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = forward(
      {
        host: upstream.hostname,
        port: upstream.port,
        method: incoming.method,
        path: incoming.url,
        headers: { ...incoming.headers, host: upstream.host, connection: 'close' },
      },
      (answer) => {
        readBody(answer).then(
          (answerBody) =>
            resolve({
              status: answer.statusCode ?? 502,
              headers: answer.headers,
              body: answerBody,
            }),
          reject,
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

export async function startFaultProxy(options: FaultProxyOptions): Promise<FaultProxy> {
  const upstream = new URL(options.upstream);
  if (upstream.hostname !== '127.0.0.1') throw new Error('The proxy forwards to 127.0.0.1 only');
  const maxDelayMs = options.maxDelayMs ?? 1_500;
  const counts: Record<Fault, number> = {
    pass: 0,
    drop: 0,
    delay: 0,
    error500: 0,
    resetAfterApply: 0,
  };
  let faultsOn = true;
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();

  const pick = (): Fault => {
    if (!faultsOn || options.random() >= options.faultRate) return 'pass';
    const kinds = faultKinds.filter((kind) => kind !== 'pass');
    return kinds[Math.floor(options.random() * kinds.length)] ?? 'pass';
  };

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const server: Server = createServer((incoming, outgoing) => {
    void (async () => {
      const body = await readBody(incoming);
      const path = (incoming.url ?? '/').split('?')[0] ?? '/';
      const faulty = options.faulty(incoming.method ?? 'GET', path);
      const fault: Fault = faulty ? pick() : 'pass';
      if (faulty) counts[fault] += 1;
      if (fault === 'drop') {
        incoming.socket.destroy();
        return;
      }
      if (fault === 'error500') {
        outgoing.writeHead(500, { 'Content-Type': 'application/json' });
        outgoing.end(JSON.stringify({ errorMessage: 'Injected failure' }));
        return;
      }
      if (fault === 'delay') await wait(100 + Math.floor(options.random() * maxDelayMs));
      const answer = await send(upstream, incoming, body);
      if (fault === 'resetAfterApply') {
        // The server has applied the request; its answer is lost on the way back.
        incoming.socket.destroy();
        return;
      }
      const headers = { ...answer.headers };
      delete headers['transfer-encoding'];
      delete headers.connection;
      outgoing.writeHead(answer.status, headers);
      outgoing.end(answer.body);
    })().catch(() => {
      incoming.socket.destroy();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  let closed: Promise<void> | undefined;
  const close = (): Promise<void> => {
    closed ??= new Promise<void>((resolve) => {
      for (const timer of timers) clearTimeout(timer);
      for (const socket of sockets) socket.destroy();
      server.close(() => resolve());
    });
    return closed;
  };
  const lifetime = setTimeout(() => void close(), options.lifetimeMs ?? 300_000);
  lifetime.unref();

  return {
    origin: `http://127.0.0.1:${port}`,
    counts,
    setFaults: (on) => {
      faultsOn = on;
    },
    close: () => {
      clearTimeout(lifetime);
      return close();
    },
  };
}
