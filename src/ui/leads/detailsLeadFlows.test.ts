/*
 * Drives the lead flows of the details page against the test kit and checks the events, leads,
 * progress changes, snack bars and sheets they leave behind. The host from makeHost() is tied to
 * the variables below, which beforeEach resets: some record what the flows did, while closed and
 * documentsAnswer steer them. A typical test starts a flow with started(), answers the open form
 * through page, then awaits running and reads the records.
 */
import { Failure, type Result, Success } from '../../core/result/Result';
import { GeneralFailure } from '../../core/result/AppFailure';
import { AppLocalizationsEn, setCurrentLocalizations } from '../../core/text/language';
import { PDFDocument } from '../../data/property/caseEntities';
import {
  bookShowing,
  contactBrokerFromDetails,
  type DetailsLeadHost,
  openSalesMaterial,
  orderSalesMaterial,
} from './detailsLeadFlows';
import { LeadFormData } from './LeadFormData';
import { LeadFormDrafts } from './LeadFormDrafts';
import { PendingCount } from './LeadProgress';
import { homeFixture, type LeadPage, leadPage, settle, siteBaseUrl, typedForm } from './testing/leadTestKit';

const sent = { title: 'Success', message: 'Your information has been sent.' };
/**
 * Only the title is pinned; the message may be any string.
 */
const failed = { title: 'Error', message: expect.any(String) };
const home = homeFixture();

const documents = [
  PDFDocument.fromJson({ key: 'Salgsopstilling', value: `${siteBaseUrl}/media/documents/101/salgsopstilling.pdf` }),
  PDFDocument.fromJson({ key: 'Tilstandsrapport', value: `${siteBaseUrl}/media/documents/101/tilstandsrapport.pdf` }),
];

let page: LeadPage;
/**
 * Each change of the progress flag in order, so [true, false] means it went up once and down once.
 */
let loading: boolean[];
let documentsAnswer: Result<ReadonlyArray<PDFDocument>>;
let documentRequests: string[];
let closed: boolean;
let drafts: LeadFormDrafts;
let detailsHost: DetailsLeadHost;

/** One page's host: its flows share the one progress count, as on the details page. */
function makeHost(): DetailsLeadHost {
  return {
    navigation: page.navigation,
    analytics: page.analytics,
    brokers: page.brokers,
    properties: {
      // Reads documentsAnswer at the time of the call, so a test can replace the answer after the
      // host was made.
      fetchCaseDocuments: async (id) => {
        documentRequests.push(id);
        return documentsAnswer;
      },
    },
    siteBaseUrl,
    shareSheet: page.shareSheet,
    drafts,
    progress: new PendingCount((busy) => loading.push(busy)),
    // Asked anew at each check, so a test can close the page in the middle of a flow.
    isClosed: () => closed,
  };
}

/** Starts the flow and lets it reach its form; the flow is handed back wrapped, so awaiting this does not wait for it. */
async function started(flow: (host: DetailsLeadHost) => Promise<void>): Promise<{ running: Promise<void> }> {
  const running = flow(detailsHost);
  await settle();
  return { running };
}

/**
 * Recognises the sheet by the documents prop of the element it would render; nothing is mounted
 * for this, and the close callback passed in does nothing.
 */
const salesMaterialSheetOpen = () =>
  page.openSheets().some((sheet) => (sheet.render(() => {}) as { props: object }).props.hasOwnProperty('documents'));

beforeEach(() => {
  setCurrentLocalizations(new AppLocalizationsEn());
  page = leadPage();
  loading = [];
  documentsAnswer = new Success(documents);
  documentRequests = [];
  closed = false;
  drafts = new LeadFormDrafts();
  // Has to come after page and drafts are set, because the host takes both when it is made. The
  // variables loading, closed and documentsAnswer are read later, through closures.
  detailsHost = makeHost();
});

