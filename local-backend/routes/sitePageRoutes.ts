/*
 * Serves small HTML pages for homes, shops, articles, stories and a few fixed topics. A
 * data-backed route looks up its record by id or slug, answers 404 when there is none, and
 * otherwise hands a title and plain-text paragraphs to page. That function escapes the text and
 * builds the whole document, so the routes pass raw strings and need no markup of their own.
 * Nothing is stored between requests.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { priceText } from '../answers/caseAnswers';
import { slugOf } from '../data/shopGenerator';
import { sendError } from '../http/replies';
import type { BackendState } from './BackendState';

/**
 * The ampersand has to be replaced first. Done last, it would also hit the ones just written: "<"
 * would become "&lt;" and then "&amp;lt;", and the reader would see the code instead of the sign.
 * Double quotes are covered because page also puts escaped text inside double-quoted attributes.
 */
function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * The header falls back to the chain's own name when absent. The extra part is inserted as raw
 * HTML at the end of main, so whoever passes it must encode the values inside it.
 */
type PageOptions = Readonly<{ image?: string; header?: string; extra?: string }>;

/** A plain page of the site, for the links and web views the app opens (homes, brokers, articles). */
function page(
  reply: FastifyReply,
  title: string,
  paragraphs: ReadonlyArray<string>,
  image?: string,
  options: PageOptions = {},
): FastifyReply {
  // The title is used twice, for the browser tab and as the heading. Without an image the img tag
  // is left out altogether, so no broken picture shows.
  const html =
    '<!doctype html><html lang="da"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{font-family:sans-serif;margin:0;color:#122d3a}header{background:#122d3a;color:#fff;padding:16px}' +
    'main{padding:16px;line-height:1.5}img{width:100%;height:auto;display:block}</style></head><body>' +
    `<header>${escapeHtml(options.header ?? 'TAVLUND')}</header>${image ? `<img src="${escapeHtml(image)}" alt="">` : ''}` +
    `<main><h1>${escapeHtml(title)}</h1>` +
    paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('') +
    (options.extra ?? '') +
    '</main></body></html>';
  // Always a 200: routes that find no record answer through notFound and never get here.
  return reply.code(200).type('text/html; charset=utf-8').send(html);
}

