import type { FastifyInstance, FastifyReply } from 'fastify';
import { sendError } from '../http/replies';
import type { BackendState } from '../routes/BackendState';
import { renderTilePng } from './renderTile';
import { TileCache } from './TileCache';
import { type TileStyle, tileStyles } from './tileStyles';
import { checkTileAddress } from './webMercator';
import { worldLandEdges } from './worldLand';

/** A map view shows 10 to 30 tiles; a few thousand cover a long demo without growing for ever. */
const cacheEntries = 4096;
const cacheBytes = 128 * 1024 * 1024;

type TileParams = { z: string; x: string; file: string };

/** Offline map tiles drawn from the world's land shapes, so the browser map works without internet. */
export function registerTileRoutes(app: FastifyInstance, _state: BackendState): void {
  const cache = new TileCache(cacheEntries, cacheBytes);

  const sendTile = (reply: FastifyReply, style: TileStyle, params: TileParams) => {
    const row = /^(.*)\.png$/.exec(params.file);
    if (row === null) return sendError(reply, 404, 'Tiles are PNG files: /tiles/{z}/{x}/{y}.png');
    const address = checkTileAddress(params.z, params.x, row[1]);
    if (address.kind !== 'tile') return sendError(reply, address.kind === 'malformed' ? 400 : 404, address.message);
    const { z, x, y } = address.tile;
    const png = cache.getOrMake(`${style}/${z}/${x}/${y}`, () => renderTilePng(worldLandEdges(), style, address.tile));
    // A tile never changes for its address, so browsers may keep it for a day.
    return reply.code(200).type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  };

  app.get<{ Params: TileParams }>('/tiles/:z/:x/:file', async (request, reply) =>
    sendTile(reply, 'standard', request.params),
  );

  app.get<{ Params: TileParams & { style: string } }>('/tiles/:style/:z/:x/:file', async (request, reply) => {
    const style = tileStyles.find((name) => name !== 'standard' && name === request.params.style);
    if (style === undefined) return sendError(reply, 404, 'Tile styles: satellite and hybrid');
    return sendTile(reply, style, request.params);
  });
}
