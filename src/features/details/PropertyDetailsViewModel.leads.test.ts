/*
 * Runs the lead flows of the details view model against a real navigation service and overlay
 * controller, with fakes for the services behind them. A flow opens a form sheet and stays pending
 * until that sheet is closed, so a test starts it, lets it settle, answers the sheet and only then
 * awaits the flow. Closing with form data posts the lead; closing without ends the flow. The
 * checks cover the posted leads, the logged events, the snack bars and the order in which the
 * loading flag turns.
 */
import type { ReactElement } from 'react';

import { Success } from '../../core/result/Result';
import { AppLocalizationsEn, setCurrentLocalizations } from '../../core/text/language';
import { PDFDocument } from '../../data/property/caseEntities';
import { BrokerBottomSheetType } from '../../ui/leads/BrokerBottomSheetType';
import { LeadFormData } from '../../ui/leads/LeadFormData';
import { settle, typedForm } from '../../ui/leads/testing/leadTestKit';
import { NavigationService } from '../../ui/navigation/NavigationService';
import { OverlayController } from '../../ui/navigation/overlays/OverlayController';
import type { PropertyDetailsState } from './PropertyDetailsState';
import { PropertyDetailsViewModel } from './PropertyDetailsViewModel';
import { detailItem, failed, fakeDetailsServices } from './testing/detailsFixtures';
import { homeItem } from '../../ui/testing/itemFixtures';

// Jest lifts this call above the imports, so the view model already receives the stubs and opening
// a similar home pushes no real page.
jest.mock('../../ui/navigation/propertyPages', () => ({
  openPropertyDetails: jest.fn(),
  openExternalProperty: jest.fn(),
}));

/**
 * Three distinct ids, so that a mix-up shows in the posted lead: the store becomes ShopId, the id
 * CaseId and the case number CaseNumber.
 */
const home = detailItem({ id: '101', caseNumber: 'TL-2024-101', storeId: 'S12' });

function setUp() {
  const fakes = fakeDetailsServices();
  const overlays = new OverlayController();
  const navigation = new NavigationService({
    container: undefined,
    overlays,
    savedItems: undefined,
    pageId: undefined,
  });
  const snackBars: string[] = [];
  // Bound before the method is replaced: the wrapper below records the message and then hands the
  // snack bar on to the real method, which still needs its own object.
  const show = overlays.showSnackBar.bind(overlays);
  overlays.showSnackBar = (content) => {
    snackBars.push((content.content as ReactElement<{ message: string }>).props.message);
    return show(content);
  };
  const vm = new PropertyDetailsViewModel(home, navigation, fakes.services);
  const loading: boolean[] = [];
  // Adds an entry for each state the view model emits, whichever field changed. An expected [true,
  // false] therefore also says that no other state came in between.
  vm.subscribe((state: PropertyDetailsState) => loading.push(state.isLoading));
  // A sheet on its way out stays in the snapshot for a while, marked as closing, and must not
  // count as open.
  const openSheets = () => overlays.getSnapshot().overlays.filter((entry) => !entry.closing);
  const top = () => {
    const sheet = openSheets().at(-1);
    if (!sheet) throw new Error('No sheet is open');
    return sheet;
  };
  return {
    ...fakes,
    vm,
    snackBars,
    loading,
    openSheets,
    /** The component the top sheet shows, and its props. */
    shown: () => {
      // Calls the sheet's render function by hand with a close callback that does nothing. The
      // element is inspected without being mounted, so the form's own code does not run.
      const element = top().render(() => {}) as ReactElement<Record<string, unknown>>;
      return { name: (element.type as { name: string }).name, props: element.props };
    },
    // Closes the top sheet with a result, as a submitted form would; the sheet is looked up at the
    // moment of the call.
    send: (data: LeadFormData = typedForm) => overlays.close(top().id, data),
    close: () => overlays.close(top().id),
  };
}

const sentText = 'Your information has been sent.';
/**
 * Accepts any text that is not empty, so it would also match sentText; the refused-lead test rules
 * that out separately.
 */
const lostText = expect.stringMatching(/.+/);

// The view model takes its texts without React, so the language is set globally. It has to be
// English for sentText to match.
beforeAll(() => setCurrentLocalizations(new AppLocalizationsEn()));

