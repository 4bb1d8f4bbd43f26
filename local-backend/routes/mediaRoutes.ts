/*
 * Serves the drawings, sound clips, videos and PDF documents that belong to the sample data. Each
 * route takes an id or slug from the path, looks it up in the shared data and makes the content
 * from the record it finds, so no path from a request is used to open a file. An unknown record or
 * an unexpected extension ends in the same 404. Drawings and documents are sent whole, while sound
 * and video also go through the byte range handling.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from '../http/replies';
import { parseByteRange } from '../media/byteRange';
import { simplePdf } from '../media/pdfDocument';
import { sampleVideoMp4 } from '../media/sampleVideo';
import { soundClipWav } from '../media/soundClip';
import {
  articleImageSvg,
  avatarSvg,
  featureTagImageSvg,
  floorPlanSvg,
  homePhotoSvg,
  shopFrontSvg,
  storyImageSvg,
} from '../media/svgDrawings';
import type { BackendState } from './BackendState';

const svgType = 'image/svg+xml; charset=utf-8';

function sendMedia(reply: FastifyReply, type: string, content: string | Buffer): FastifyReply {
  // Drawings never change for a given address, so the app's image cache may keep them.
  return reply.code(200).type(type).header('cache-control', 'public, max-age=86400').send(content);
}

/** Sound and video, whole or the single byte range a player asks for. */
function sendPlayable(request: FastifyRequest, reply: FastifyReply, type: string, content: Buffer): FastifyReply {
  // Set before the range is looked at, so the whole, partial and refused answers all carry it.
  reply.header('accept-ranges', 'bytes');
  const range = parseByteRange(request.headers.range, content.length);
  // Null means there is no range to apply, and the player gets the full content with status 200.
  if (range === null) return sendMedia(reply, type, content);
  if (range === 'unsatisfiable') {
    // The answer has no body; the header gives the real length, from which a player can work out a
    // valid range.
    return reply.code(416).header('content-range', `bytes */${content.length}`).send();
  }
  // The end of the range is included in HTTP but excluded by subarray, hence the + 1. For bytes
  // 0-1 the header says 0-1 and subarray(0, 2) sends two bytes.
  return reply
    .code(206)
    .type(type)
    .header('cache-control', 'public, max-age=86400')
    .header('content-range', `bytes ${range.start}-${range.end}/${content.length}`)
    .send(content.subarray(range.start, range.end + 1));
}

/** The name of a file without its extension, when it has the expected one. */
function stem(file: string, extension: string): string | null {
  // With ".svg", "abc.svg" gives "abc" and "abc.png" gives null. The comparison is case-sensitive,
  // and a bare ".svg" gives an empty string, not null.
  return file.endsWith(extension) ? file.slice(0, -extension.length) : null;
}

