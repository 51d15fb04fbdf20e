import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, request } from "node:http";
import { extname, join, normalize, sep } from "node:path";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".mp3": "audio/mpeg",
};

/**
 * A plain static server for a build directory that proxies the given path
 * prefixes to `proxyTarget` (the stand-in), the way `vite preview` does.
 * The benchmark serves two builds at once with it, which a second
 * `vite preview` of the same project would refuse.
 */
export function startStaticServer({ dir, port = 0, proxyPrefixes = [], proxyTarget = "" }) {
  const root = normalize(dir);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://127.0.0.1");
    if (proxyTarget && proxyPrefixes.some((prefix) => url.pathname.startsWith(prefix))) {
      const target = new URL(url.pathname + url.search, proxyTarget);
      // The host header is rewritten to name the target; the bodies are streamed both ways, not
      // buffered.
      const upstream = request(
        target,
        { method: req.method, headers: { ...req.headers, host: target.host } },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      upstream.on("error", () => {
        res.writeHead(502);
        res.end();
      });
      req.pipe(upstream);
      return;
    }
    // "/assets/a.js" becomes "assets/a.js", while "/" becomes empty and so selects index.html.
    const relative = decodeURIComponent(url.pathname).replace(/^\/+/, "") || "index.html";
    const file = normalize(join(root, relative));
    // The separator matters: with root /tmp/app, the path /tmp/app-old/x shares the prefix
    // "/tmp/app" but not "/tmp/app/", and gets 403.
    if (!file.startsWith(root + sep) && file !== root) {
      res.writeHead(403);
      res.end();
      return;
    }
    // Unknown paths and directories get index.html with status 200, so a missing asset does not
    // show up as a 404.
    const path = existsSync(file) && statSync(file).isFile() ? file : join(root, "index.html");
    res.writeHead(200, { "content-type": TYPES[extname(path)] ?? "application/octet-stream" });
    createReadStream(path).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => {
      // With port 0 the real port is known only once the server listens.
      const address = server.address();
      resolve({
        url: `http://127.0.0.1:${address.port}`,
        // Resolves after open connections have ended.
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