describe('booking a showing and writing the broker from a home', () => {
  // The phone number is written out instead of taken from typedForm, which pins the form in which
  // it is posted.
  const person = {
    fullName: typedForm.fullName,
    phoneNumber: '+4520304050',
    email: typedForm.email,
    allowContact: true,
  };

  // The first flow passes the whole home on, so its lead carries the case number and id. The
  // second passes only the shop's id, hence the empty case fields.
  it.each([
    [
      'bookShowing',
      bookShowing,
      'BookShowingForm',
      ['kontakt_tavlund', 'fremvisning_bestil_start', 'fremvisning_bestil_submitted'],
      {
        shopId: 'S12',
        caseNumber: 'TL-2024-101',
        caseId: '101',
        message: typedForm.message,
        address: '',
        type: 'orderShowcase',
      },
    ],
    [
      'contactBrokerFromDetails',
      contactBrokerFromDetails,
      'ContactBrokerForm',
      ['kontakt_tavlund', 'kontakt_mægler_start', 'kontakt_mægler_submitted'],
      { shopId: 'S12', caseNumber: '', caseId: '', message: typedForm.message, address: '', type: 'contactBroker' },
    ],
  ])(
    '%s posts the lead of its kind under the loading flag and tells it went',
    async (_name, flow, form, events, lead) => {
      const { running } = await started((h) => flow(h, home));
      expect(page.shownForm().form).toBe(form);
      page.sendForm();
      await running;
      expect(page.events).toEqual(events);
      const request = page.leads.sent[0];
      expect(page.leads.sent).toHaveLength(1);
      // The lead's type is an object, so it is compared by its name.
      expect({ ...request, type: request.type.name }).toEqual({ ...person, ...lead });
      expect(loading).toEqual([true, false]);
      expect(page.snackBars).toEqual([sent]);
    },
  );

  it('closing the showing form logs the two start events only, posts nothing and shows nothing', async () => {
    const { running } = await started((h) => bookShowing(h, home));
    page.closeForm();
    await running;
    expect(page.events).toEqual(['kontakt_tavlund', 'fremvisning_bestil_start']);
    expect(page.leads.sent).toEqual([]);
    // The flag follows the post and not the form: a form that is closed unsent never raises it.
    expect(loading).toEqual([]);
    expect(page.snackBars).toEqual([]);
  });

  it('a refused showing shows the failure and the next showing form holds what was typed', async () => {
    page.leads.answerWith('fail');
    const { running: first } = await started((h) => bookShowing(h, home));
    page.sendForm();
    await first;
    expect(loading).toEqual([true, false]);
    expect(page.snackBars).toEqual([failed]);
    const { running: second } = await started((h) => bookShowing(h, home));
    // Both flows use the same host and so the same drafts, which is how the text of the refused
    // lead reaches the second form.
    expect(page.shownForm().initial).toEqual(typedForm);
    page.closeForm();
    await second;
  });

  it('two leads posted side by side keep the flag up until both have ended', async () => {
    // Both posts wait until the test ends them, numbered in the order they were sent: 0 is the
    // showing, 1 the contact lead.
    page.leads.answerWith('hold', 'hold');
    const { running: showing } = await started((h) => bookShowing(h, home));
    page.sendForm();
    await settle();
    const { running: contact } = await started((h) => contactBrokerFromDetails(h, home));
    page.sendForm();
    await settle();
    page.leads.heldPost(0).succeed();
    await showing;
    // The count went 0, 1, 2 and is now back at 1. Only the step from 0 to 1 was reported, so the
    // flag is still up; the step from 1 to 0 below lowers it.
    expect(loading).toEqual([true]);
    page.leads.heldPost(1).fail();
    await contact;
    expect(loading).toEqual([true, false]);
    // The messages follow the order in which the posts ended.
    expect(page.snackBars).toEqual([sent, failed]);
  });
});