export function registerSitePageRoutes(app: FastifyInstance, state: BackendState): void {
  const { data } = state;
  // Returns what sendError returns, so a handler can end with it in a single statement.
  const notFound = (reply: FastifyReply) => sendError(reply, 404, 'No such page');

  // Only homes with details have a page here, since the description comes from them. The id is
  // encoded because it becomes one segment of the picture's path.
  app.get<{ Params: { id: string } }>('/bolig/:id', async (request, reply) => {
    const home = data.homesById.get(request.params.id);
    if (!home || !home.details) return notFound(reply);
    return page(
      reply,
      home.displayAddress,
      [home.details.shortDescription, `Pris: ${priceText(home.listPrice)} kr.`, ...home.details.descriptionParagraphs],
      `/media/homes/${encodeURIComponent(home.id)}/photo-1.svg`,
    );
  });

  app.get<{ Params: { chain: string; id: string } }>('/andre-maeglere/:chain/:id', async (request, reply) => {
    const home = data.homesById.get(request.params.id);
    // The chain in the address must be the one that sells the home, so a home has exactly one
    // valid address under this route. The chain's own cases are turned away, as their pages are
    // under /bolig.
    if (!home || home.isOwnCase || home.siteName !== request.params.chain) return notFound(reply);
    // Like the pages of real sites, it asks for a tracker that is not there: a failing part of a
    // page must not count as a failed page.
    return page(
      reply,
      home.displayAddress,
      [
        `Denne bolig sælges af ${home.siteName}.`,
        `${home.estateType.label}, ${home.livingArea} m², ${home.rooms} værelser.`,
        `Pris: ${priceText(home.listPrice)} kr.`,
      ],
      undefined,
      {
        header: home.siteName.toUpperCase(),
        extra: `<img src="/andre-maeglere/${encodeURIComponent(home.siteName)}/pixel/missing.gif" alt="" style="position:absolute;width:1px;height:1px;opacity:0">`,
      },
    );
  });

  // The slug is searched for among the shops one by one, and the first match wins. Address, phone
  // and email each become a paragraph of their own.
  app.get<{ Params: { slug: string } }>('/maegler/:slug', async (request, reply) => {
    const shop = data.shops.find((candidate) => candidate.slug === request.params.slug);
    if (!shop) return notFound(reply);
    return page(
      reply,
      shop.name,
      [`${shop.streetAddress}, ${shop.postalCode} ${shop.city}`, `Telefon ${shop.phone}`, shop.email],
      `/media/shops/${shop.slug}.svg`,
    );
  });

  // Takes articles of every type, so one of type EnraArticle opens both here and under
  // /partner/artikler.
  app.get<{ Params: { slug: string } }>('/inspiration/:slug', async (request, reply) => {
    const article = data.articles.find((candidate) => candidate.slug === request.params.slug);
    if (!article) return notFound(reply);
    return page(
      reply,
      article.headline,
      [article.introduction, ...article.paragraphs],
      `/media/articles/${article.id}.svg`,
    );
  });

  // The type is part of the search condition, so an article of another type gives a 404 here even
  // when its slug exists.
  app.get<{ Params: { slug: string } }>('/partner/artikler/:slug', async (request, reply) => {
    const article = data.articles.find(
      (candidate) => candidate.slug === request.params.slug && candidate.type === 'EnraArticle',
    );
    if (!article) return notFound(reply);
    return page(
      reply,
      article.headline,
      [article.introduction, ...article.paragraphs],
      `/media/articles/${article.id}.svg`,
    );
  });

  // The slug is worked out from each story's text at every request, so changing a text also
  // changes its address. If two texts give the same slug, the earlier story is shown. The extra
  // path segment keeps this route apart from /inspiration/:slug, whose parameter covers one
  // segment only.
  app.get<{ Params: { slug: string } }>('/inspiration/historier/:slug', async (request, reply) => {
    const story = data.stories.find((candidate) => slugOf(candidate.text) === request.params.slug);
    if (!story) return notFound(reply);
    // Each page of the story becomes one paragraph, in the stored order, and no image is passed.
    return page(
      reply,
      story.text,
      story.pages.map((storyPage) => storyPage.text),
    );
  });

  // Fixed text that uses neither the request nor the data, so this page has no 404 case.
  app.get('/boliglaan', async (_request, reply) =>
    page(reply, 'Boliglån', ['Her kan du se, hvad et boliglån til boligen kommer til at koste om måneden.']),
  );
  app.get('/boligberegner', async (_request, reply) =>
    page(reply, 'Boligberegner', ['Regn på udbetaling, lån og månedlig ydelse for boligen.']),
  );
  // Stand-in for the energy agency's building-guide pages, one per house type.
  app.get<{ Params: { slug: string } }>('/forbruger/vaerktoejer/bygningsguiden/:slug', async (request, reply) =>
    page(reply, 'Bygningsguiden', [`Gode råd om energiforbedringer af huset: ${request.params.slug}.`]),
  );
  // Stand-in for the energy agency's page on financial support for energy improvements.
  app.get('/forbruger/hoje-energipriser/fa-okonomisk-stotte', async (_request, reply) =>
    page(reply, 'Få økonomisk støtte', ['Se, hvilke tilskud du kan søge til energiforbedringer af din bolig.']),
  );
  // Fixed text as well; the page itself calculates nothing.
  app.get('/energiberegner-app', async (_request, reply) =>
    page(reply, 'Energiberegner', ['Beregn boligens energiforbrug, og se hvad forbedringer kan spare.']),
  );
}
