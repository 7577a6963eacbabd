// A phone's network in front of the export's server: a TCP relay that holds every chunk back by half
// a round trip each way and lets it through one shared line at a set rate (Lighthouse's mobile
// setting: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip), the connections taking turns on it
// as TCP flows share a link. The browser's own throttling would leave the page's worker (the data
// file's download) at full speed; this holds every request alike. It counts the bytes it hands the
// browser, with the moment each went out, so that a figure can say how much had arrived by a
// moment of the page's (both on this machine's clock).
import net from 'node:net';

export const PHONE = { downBitsPerSecond: 1.6e6, upBitsPerSecond: 750e3, roundTripMs: 150 };
const SLICE = 4096;

/** One direction's line: queues per connection, served in turn, each slice for its time on the line. */
function line(bitsPerSecond, half, onSent) {
  /** @type {{ queue: Buffer[], to: net.Socket, ending: boolean, pending: number }[]} */
  const flows = [];
  let busy = false;
  let turn = 0;
  const pump = () => {
    const ready = flows.filter((f) => f.queue.length);
    if (!ready.length) {
      busy = false;
      return;
    }
    busy = true;
    const flow = ready[turn++ % ready.length];
    const chunk = /** @type {Buffer} */ (flow.queue.shift());
    setTimeout(
      () => {
        setTimeout(() => {
          flow.pending--;
          if (!flow.to.destroyed) {
            flow.to.write(chunk);
            onSent?.(chunk.length);
          }
          // The peer's end goes after the last slice, queued or still on the line.
          if (flow.ending && !flow.pending) flow.to.end();
        }, half);
        pump();
      },
      (chunk.length * 8 * 1000) / bitsPerSecond,
    );
  };
  return (to) => {
    const flow = { queue: /** @type {Buffer[]} */ ([]), to, ending: false, pending: 0 };
    flows.push(flow);
    return {
      push: (data) => {
        for (let i = 0; i < data.length; i += SLICE) {
          flow.queue.push(data.subarray(i, i + SLICE));
          flow.pending++;
        }
        if (!busy) pump();
      },
      end: () => {
        flow.ending = true;
        if (!flow.pending) setTimeout(() => to.end(), half);
      },
      drop: () => flows.splice(flows.indexOf(flow), 1),
    };
  };
}

/** A relay in front of `target` (host and port). */
export function startThrottle(target, { downBitsPerSecond, upBitsPerSecond, roundTripMs } = PHONE) {
  /** @type {[number, number][]} */
  const sent = [];
  const down = line(downBitsPerSecond, roundTripMs / 2, (n) => sent.push([Date.now(), n]));
  const up = line(upBitsPerSecond, roundTripMs / 2);
  const server = net.createServer((client) => {
    const upstream = net.connect(target.port, target.host);
    const toServer = up(upstream);
    const toClient = down(client);
    client.on('data', toServer.push);
    upstream.on('data', toClient.push);
    client.on('end', toServer.end);
    upstream.on('end', toClient.end);
    const close = () => {
      toServer.drop();
      toClient.drop();
      client.destroy();
      upstream.destroy();
    };
    // The server closing first still has its last bytes on the line: the client's end follows them.
    client.on('close', close);
    client.on('error', close);
    upstream.on('error', close);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {net.AddressInfo} */ (server.address());
      resolve({
        origin: `http://127.0.0.1:${port}/`,
        /** Bytes handed to the browser up to an epoch moment (all of them without one). */
        bytesUntil: (epochMs = Infinity) => sent.reduce((n, [t, b]) => (t <= epochMs ? n + b : n), 0),
        reset: () => {
          sent.length = 0;
        },
        close: () => server.close(),
      });
    });
  });
}
