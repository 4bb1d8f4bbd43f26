/*
 * Fills in and sends the lead forms in a browser, then checks both what the page shows and what
 * the back end recorded. openOwnHome brings each test to the home's first tab, where a button
 * opens the form, and fill registers the texts with logWatch before typing them. Faults are posted
 * once the home is open and before the press that triggers the failing call. The sales material
 * tests go on from the sent form to the documents, whose shared links are read from a journal kept
 * in the page itself.
 */
import { type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { expect, type LogWatch, test, watchErrors } from './support';

// The lead forms of a home's page against the local back end: the lead the back end receives,
// a refused lead that keeps what was typed, and the sales material.

const backend = `http://127.0.0.1:${process.env.LOCAL_BACKEND_PORT ?? 4010}`;
const leadPath = '/services/leads/processgeneralmobileapplead';

type JournalCall = Readonly<{
  method: string;
  path: string;
  headers: Readonly<Record<string, string>>;
  status: number | null;
}>;
/**
 * calls holds the requests with their status, leads the bodies that were accepted. A lead refused
 * by a fault does not appear in leads.
 */
type Journal = Readonly<{ calls: JournalCall[]; leads: Array<{ body: Record<string, unknown> }> }>;

/**
 * A single reading without retries, so the tests wait for the notice on the page before they call
 * it.
 */
async function journal(request: APIRequestContext): Promise<Journal> {
  return (await (await request.get(`${backend}/__control/journal`)).json()) as Journal;
}

/** Opens the first home of the chain's own in the Housing list; gives its case id. */
async function openOwnHome(page: Page): Promise<string> {
  await page.addInitScript(() => {
    localStorage.setItem('is_intro_shown', 'true');
    localStorage.setItem('is_tags_shown', 'true');
  });
  await page.goto('/');
  await page.getByText('Housing', { exact: true }).click();
  // The list can hold other homes too; a row counts only if something inside it is labelled
  // exactly Tavlund.
  const row = page
    .locator('[data-testid^="property-row-"]')
    .filter({ has: page.getByLabel('Tavlund', { exact: true }) })
    .first();
  await expect(row).toBeVisible();
  // The id is the rest of the row's test id, so property-row-123 gives 123. The showing test
  // expects it back as the lead's CaseId.
  const id = ((await row.getAttribute('data-testid')) ?? '').replace('property-row-', '');
  await row.click({ position: { x: 40, y: 120 } });
  // Waits for the opened home before returning, so callers can press its buttons or post a fault
  // straight away.
  await expect(aboutTab(page).getByLabel('ORDER A SHOWING')).toBeVisible();
  return id;
}

/** The home's first tab; the green data tab, drawn beside it, has lead buttons of its own. */
function aboutTab(page: Page): Locator {
  return page.getByTestId('about-home-tab');
}

function form(page: Page): Locator {
  // A locator is looked up anew at each use, so this also finds the form after it was closed and
  // opened again.
  return page.getByTestId('lead-form');
}

/** Types a lead's fields; what is typed is personal and must stay out of the logs. */
async function fill(page: Page, logWatch: LogWatch, texts: Readonly<Record<string, string>>): Promise<void> {
  // Registered before the first key goes in, so the watch knows the texts before a log line could
  // carry them.
  logWatch.personal(...Object.values(texts));
  // The keys must equal the field labels to the letter, including the full stop in "Phone
  // number.". fill replaces what a field already holds.
  for (const [label, text] of Object.entries(texts)) await form(page).getByLabel(label, { exact: true }).fill(text);
}

/**
 * Danish letters, a plus sign in the address and spaces in the number show how such input reaches
 * the back end.
 */
const person = {
  'Name and surname': 'Åse Ærø-Jensen',
  'Phone number.': '+45 20 30 40 50',
  Email: 'aase+bolig@post.example.dk',
};

// The tests compare the whole list of leads, so one left from an earlier test would fail them.
test.beforeEach(async ({ request }) => {
  await request.post(`${backend}/__control/reset`, { data: {} });
});

test('a showing is booked: the back end receives the lead with its key, type and fields', async ({
  page,
  request,
  logWatch,
}) => {
  const watch = watchErrors(page);
  const id = await openOwnHome(page);
  await aboutTab(page).getByLabel('ORDER A SHOWING').click();
  await expect(form(page).getByRole('heading', { name: 'Book a showing' })).toBeVisible();

  // Nothing is checked before the first press; then every row that fails says why.
  await expect(page.getByText('Please enter name and surname')).toBeHidden();
  await form(page).getByText('SEND', { exact: true }).click();
  await expect(page.getByText('Please enter name and surname')).toBeVisible();
  await expect(page.getByText('Please enter phone number')).toBeVisible();
  await expect(page.getByText('Please enter email')).toBeVisible();

  await fill(page, logWatch, { ...person, Message: 'En lørdag formiddag, tak' });
  await form(page).getByText('SEND', { exact: true }).click();
  // The notice follows the back end's answer, so the lead is in the journal by the time it is read
  // below.
  await expect(page.getByText('Your information has been sent.')).toBeVisible();
  await expect(form(page)).toBeHidden();

  const received = await journal(request);
  const posts = received.calls.filter((call) => call.method === 'POST' && call.path === leadPath);
  // SEND was pressed twice, so a single call proves that the press on the empty form sent nothing.
  expect(posts).toHaveLength(1);
  expect(posts[0].status).toBe(200);
  // The journal shows that the key came, never its value.
  expect(posts[0].headers['x-api-key']).toBe('***');
  // The array fixes the number of leads at one, while objectContaining lets the body have further
  // fields. The phone number loses its spaces on the way: '+45 20 30 40 50' arrives as
  // '+4520304050'.
  expect(received.leads.map((lead) => lead.body)).toEqual([
    expect.objectContaining({
      CaseId: id,
      FullName: 'Åse Ærø-Jensen',
      PhoneNumber: '+4520304050',
      Email: 'aase+bolig@post.example.dk',
      Message: 'En lørdag formiddag, tak',
      Address: '',
      AllowContact: true,
      Type: 'orderShowcase',
    }),
  ]);
  expect(String(received.leads[0].body.CaseNumber)).not.toBe('');
  expect(watch.errors).toEqual([]);
});

test('a refused lead to the broker shows the failure, and the reopened form still holds the text', async ({
  page,
  request,
  logWatch,
}) => {
  await openOwnHome(page);
  // With times at 1 the fault hits the first lead only, so the same form can be sent successfully
  // later in the test.
  await request.post(`${backend}/__control/fault`, { data: { endpoint: `POST ${leadPath}`, status: 500, times: 1 } });

  await aboutTab(page).getByLabel('Write to the broker').click();
  await expect(form(page).getByRole('heading', { name: 'Contact broker' })).toBeVisible();
  await fill(page, logWatch, { ...person, Message: 'Ring gerne efter kl. 16' });
  await form(page).getByText('SEND', { exact: true }).click();
  await expect(page.getByText('ERROR', { exact: true })).toBeVisible();
  await expect(page.getByText('Your information has been sent.')).toBeHidden();
  // Checked after the failure shows, when the refused call is over; an earlier reading would find
  // no leads in any case.
  expect((await journal(request)).leads).toEqual([]);
  // The failed form's sheet may still be sliding away when the failure shows.
  await expect(form(page)).toHaveCount(0);

  await aboutTab(page).getByLabel('Write to the broker').click();
  await expect(form(page).getByLabel('Name and surname', { exact: true })).toHaveValue('Åse Ærø-Jensen');
  await expect(form(page).getByLabel('Message', { exact: true })).toHaveValue('Ring gerne efter kl. 16');
  // The fault is used up, so the kept text goes through without being typed again.
  await form(page).getByText('SEND', { exact: true }).click();
  await expect(page.getByText('Your information has been sent.')).toBeVisible();
  const leads = (await journal(request)).leads.map((lead) => lead.body);
  // Only the second attempt is listed. Unlike a showing, a message to the broker carries an empty
  // CaseId and CaseNumber, although it was written from a home's page.
  expect(leads).toEqual([
    expect.objectContaining({ Type: 'contactBroker', CaseId: '', CaseNumber: '', Message: 'Ring gerne efter kl. 16' }),
  ]);
});

test('the sales material: the lead with consent, then the documents, shared one after another', async ({
  page,
  request,
  logWatch,
}) => {
  await openOwnHome(page);
  await aboutTab(page).getByLabel('SALES MATERIAL').click();
  await expect(form(page).getByRole('heading', { name: 'Download sales report' })).toBeVisible();
  await fill(page, logWatch, person);
  // Ticking this box is the consent that makes the form send a lead; the test with failing
  // documents leaves it unticked and expects none.
  await form(page).getByRole('checkbox').click();
  await form(page).getByText('SEND', { exact: true }).click();

  await expect(page.getByText('Your information has been sent.')).toBeVisible();
  const sheet = page.getByTestId('sales-material-sheet');
  await expect(sheet.getByText('Sales material')).toBeVisible();
  // Kept in drawn order, so the last document can be pressed below without fixing its name here.
  const names = await sheet.getByTestId('sales-material-list').getByRole('button').allTextContents();
  expect(names[0]).toBe('Salgsopstilling');
  expect((await journal(request)).leads.map((lead) => lead.body.Type)).toEqual(['downloadMaterials']);

  await sheet.getByRole('button', { name: 'Salgsopstilling' }).click();
  await sheet.getByRole('button', { name: names[names.length - 1] }).click();
  // Sharing must leave the sheet open, or a second document could not follow the first.
  await expect(sheet).toBeVisible();
  // The callback runs in the browser, where the page's journal lives, and hands back plain
  // strings. Each entry's text is the shared link.
  const shared = await page.evaluate(() =>
    (globalThis as unknown as { __tavlundJournal: { of(channel: string): Array<{ text: string }> } }).__tavlundJournal
      .of('share')
      .map((entry) => entry.text),
  );
  expect(shared).toHaveLength(2);
  expect(shared[0]).toMatch(/\/media\/documents\/.+\/salgsopstilling\.pdf$/);
  // The shared link is a small PDF the back end serves.
  const pdf = await request.get(shared[0]);
  // Contains rather than equals, because a content type may carry parameters after the media type.
  expect(pdf.headers()['content-type']).toContain('application/pdf');

  await sheet.getByLabel('Close').click();
  await expect(sheet).toBeHidden();
});

test('the sales material of a home whose documents cannot be had shows the failure', async ({
  page,
  request,
  logWatch,
}) => {
  await openOwnHome(page);
  await request.post(`${backend}/__control/fault`, {
    data: { endpoint: 'POST /api/search/cases/documents', status: 500 },
  });
  await aboutTab(page).getByLabel('SALES MATERIAL').click();
  await fill(page, logWatch, person);
  // The checkbox is left alone, so this press leads to the documents request without a lead before
  // it.
  await form(page).getByText('SEND', { exact: true }).click();
  await expect(page.getByText('ERROR', { exact: true })).toBeVisible();
  await expect(page.getByTestId('sales-material-sheet')).toBeHidden();
  // No consent, no lead.
  expect((await journal(request)).leads).toEqual([]);
});

test('a home without documents opens the sales material with its title bar alone', async ({
  page,
  request,
  logWatch,
}) => {
  await openOwnHome(page);
  // A successful answer with no documents, unlike the 500 above: it has to open the sheet and not
  // the failure notice.
  await request.post(`${backend}/__control/fault`, {
    data: { endpoint: 'POST /api/search/cases/documents', status: 200, body: 'fixture:empty' },
  });
  await aboutTab(page).getByLabel('SALES MATERIAL').click();
  await fill(page, logWatch, person);
  await form(page).getByText('SEND', { exact: true }).click();
  const sheet = page.getByTestId('sales-material-sheet');
  // The title is awaited first; otherwise a count of zero buttons would also hold while the sheet
  // is not yet open.
  await expect(sheet.getByText('Sales material')).toBeVisible();
  await expect(sheet.getByTestId('sales-material-list').getByRole('button')).toHaveCount(0);
  await expect(page.getByText('ERROR', { exact: true })).toBeHidden();
});