export function registerMediaRoutes(app: FastifyInstance, state: BackendState): void {
  const { data } = state;
  const notFound = (reply: FastifyReply) => sendError(reply, 404, 'No such picture or file');

  app.get<{ Params: { id: string; file: string } }>('/media/homes/:id/:file', async (request, reply) => {
    const home = data.homesById.get(request.params.id);
    // The anchors make the whole file name count. One or two digits are allowed, so photo-0 gets
    // through here and is stopped by the range check below, and photo-01 is the same picture as
    // photo-1.
    const match = /^(photo|plan)-(\d{1,2})\.svg$/.exec(request.params.file);
    if (!home || !match) return notFound(reply);
    const number = Number(match[2]);
    // A home without details still has one photo, but no floor plan. With a count of 0, the check
    // below refuses every plan number.
    const count = match[1] === 'photo' ? (home.details?.pictureCount ?? 1) : (home.details?.floorPlanCount ?? 0);
    if (number < 1 || number > count) return notFound(reply);
    return sendMedia(reply, svgType, match[1] === 'photo' ? homePhotoSvg(home, number) : floorPlanSvg(home, number));
  });

  app.get<{ Params: { file: string } }>('/media/brokers/:file', async (request, reply) => {
    const id = stem(request.params.file, '.svg');
    // A null stem must not reach the map lookup, which takes a string id.
    const broker = id === null ? undefined : data.brokersById.get(id);
    return broker ? sendMedia(reply, svgType, avatarSvg(broker.id, broker.name)) : notFound(reply);
  });

  app.get<{ Params: { file: string } }>('/media/shops/:file', async (request, reply) => {
    const slug = stem(request.params.file, '.svg');
    // A null slug equals no shop's slug, so a wrong extension needs no check of its own. The
    // article, tag and story routes below rely on the same thing.
    const shop = data.shops.find((candidate) => candidate.slug === slug);
    return shop ? sendMedia(reply, svgType, shopFrontSvg(shop)) : notFound(reply);
  });

  app.get<{ Params: { file: string } }>('/media/articles/:file', async (request, reply) => {
    const id = stem(request.params.file, '.svg');
    const article = data.articles.find((candidate) => candidate.id === id);
    return article ? sendMedia(reply, svgType, articleImageSvg(article)) : notFound(reply);
  });

  app.get<{ Params: { file: string } }>('/media/tags/:file', async (request, reply) => {
    const id = stem(request.params.file, '.svg');
    const tag = data.featureTags.find((candidate) => candidate.id === id);
    return tag ? sendMedia(reply, svgType, featureTagImageSvg(tag)) : notFound(reply);
  });

  app.get<{ Params: { file: string } }>('/media/stories/:file', async (request, reply) => {
    const id = stem(request.params.file, '.svg');
    const story = data.stories.find((candidate) => candidate.id === id);
    // Null stands for the story as a whole; the route below passes the id of one page instead.
    return story ? sendMedia(reply, svgType, storyImageSvg(story, null)) : notFound(reply);
  });

  app.get<{ Params: { storyId: string; file: string } }>('/media/stories/:storyId/:file', async (request, reply) => {
    const story = data.stories.find((candidate) => candidate.id === request.params.storyId);
    const pageId = stem(request.params.file, '.svg');
    // The page is searched within this story only, so the page id of another story gives 404.
    if (!story || !story.pages.some((page) => page.id === pageId)) return notFound(reply);
    return sendMedia(reply, svgType, storyImageSvg(story, pageId));
  });

  app.get<{ Params: { file: string } }>('/media/audio/:file', async (request, reply) => {
    const id = stem(request.params.file, '.wav');
    const article = data.articles.find((candidate) => candidate.id === id);
    // Articles of different types share one list, so an id that exists is not enough: a video or a
    // plain article has no sound clip.
    if (!article || article.type !== 'Podcast') return notFound(reply);
    return sendPlayable(request, reply, 'audio/wav', soundClipWav(article.id));
  });

  app.get<{ Params: { file: string } }>('/media/video/:file', async (request, reply) => {
    const id = stem(request.params.file, '.mp4');
    const article = data.articles.find((candidate) => candidate.id === id);
    if (!article || article.type !== 'Video') return notFound(reply);
    // The video does not depend on the article, unlike the sound clip above, which is made from
    // the article's id.
    return sendPlayable(request, reply, 'video/mp4', sampleVideoMp4());
  });

  app.get<{ Params: { id: string; file: string } }>('/media/documents/:id/:file', async (request, reply) => {
    const home = data.homesById.get(request.params.id);
    const slug = stem(request.params.file, '.pdf');
    // An unknown home or one without details makes this undefined through the optional chain. The
    // next line repeats those checks so that the compiler knows both exist when the PDF lines are
    // put together.
    const document = home?.details?.documents.find((candidate) => candidate.slug === slug);
    if (!home || !home.details || !document) return notFound(reply);
    const pdf = simplePdf(document.name, [
      home.displayAddress,
      `Sagsnummer ${home.details.caseNumber}`,
      `${home.estateType.label}, ${home.livingArea} m2, ${home.rooms} vaer.`,
      home.details.shop.name,
    ]);
    return sendMedia(reply, 'application/pdf', pdf);
  });
}
