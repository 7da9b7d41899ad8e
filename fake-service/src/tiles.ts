import type { ServerResponse } from 'node:http';

import { placeholderTile } from './placeholder';

// Map tiles of the service's own at `/tiles/{z}/{x}/{y}.png`, so the browser build's map works
// without outside access.

const TILE_PATH = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/;
const MAX_ZOOM = 19;

export function serveTile(pathname: string, response: ServerResponse): void {
  const match = TILE_PATH.exec(pathname);
  const [zoom, x, y] = match ? match.slice(1).map(Number) : [-1, 0, 0];
  const side = 2 ** zoom;
  if (!match || zoom > MAX_ZOOM || x >= side || y >= side) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('no tile');
    return;
  }
  response.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=86400' });
  response.end(placeholderTile(zoom, x, y));
}
