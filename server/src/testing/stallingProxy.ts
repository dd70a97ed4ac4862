import net from 'node:net';

/** A TCP relay to a loopback port that can stop passing bytes, as a database behind a broken network would. */
export interface StallingProxy {
  port: number;
  /** From now on nothing passes, on open connections and on new ones. */
  stall(): void;
  /** Drops the stalled connections (what they held never arrives) and relays new ones again. */
  resume(): void;
  close(): Promise<void>;
}

export async function startStallingProxy(targetPort: number): Promise<StallingProxy> {
  let stalled = false;
  const live = new Set<[net.Socket, net.Socket]>();
  const held = new Set<net.Socket>();
  const hold = (...sockets: net.Socket[]) => {
    for (const socket of sockets) {
      socket.unpipe();
      socket.pause();
      held.add(socket);
    }
  };
  const server = net.createServer((client) => {
    client.on('error', () => {});
    if (stalled) return hold(client);
    const upstream = net.connect(targetPort, '127.0.0.1');
    upstream.on('error', () => client.destroy());
    const pair: [net.Socket, net.Socket] = [client, upstream];
    live.add(pair);
    const forget = () => {
      live.delete(pair);
      client.destroy();
      upstream.destroy();
    };
    client.on('close', forget);
    upstream.on('close', forget);
    client.pipe(upstream);
    upstream.pipe(client);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const dropHeld = () => {
    for (const socket of held) socket.destroy();
    held.clear();
  };
  return {
    port: (server.address() as net.AddressInfo).port,
    stall: () => {
      stalled = true;
      for (const pair of live) hold(...pair);
      live.clear();
    },
    resume: () => {
      stalled = false;
      dropHeld();
    },
    close: () => {
      dropHeld();
      for (const [client, upstream] of live) {
        client.destroy();
        upstream.destroy();
      }
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