describe('ordering the sales material', () => {
  // The two forms differ only in the last argument, the consent to be contacted.
  const consenting = new LeadFormData(typedForm.fullName, typedForm.phoneNumber, typedForm.email, '', '', true);
  const notConsenting = new LeadFormData(typedForm.fullName, typedForm.phoneNumber, typedForm.email, '', '', false);

  it('without consent posts no lead, shows no message and still opens the documents', async () => {
    const { running } = await started((h) => orderSalesMaterial(h, home));
    expect(page.shownForm().form).toBe('SalesReportForm');
    page.sendForm(notConsenting);
    await running;
    expect(page.events).toEqual(['kontakt_tavlund', 'fremvisning_bestil_start']);
    expect(page.leads.sent).toEqual([]);
    expect(page.snackBars).toEqual([]);
    expect(documentRequests).toEqual(['101']);
    // This one pair comes from loading the documents, as no lead was posted.
    expect(loading).toEqual([true, false]);
    expect(salesMaterialSheetOpen()).toBe(true);
  });

  it.each([
    ['accepted', 'ok' as const, sent],
    ['refused', 'fail' as const, failed],
  ])(
    'with consent posts the lead first, then tells it was %s, then opens the documents',
    async (_name, answer, shown) => {
      // Holding the post gives the test a moment between sending the lead and loading the
      // documents.
      page.leads.answerWith('hold');
      const { running } = await started((h) => orderSalesMaterial(h, home));
      page.sendForm(consenting);
      await settle();
      const request = page.leads.sent[0];
      expect({
        type: request.type.name,
        message: request.message,
        caseId: request.caseId,
        allowContact: request.allowContact,
      }).toEqual({
        type: 'downloadMaterials',
        message: '',
        caseId: '101',
        allowContact: true,
      });
      // Proves the order: the documents are not asked for while the lead is still on its way.
      expect(documentRequests).toEqual([]);
      if (answer === 'ok') page.leads.heldPost().succeed();
      else page.leads.heldPost().fail();
      await running;
      expect(page.snackBars).toEqual([shown]);
      expect(documentRequests).toEqual(['101']);
      // The first pair belongs to the post and the second to loading the documents. They run one
      // after the other, so the count falls to 0 in between and the flag goes down and up again.
      expect(loading).toEqual([true, false, true, false]);
      expect(salesMaterialSheetOpen()).toBe(true);
    },
  );

  it('a double tap opens one form', async () => {
    const { running } = await started((h) => orderSalesMaterial(h, home));
    // Awaited directly, because the second call finds a form open and returns at once. It does so
    // before logging, so the events below are those of the first tap alone.
    await orderSalesMaterial(detailsHost, home);
    expect(page.openSheets()).toHaveLength(1);
    page.closeForm();
    await running;
    expect(page.events).toEqual(['kontakt_tavlund', 'fremvisning_bestil_start']);
  });

  it('closing its form opens nothing', async () => {
    const { running } = await started((h) => orderSalesMaterial(h, home));
    page.closeForm();
    await running;
    // A closed form gives no data, and the flow ends there. This differs from a form sent without
    // consent, which still leads to the documents.
    expect(documentRequests).toEqual([]);
    expect(page.openSheets()).toEqual([]);
  });
});

describe('opening the sales material', () => {
  // Each case gives the answer to the document request, whether the sheet opens and which snack
  // bars are shown. An empty list counts as success, so it opens the sheet.
  it.each([
    ['the documents', () => new Success(documents), true, []],
    ['no documents, as a sheet with its title bar alone', () => new Success([]), true, []],
    ['the failure when they cannot be had', () => new Failure(new GeneralFailure(new Error('x'))), false, [failed]],
  ])('shows %s', async (_name, answer, sheet, shown) => {
    documentsAnswer = answer() as Result<ReadonlyArray<PDFDocument>>;
    await openSalesMaterial(detailsHost, home);
    expect(loading).toEqual([true, false]);
    expect(salesMaterialSheetOpen()).toBe(sheet);
    expect(page.snackBars).toEqual(shown);
  });

  it('shows nothing once the page has closed', async () => {
    // Not awaited yet: the call runs up to its wait for the documents, so the flag is already
    // raised when the page closes on the next line.
    const running = openSalesMaterial(detailsHost, home);
    closed = true;
    await running;
    // Only the start is recorded, because the flow returns ahead of finish() once the page is
    // closed.
    expect(loading).toEqual([true]);
    expect(page.openSheets()).toEqual([]);
  });
});
