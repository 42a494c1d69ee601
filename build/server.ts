import { once } from "node:events";
import { createServer, type RequestListener } from "node:http";
import type { AddressInfo } from "node:net";
import sirv from "sirv";
import { DIST } from "./paths.ts";

const HOST = "127.0.0.1";

export interface Server {
  /** Scheme, host and port, without a final slash. */
  address: string;
  close(): void;
}

/** Serves `dist/` on loopback. Port 0 takes a free one; `fallback` answers what `dist/` lacks. */
export async function serve(port: number | string, fallback?: RequestListener): Promise<Server> {
  if (!/^\d+$/.test(`${port}`) || Number(port) > 65535) {
    throw new Error(`PORT must be a number from 0 to 65535, not "${port}".`);
  }

  const files = sirv(DIST, { dev: true, etag: true, onNoMatch: fallback });
  const server = createServer((request, response) => {
    const [path, query] = (request.url ?? "/").split(/(\?.*)/);
    if (path === "/" || path === "/www") {
      response.writeHead(302, { location: `/www/index.html${query ?? ""}` }).end();
      return;
    }
    try {
      files(request, response);
    } catch {
      // A malformed range throws, with the reply half made. It must not end the server.
      response.destroy();
    }
  });

  await once(server.listen(Number(port), HOST), "listening").catch((error) => {
    if (error.code !== "EADDRINUSE") throw error;
    throw new Error(`Port ${port} is already in use. Choose another with PORT=<number> npm start.`);
  });
  return {
    address: `http://${HOST}:${(server.address() as AddressInfo).port}`,
    close: () => server.close().closeAllConnections(),
  };
}
