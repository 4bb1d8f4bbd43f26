/*
 * Tests the Contact tab against expectations worked out here from the back end's own shop list:
 * order and distance come from kilometres, search matches from names and address lines, and map
 * totals from the marker labels. The two groups differ in whether the browser grants a position,
 * which is fixed before the page opens. The form tests end at the back end, where leads reads what
 * arrived. Most page checks wait or poll, because the list and the map update some time after a
 * tap or a new query.
 */
import { type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { expect, test, watchErrors } from './support';

// The Contact tab against the local back end: the shops by distance from a Copenhagen position,
// the text search, the clustered map, a shop's page with a sales-valuation lead, and the list
// without a position.

const backend = `http://127.0.0.1:${process.env.LOCAL_BACKEND_PORT ?? 4010}`;
/**
 * Serves both as the browser's position and as the start of the expected distances; the two must
 * stay the same point or order and kilometres would disagree.
 */
const copenhagen = { latitude: 55.6761, longitude: 12.5683 };

type Shop = Readonly<{
  ShopId: string;
  BusinessName: string;
  StreetName: string;
  PostalCode: string;
  CityName: string;
  Latitude: number;
  Longitude: number;
}>;
/**
 * The body stays untyped because the tests match it against the expected fields.
 */
type Lead = Readonly<{ body: Record<string, unknown> }>;

/**
 * Keeps the back end's order, which the test without a position relies on, so a caller that sorts
 * should sort a copy.
 */
async function shops(request: APIRequestContext): Promise<Shop[]> {
  const answer = await request.get(`${backend}/services/BrokerSearch/GetBrokerLocations/Tavlund?searchPhrase=`);
  return (await answer.json()) as Shop[];
}

/**
 * Fetches the journal anew on each call, which is what lets a test poll it until a lead arrives.
 */
async function leads(request: APIRequestContext): Promise<Lead[]> {
  return ((await (await request.get(`${backend}/__control/journal`)).json()) as { leads: Lead[] }).leads;
}

/** The app's own distance: the haversine formula on a sphere of 6,378,137 m. */
function kilometres(from: typeof copenhagen, shop: Shop): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLatitude = radians(shop.Latitude - from.latitude);
  const dLongitude = radians(shop.Longitude - from.longitude);
  // For a shop one degree due north the longitude term is 0, so h is the squared sine of half a
  // degree and the result is about 111.3 km.
  const h =
    Math.sin(dLatitude / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(shop.Latitude)) * Math.sin(dLongitude / 2) ** 2;
  // Rounding could lift the root slightly above 1, where asin gives NaN; the minimum prevents
  // that.
  return (2 * 6_378_137 * Math.asin(Math.min(1, Math.sqrt(h)))) / 1000;
}

/**
 * Gives "street, postal code town". The shop page must show exactly this text, and the expected
 * search matches are looked up in it.
 */
const addressLine = (shop: Shop) => `${shop.StreetName}, ${shop.PostalCode} ${shop.CityName}`;

const contactPage = (page: Page) => page.getByTestId('contact-page');
const cards = (page: Page) => contactPage(page).getByTestId('broker-card');
/** The button that opens a card's shop; the contact buttons sit beside it. */
const faceOf = (card: Locator) => card.getByTestId('broker-card-face');
/**
 * Single pins and cluster bubbles both carry this class; markerCounts tells them apart by label.
 */
const markers = (page: Page) => contactPage(page).locator('.leaflet-marker-icon');

/** Opens the app on its tabs (the first run is over) and goes to the Contact tab. */
async function openContactTab(page: Page): Promise<void> {
  // Written before the app's scripts run, so the first start already goes to the tabs.
  await page.addInitScript(() => {
    localStorage.setItem('is_intro_shown', 'true');
    localStorage.setItem('is_tags_shown', 'true');
  });
  await page.goto('/');
  await page.getByText('Contact', { exact: true }).click();
  // Accepts any number, 0 included: it shows that the count line is drawn, and the tests check the
  // number themselves.
  await expect(contactPage(page).getByText(/^\d+ BROKERS$/)).toBeVisible();
}

/**
 * Fill replaces the old text, so a second search does not add to the first.
 */
async function search(page: Page, text: string): Promise<void> {
  await contactPage(page).getByTestId('search-text-field').fill(text);
}

/** The number of shops each marker stands for, read from its label ("12 brokers" or a shop's name). */
async function markerCounts(page: Page): Promise<number[]> {
  // Reads the labels present at this moment without waiting, and gives an empty list when there
  // are none. Callers poll where the map may still be changing.
  const labels = await markers(page).evaluateAll((elements) => elements.map((e) => e.getAttribute('alt') ?? ''));
  // "12 brokers" loses its non-digits and gives 12. Another label counts as 1, even a shop's name
  // with digits in it, because the pattern must fit the whole label.
  return labels.map((label) => (/^\d+ brokers$/.test(label) ? Number(label.replace(/\D/g, '')) : 1));
}