describe('the lead flows of the details page', () => {
  // Both flows log the same first event and then a start and a submitted event of their own. Both
  // leads carry the home's store as ShopId.
  it.each([
    [
      'bookShowing',
      (vm: PropertyDetailsViewModel) => vm.bookShowing(),
      'BookShowingForm',
      ['kontakt_tavlund', 'fremvisning_bestil_start', 'fremvisning_bestil_submitted'],
      { ShopId: 'S12', CaseNumber: 'TL-2024-101', CaseId: '101', Message: typedForm.message, Type: 'orderShowcase' },
    ],
    [
      'contactBrokerFromDetails',
      (vm: PropertyDetailsViewModel) => vm.contactBrokerFromDetails(),
      'ContactBrokerForm',
      ['kontakt_tavlund', 'kontakt_mægler_start', 'kontakt_mægler_submitted'],
      { ShopId: 'S12', CaseNumber: '', CaseId: '', Message: typedForm.message, Type: 'contactBroker' },
    ],
  ])('%s posts its lead under the loading indicator and tells it was sent', async (_name, run, form, events, lead) => {
    const setup = setUp();
    // Not awaited here: the promise waits for the sheet, and awaiting it before send would hang
    // the test.
    const flow = run(setup.vm);
    await settle();
    expect(setup.shown().name).toBe(form);
    setup.send();
    await flow;
    expect(setup.events).toEqual(events);
    // The shared fields are listed first and the case adds its own. The phone number is posted
    // with its country code and without spaces.
    expect(setup.leads.sent.map((request) => request.toJson())).toEqual([
      {
        FullName: typedForm.fullName,
        PhoneNumber: '+4520304050',
        Email: typedForm.email,
        Address: '',
        AllowContact: true,
        ...lead,
      },
    ]);
    expect(setup.loading).toEqual([true, false]);
    expect(setup.snackBars).toEqual([sentText]);
  });

  it('a refused lead shows the network-lost snack bar, and the next form holds what was typed', async () => {
    const setup = setUp();
    // Set before the flow starts, so that the post made after the form closes is already the
    // refused one.
    setup.leads.answerWith('fail');
    const first = setup.vm.bookShowing();
    await settle();
    setup.send();
    await first;
    expect(setup.loading).toEqual([true, false]);
    expect(setup.snackBars).toEqual([lostText]);
    expect(setup.snackBars[0]).not.toBe(sentText);
    // Drafts are kept by sheet type, so the next form of the same type starts with what was typed.
    expect(setup.leadFormDrafts.draftOf(BrokerBottomSheetType.orderShowcase)).toEqual(typedForm);
    const second = setup.vm.bookShowing();
    await settle();
    expect(setup.shown().props.initial).toEqual(typedForm);
    // Ends the second flow without a lead; otherwise the await below would not return.
    setup.close();
    await second;
  });

  it('orders the sales material: the lead with consent, its message, then the documents sheet', async () => {
    const setup = setUp();
    const documents = [PDFDocument.fromJson({ key: 'Salgsopstilling', value: 'https://site.test/s.pdf' })];
    setup.answers.documents = () => Promise.resolve(new Success(documents));
    const flow = setup.vm.orderSalesMaterial();
    await settle();
    expect(setup.shown().name).toBe('SalesReportForm');
    // The last argument is the consent; the name, phone number and e-mail are taken from the
    // shared form.
    setup.send(new LeadFormData(typedForm.fullName, typedForm.phoneNumber, typedForm.email, '', '', true));
    await flow;
    expect(setup.leads.sent.map((request) => request.type.name)).toEqual(['downloadMaterials']);
    expect(setup.snackBars).toEqual([sentText]);
    expect(setup.calls.documents).toEqual(['101']);
    // Two separate stretches of loading: one while the lead is posted, one while the documents are
    // fetched.
    expect(setup.loading).toEqual([true, false, true, false]);
    expect(setup.shown()).toMatchObject({ name: 'SalesMaterialSheet', props: { documents } });
    // Unlike the showing flow, this one logs no submitted event after its start event.
    expect(setup.events).toEqual(['kontakt_tavlund', 'fremvisning_bestil_start']);
  });

  it('opens the sales material, or shows the failure when the documents cannot be had', async () => {
    const setup = setUp();
    setup.answers.documents = () => Promise.resolve(failed());
    await setup.vm.openSalesMaterial();
    // A failure leaves no empty sheet behind; the snack bar is the sole sign of it, and the
    // indicator is off again.
    expect(setup.openSheets()).toEqual([]);
    expect(setup.snackBars).toEqual([lostText]);
    expect(setup.loading).toEqual([true, false]);
  });

  it('keeps the loading indicator on while a lead is still posting after a similar home failed to load', async () => {
    const setup = setUp();
    // The post now stays unanswered until heldPost().succeed(), which leaves room for a second
    // load to begin and end meanwhile.
    setup.leads.answerWith('hold');
    const flow = setup.vm.contactBrokerFromDetails();
    await settle();
    setup.send();
    await settle();
    await setup.vm.openSimilarHome(homeItem({ id: '7', agentchain: 'tavlund' }));
    // The failed load has ended but the post has not, so the end of one must not switch the
    // indicator off for the other.
    expect(setup.vm.state.isLoading).toBe(true);
    setup.leads.heldPost().succeed();
    await flow;
    expect(setup.vm.state.isLoading).toBe(false);
    // The overlapping work gives a single on and a single off: the flag turns with the first start
    // and the last end.
    expect(setup.loading).toEqual([true, false]);
  });

  it('a page closed while its lead is posted shows nothing more', async () => {
    const setup = setUp();
    setup.leads.answerWith('hold');
    const flow = setup.vm.bookShowing();
    await settle();
    setup.send();
    await settle();
    // Closed after the lead went out but before its answer, so the flow continues on a closed view
    // model. It must end quietly instead of throwing, while the lead itself stays sent.
    setup.vm.close();
    setup.leads.heldPost().succeed();
    await expect(flow).resolves.toBeUndefined();
    expect(setup.snackBars).toEqual([]);
    expect(setup.leads.sent).toHaveLength(1);
  });
});
