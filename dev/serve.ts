/*
 * Runs small local HTTP servers for the stage. `serve` passes each request's URL to a responder
 * and turns the result into a response, while `filesIn` makes a responder that reads a folder.
 */
import { once } from "node:events";
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join } from "node:path";
import { gzipSync } from "node:zlib";

export interface Reply {
  /**
   * Without a charset, which `serve` adds.
   */
  readonly type: string;
  readonly body: string | Buffer;
}

/** Gives nothing for an address that it does not know. */
export type Responder = (url: URL) => Reply | undefined | Promise<Reply | undefined>;

export interface Server {
  readonly origin: string;
  close(): void;
}

/** Answers requests from any origin, on a free loopback port, compressed as a real server would. */
export async function serve(respond: Responder): Promise<Server> {
  const server = createServer(async (request, response) => {
    // Set before anything can fail, so that 404 and 500 replies carry it too.
    response.setHeader("Access-Control-Allow-Origin", "*");
    try {
      // The host goes into the URL because responders may need their own origin, as the links to
      // pictures do.
      const reply = await respond(new URL(`http://${request.headers.host}${request.url}`));
      if (!reply) return void response.writeHead(404).end();

      const compress = request.headers["accept-encoding"]?.includes("gzip");
      response.setHeader("Content-Type", `${reply.type}; charset=utf-8`);
      if (compress) response.setHeader("Content-Encoding", "gzip");
      response.end(compress ? gzipSync(reply.body) : reply.body);
    } catch (error) {
      console.error(error);
      response.writeHead(500).end();
    }
  });
  // Port 0 lets the system choose a free one, which `address()` can tell only once the server
  // listens.
  await once(server.listen(0, "127.0.0.1"), "listening");

  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    // Connections kept alive by a browser would otherwise hold the server open.
    close: () => server.close().closeAllConnections(),
  };
}

const types: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".svg": "image/svg+xml",
};

/** Responds with the files of a folder. */
export function filesIn(folder: string): Responder {
  return async ({ pathname }) => {
    // "/vorl/" becomes "/vorl/index.html". A path that cannot be read as a file gives nothing, and
    // so a 404.
    const path = join(folder, pathname.replace(/\/$/, "/index.html"));
    const body = await readFile(path).catch(() => undefined);
    return body && { type: types[extname(path)] ?? "text/plain", body };
  };
}
