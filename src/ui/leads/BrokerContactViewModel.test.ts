/*
 * Drives a `BrokerContactViewModel` through its lead forms, its phone call and its website link,
 * using the collaborators that `leadPage` supplies. A lead test starts a flow without awaiting it,
 * lets it reach the form with `settle`, sends or closes the form through `page`, and only then
 * awaits the flow. What counts is what was logged, posted, shown and emitted. `beforeEach`
 * replaces `page` and `drafts`, so nothing typed or sent in one test reaches the next.
 */
import { AppLocalizationsEn, setCurrentLocalizations } from '../../core/text/language';
import { BrokerContactViewModel, type BrokerContactState } from './BrokerContactViewModel';
import { BrokerBottomSheetType } from './BrokerBottomSheetType';
import { LeadFormDrafts } from './LeadFormDrafts';
import { brokerFixture, type LeadPage, leadPage, settle, siteBaseUrl, typedForm } from './testing/leadTestKit';

const sent = { title: 'Success', message: 'Your information has been sent.' };
/**
 * Only the title is pinned; any message text passes.
 */
const failed = { title: 'Error', message: expect.any(String) };

let page: LeadPage;
let drafts: LeadFormDrafts;

/**
 * Reads `page` and `drafts` when called, so it must run inside a test, after `beforeEach` has
 * filled them.
 */
function viewModel(broker = brokerFixture()): { vm: BrokerContactViewModel; states: BrokerContactState[] } {
  const vm = new BrokerContactViewModel(broker, page.navigation, page.brokers, page.analytics, siteBaseUrl, drafts);
  const states: BrokerContactState[] = [];
  // `states` collects what is emitted from here on. The tests expect it to be empty when nothing
  // changes, so the starting state is read from `vm.state`.
  vm.subscribe((state) => states.push(state));
  return { vm, states };
}

beforeEach(() => {
  // The expected titles and messages are English, so the language is set before each test.
  setCurrentLocalizations(new AppLocalizationsEn());
  page = leadPage();
  drafts = new LeadFormDrafts();
});

describe('BrokerContactViewModel: its state', () => {
  it('starts with the shop name and address line, not sending', () => {
    expect(viewModel().vm.state).toEqual({
      isSending: false,
      brokerName: 'Tavlund Hellerup',
      brokerAddress: 'Strandvejen 100, 2900 Hellerup',
    });
  });
});

