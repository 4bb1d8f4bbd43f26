/*
 * Runs the contact flow of the broker list from its form to the snack bar, once with an accepted
 * post and once with a refused one. The test kit's page records the events, leads and snack bars
 * that the checks read, and listHost() wraps that page as the flow's host.
 */
import { AppLocalizationsEn, setCurrentLocalizations } from '../../core/text/language';
import { contactBrokerByMailFromList, type BrokerContactHost } from './brokerContactActions';
import { LeadFormDrafts } from './LeadFormDrafts';
import { brokerFixture, type LeadPage, leadPage, settle, siteBaseUrl } from './testing/leadTestKit';

let page: LeadPage;

// The broker finder's cards: no progress flag, and the snack bars of its own page.
function listHost(): BrokerContactHost {
  // New drafts for each host keep the text typed in one case out of the next.
  return {
    navigation: page.navigation,
    analytics: page.analytics,
    brokers: page.brokers,
    siteBaseUrl,
    drafts: new LeadFormDrafts(),
    isClosed: () => false,
    requestFailed: page.navigation.onLoadFailure,
  };
}

beforeEach(() => {
  setCurrentLocalizations(new AppLocalizationsEn());
  page = leadPage();
});

describe('contacting a shop from the broker list', () => {
  it.each([
    ['accepted', 'ok' as const, 'Success'],
    ['refused', 'fail' as const, 'Error'],
  ])('posts the same lead as the broker page and tells the user when it was %s', async (_name, answer, title) => {
    page.leads.answerWith(answer);
    const flow = contactBrokerByMailFromList(listHost(), brokerFixture({ ShopId: '12' }));
    // The flow has to reach its form before sendForm() can answer it.
    await settle();
    page.sendForm();
    await flow;
    // The submitted event is expected for the refused post too.
    expect(page.events).toEqual(['kontakt_mægler_mail', 'kontakt_mægler_start', 'kontakt_mægler_submitted']);
    expect(page.leads.sent.map((lead) => [lead.shopId, lead.type.name])).toEqual([['12', 'contactBroker']]);
    expect(page.snackBars.map((bar) => bar.title)).toEqual([title]);
  });
});