const sum = (values: ReadonlyArray<number>) => values.reduce((total, value) => total + value, 0);

test.beforeEach(async ({ request }) => {
  await request.post(`${backend}/__control/reset`);
});

test.describe('with the position of Copenhagen', () => {
  test.use({ permissions: ['geolocation'], geolocation: copenhagen });

  test('lists every shop nearest first with its distance, and a town narrows the list', async ({ page, request }) => {
    const { errors } = watchErrors(page);
    const all = await shops(request);
    // Sort works in place, so it gets a copy and all keeps its order.
    const nearest = [...all].sort((a, b) => kilometres(copenhagen, a) - kilometres(copenhagen, b));
    await openContactTab(page);

    await expect(contactPage(page).getByText(`${all.length} BROKERS`)).toBeVisible();
    const first = cards(page).first();
    await expect(first.getByText(nearest[0].BusinessName, { exact: true })).toBeVisible();
    // The distance is rounded to one decimal, so 111.32 is expected as "111.3 km".
    await expect(first.getByText(`Distance: ${kilometres(copenhagen, nearest[0]).toFixed(1)} km`)).toBeVisible();
    await expect(cards(page).nth(1).getByText(nearest[1].BusinessName, { exact: true })).toBeVisible();

    // The bar between name and address keeps a phrase from matching across the two. Filtering the
    // sorted list keeps it nearest first, so the loop below checks order as well as content.
    const inAarhus = nearest.filter((shop) =>
      `${shop.BusinessName}|${addressLine(shop)}`.toLowerCase().includes('aarhus'),
    );
    // With one match the order check would have nothing to compare.
    expect(inAarhus.length).toBeGreaterThan(1);
    await search(page, 'Aarhus');
    await expect(contactPage(page).getByText(`${inAarhus.length} BROKERS`)).toBeVisible();
    await expect(cards(page)).toHaveCount(inAarhus.length);
    for (const [index, shop] of inAarhus.entries()) {
      await expect(faceOf(cards(page).nth(index))).toHaveAccessibleName(shop.BusinessName);
    }
    expect(errors).toEqual([]);
  });

  test('shows the shops clustered on the map, the matches of a search, and nothing for no match', async ({
    page,
    request,
  }) => {
    const { errors } = watchErrors(page);
    const all = await shops(request);
    await openContactTab(page);
    await contactPage(page).getByLabel('Show on map').click();

    // The camera fits the whole country: every shop is drawn, and some share a bubble.
    await expect.poll(async () => sum(await markerCounts(page))).toBe(all.length);
    expect((await markerCounts(page)).some((count) => count > 1)).toBe(true);

    // Looks for a part of the line, so a longer town name that contains the word counts too.
    const zealand = all.filter((shop) => addressLine(shop).includes('København'));
    await search(page, 'København');
    await expect(contactPage(page).getByText(`${zealand.length} BROKERS`)).toBeVisible();
    // The count line can change before the markers do, so the map is polled separately.
    await expect.poll(async () => sum(await markerCounts(page))).toBe(zealand.length);

    await search(page, 'Atlantis');
    await expect(contactPage(page).getByText('0 BROKERS')).toBeVisible();
    await expect(markers(page)).toHaveCount(0);
    await expect(contactPage(page).getByTestId('broker-map')).toBeVisible();

    // Back to the list and to the map again: the query and its shops stay.
    await contactPage(page).getByLabel('Show as list').click();
    await expect(contactPage(page).getByTestId('search-text-field')).toHaveValue('Atlantis');
    // The query is changed while the list shows, so the map must take up a search it was not open
    // for.
    await search(page, 'København');
    await contactPage(page).getByLabel('Show on map').click();
    await expect.poll(async () => sum(await markerCounts(page))).toBe(zealand.length);
    expect(errors).toEqual([]);
  });

  test("a pin's card opens the shop's page, and a sales valuation sent from it reaches the shop", async ({
    page,
    request,
    logWatch,
  }) => {
    const { errors } = watchErrors(page);
    const all = await shops(request);
    const esbjerg = all.find((shop) => shop.CityName === 'Esbjerg')!;
    await openContactTab(page);
    await search(page, 'Esbjerg');
    await contactPage(page).getByLabel('Show on map').click();
    // One shop: its own pin, at zoom 16.
    await markers(page)
      .and(page.locator(`[alt="${esbjerg.BusinessName}"]`))
      .click();
    // This locator takes no first(), so a click fails if more than one card is shown.
    const card = contactPage(page).getByTestId('broker-card');
    await expect(card).toBeVisible();
    // A plain click would hit the middle of the card; this one names a point near its top edge.
    await card.click({ position: { x: 200, y: 20 } });

    const brokerPage = page.getByTestId('broker-page');
    await expect(brokerPage.getByRole('heading', { name: esbjerg.BusinessName })).toBeVisible();
    await expect(brokerPage.getByText(addressLine(esbjerg))).toBeVisible();
    await brokerPage.getByRole('button', { name: 'SALES ASSESSMENT' }).click();

    // The same values are typed into the form below, so a change to one must be made in both
    // places.
    logWatch.personal(
      'Åse Ærø-Jensen',
      'Kongensgade 12, 6700 Esbjerg',
      '+45 20 30 40 50',
      'aase+bolig@post.example.dk',
    );
    await page.getByLabel('Name and surname').fill('Åse Ærø-Jensen');
    await page.getByLabel('Address').fill('Kongensgade 12, 6700 Esbjerg');
    await page.getByLabel('Phone number.').fill('+45 20 30 40 50');
    await page.getByLabel('Email').fill('aase+bolig@post.example.dk');
    await page.getByRole('button', { name: 'GET A SALES ESTIMATE' }).click();

    await expect(page.getByText('Your information has been sent.')).toBeVisible();
    await expect.poll(async () => (await leads(request)).length).toBe(1);
    // Only the listed fields are compared; phone and e-mail are sent too but not checked here.
    // ShopId ties the lead to the shop whose page was open.
    expect((await leads(request))[0].body).toMatchObject({
      ShopId: esbjerg.ShopId,
      Type: 'saleOfHousing',
      Address: 'Kongensgade 12, 6700 Esbjerg',
      Message: '',
      CaseNumber: '',
      CaseId: '',
      FullName: 'Åse Ærø-Jensen',
      AllowContact: true,
    });
    expect(errors).toEqual([]);
  });
  test("a card's e-mail lead that fails is told on the list, and sent again from the refilled form", async ({
    page,
    request,
    logWatch,
  }) => {
    const { errors } = watchErrors(page);
    // The fault applies to one post, so the first send fails and the second goes through.
    await request.post(`${backend}/__control/fault`, {
      data: { endpoint: 'POST /services/leads/processgeneralmobileapplead', status: 500, times: 1 },
    });
    await openContactTab(page);
    const first = cards(page).first();
    // The name is read from the card, so the test works with whichever shop comes first.
    const name = (await faceOf(first).getAttribute('aria-label')) ?? '';
    await first.getByLabel(`Write to ${name}`).click();
    logWatch.personal('Åse Ærø-Jensen', '20 30 40 50', 'aase@post.example.dk', 'Ring gerne efter kl. 16');
    await page.getByLabel('Name and surname').fill('Åse Ærø-Jensen');
    await page.getByLabel('Phone number.').fill('20 30 40 50');
    await page.getByLabel('Email').fill('aase@post.example.dk');
    await page.getByLabel('Message').fill('Ring gerne efter kl. 16');
    await page.getByRole('button', { name: 'SEND' }).click();
    await expect(page.getByText(/You seem to have lost your network connection/)).toBeVisible();
    // The refused lead is not in the journal, so the one entry expected at the end must come from
    // the second send.
    expect(await leads(request)).toEqual([]);
    // The failed form's sheet may still be sliding away when the snack bar shows.
    await expect(page.getByLabel('Message')).toHaveCount(0);

    await first.getByLabel(`Write to ${name}`).click();
    // The text must come back without typing, as the form is then sent again as it stands.
    await expect(page.getByLabel('Message')).toHaveValue('Ring gerne efter kl. 16');
    await page.getByRole('button', { name: 'SEND' }).click();
    await expect(page.getByText('Your information has been sent.')).toBeVisible();
    const shop = (await shops(request)).find((candidate) => candidate.BusinessName === name)!;
    // The outer list is exact while the object is partial: one lead, with at least these values.
    expect((await leads(request)).map((lead) => lead.body)).toEqual([
      expect.objectContaining({ ShopId: shop.ShopId, Type: 'contactBroker', Message: 'Ring gerne efter kl. 16' }),
    ]);
    // The browser itself reports the refused post; nothing else may go wrong.
    expect(errors.filter((error) => !error.includes('status of 500'))).toEqual([]);
  });
});

test.describe('with the position refused', () => {
  // With no permission granted, the browser gives the page no position.
  test.use({ permissions: [] });

  test("lists the shops in the back end's order without distances", async ({ page, request }) => {
    const { errors } = watchErrors(page);
    const all = await shops(request);
    await openContactTab(page);
    await expect(contactPage(page).getByText(`${all.length} BROKERS`)).toBeVisible();
    for (const index of [0, 1, 2]) {
      // Compared with the unsorted answer, so an app that sorted anyway would show up here.
      await expect(faceOf(cards(page).nth(index))).toHaveAccessibleName(all[index].BusinessName);
      await expect(cards(page).nth(index).getByText('Distance: -')).toBeVisible();
    }
    expect(errors).toEqual([]);
  });
});