describe('BrokerContactViewModel: the lead flows', () => {
  // The part of the request that is the same for the three kinds; the rows below add the message,
  // address and type, which differ.
  const shop = { shopId: '77', caseNumber: '', caseId: '', allowContact: true };
  // The phone number is written out and not taken from `typedForm`, which pins the exact form in
  // which it is posted, country code included.
  const person = { fullName: typedForm.fullName, phoneNumber: '+4520304050', email: typedForm.email };

  // Each row gives the method, the form it opens, the events before the form, the event on sending
  // and the lead's own fields. The valuation posts the address and an empty message, the other two
  // the reverse.
  it.each([
    [
      'requestBuyerAdvice',
      (vm: BrokerContactViewModel) => vm.requestBuyerAdvice(),
      'BuyerAdviceForm',
      ['kontakt_tavlund', 'fremvisning_bestil_start'],
      'fremvisning_bestil_submitted',
      { message: typedForm.message, address: '', type: 'buyerAdvice' },
    ],
    [
      'requestSalesValuation',
      (vm: BrokerContactViewModel) => vm.requestSalesValuation(),
      'SalesValuationForm',
      ['kontakt_tavlund', 'salgsopstilling_bestil_start'],
      'salgsopstilling_bestil_submitted',
      { message: '', address: typedForm.address, type: 'saleOfHousing' },
    ],
    [
      'contactBrokerByMail',
      (vm: BrokerContactViewModel) => vm.contactBrokerByMail(),
      'ContactBrokerForm',
      ['kontakt_mægler_mail', 'kontakt_mægler_start'],
      'kontakt_mægler_submitted',
      { message: typedForm.message, address: '', type: 'contactBroker' },
    ],
  ])(
    '%s: events, form, the lead of its kind under the overlay, then the message',
    async (_name, run, form, startEvents, submitted, lead) => {
      const { vm, states } = viewModel();
      const leads = page.leads;
      // Holds the post open, so the state between sending and the answer can be looked at.
      leads.answerWith('hold');
      const flow = run(vm);
      await settle();
      expect(page.events).toEqual(startEvents);
      expect(page.shownForm().form).toBe(form);

      page.sendForm();
      await settle();
      // The post is still unanswered here, so the submitted event is expected without waiting for
      // the result.
      expect(page.events).toEqual([...startEvents, submitted]);
      expect(vm.state.isSending).toBe(true);
      expect(leads.sent).toHaveLength(1);
      const request = leads.sent[0];
      // The type is swapped for its name so that the rows can hold plain strings.
      expect({ ...request, type: request.type.name }).toEqual({ ...shop, ...person, ...lead });
      expect(page.snackBars).toEqual([]);

      leads.heldPost().succeed();
      await flow;
      // Exactly two emissions: the overlay goes up once and comes down once.
      expect(states.map((state) => state.isSending)).toEqual([true, false]);
      expect(page.snackBars).toEqual([sent]);
    },
  );

  it('a double tap opens one form and logs its events once', async () => {
    const { vm } = viewModel();
    const first = vm.contactBrokerByMail();
    const second = vm.contactBrokerByMail();
    // The second tap's promise must settle while the first form is still open; if it waited for a
    // form of its own, the test would hang here.
    await second;
    expect(page.openSheets()).toHaveLength(1);
    expect(page.events).toEqual(['kontakt_mægler_mail', 'kontakt_mægler_start']);
    page.sendForm();
    await first;
    expect(page.leads.sent).toHaveLength(1);
  });

  it('a closed form ends the flow: the start events only, nothing posted, nothing shown', async () => {
    const { vm, states } = viewModel();
    const flow = vm.requestBuyerAdvice();
    await settle();
    page.closeForm();
    await flow;
    expect(page.events).toEqual(['kontakt_tavlund', 'fremvisning_bestil_start']);
    expect(page.leads.sent).toEqual([]);
    // The overlay belongs to the posting, not to the open form, so a closed form emits no state at
    // all.
    expect(states).toEqual([]);
    expect(page.snackBars).toEqual([]);
  });

  it('a failed lead clears the overlay first, shows the failure and refills the next form of its kind', async () => {
    const { vm, states } = viewModel();
    // Covers one post: the second `sendForm` below is expected to succeed without another
    // `answerWith`.
    page.leads.answerWith('fail');
    const first = vm.contactBrokerByMail();
    await settle();
    page.sendForm();
    await first;
    expect(states.map((state) => state.isSending)).toEqual([true, false]);
    expect(page.snackBars).toEqual([failed]);

    // Another kind of form opens empty; the same kind opens with what was typed.
    const other = vm.requestBuyerAdvice();
    await settle();
    expect(page.shownForm().initial).toBeUndefined();
    page.closeForm();
    await other;

    const second = vm.contactBrokerByMail();
    await settle();
    expect(page.shownForm().initial).toEqual(typedForm);
    page.sendForm();
    await second;
    expect(page.snackBars).toEqual([failed, sent]);

    // Once it went through, the next one opens empty.
    const third = vm.contactBrokerByMail();
    await settle();
    expect(page.shownForm().initial).toBeUndefined();
    page.closeForm();
    await third;
  });

  it('a lead still being posted when the page closes goes out, but nothing more is shown or emitted', async () => {
    const { vm, states } = viewModel();
    page.leads.answerWith('hold');
    const flow = vm.requestSalesValuation();
    await settle();
    page.sendForm();
    await settle();
    // Closing comes before the held post fails, so the failure reaches a view model whose page is
    // gone.
    vm.close();
    page.leads.heldPost().fail();
    // The late failure must not surface as a rejected promise.
    await expect(flow).resolves.toBeUndefined();
    expect(page.leads.sent).toHaveLength(1);
    // The `true` was emitted before closing; no `false` follows it, since a closed view model
    // emits nothing more.
    expect(states.map((state) => state.isSending)).toEqual([true]);
    expect(page.snackBars).toEqual([]);
    // What failed is kept for the next page's form.
    expect(drafts.draftOf(BrokerBottomSheetType.saleOfHousing)).toEqual(typedForm);
  });
});

describe('BrokerContactViewModel: direct contact', () => {
  // Only the outer blanks go. Those between the digits stay in the `tel:` address, as the first
  // row shows.
  it.each([
    ['with blanks around it', '  39 40 41 42 ', 'tel:39 40 41 42'],
    ['with a country code', '+45 39404142', 'tel:+45 39404142'],
  ])('callBroker dials the number %s without the outer blanks', async (_name, phone, dialled) => {
    const { vm, states } = viewModel(brokerFixture({ PhoneNumber: phone }));
    await vm.callBroker();
    expect(page.events).toEqual(['kontakt_mægler_telefon']);
    expect(page.launcher.opened).toEqual([dialled]);
    expect(page.snackBars).toEqual([]);
    expect(states).toEqual([]);
  });

  it.each([
    ['the shop page on the site', '/maegler/hellerup', [`${siteBaseUrl}/maegler/hellerup`]],
    ['a link glued on as another host, as a site path', '@evil.example/x', [`${siteBaseUrl}/@evil.example/x`]],
    ['no link to another host', 'https://evil.example/x', []],
    ['no script link', 'javascript:alert(1)', []],
  ])('visitBrokerWebsite opens %s', async (_name, link, opened) => {
    const { vm } = viewModel(brokerFixture({ Linkurl: link }));
    await vm.visitBrokerWebsite();
    // The event is expected for a refused link too, so it records the tap and not a page that
    // opened.
    expect(page.events).toEqual(['besøg_mægler_tavlund']);
    expect(page.launcher.opened).toEqual(opened);
    expect(page.snackBars).toEqual(opened.length === 0 ? [failed] : []);
  });

  // The rows are built when the file loads, before `beforeEach` has created `page`, so each change
  // to the launcher is wrapped in a function and run inside the test.
  it.each([
    ['a launcher that fails', () => (page.launcher.failWith = new Error('no dialler')), [failed]],
    ['a launcher that found nothing to open it with', () => (page.launcher.answer = false), []],
  ])('shows the failure only for %s', async (_name, arrange, shown) => {
    arrange();
    const { vm } = viewModel();
    await vm.callBroker();
    // A launcher that throws leads to the failure message; one that merely answers false is
    // expected to show nothing.
    expect(page.snackBars).toEqual(shown);
  });
});
