// Test support for the lead flows: a lead service that records what it was asked to send, the
// page's navigation with its overlays, and the hand of a user on the form sheet.
import type { ReactElement } from 'react';

import { FakeAnalyticsClient } from '../../../core/platform/analytics/FakeAnalyticsClient';
import { FakeCrashReporter } from '../../../core/platform/crash/FakeCrashReporter';
import { FakeLocation } from '../../../core/platform/location/FakeLocation';
import { FakeUrlLauncher } from '../../../core/platform/launcher/FakeUrlLauncher';
import { FakeShareSheet } from '../../../core/platform/share/FakeShareSheet';
import { ApiHttpError } from '../../../core/result/ApiHttpError';
import { AnalyticsAndCrashService } from '../../../core/services/AnalyticsAndCrashService';
import { LocationService } from '../../../core/services/LocationService';
import { BrokerRemoteDataSource } from '../../../data/broker/BrokerRemoteDataSource';
import { BrokerRepository } from '../../../data/broker/BrokerRepository';
import { Broker, BrokerEntity } from '../../../data/broker/brokerEntities';
import type { LeadRequest } from '../../../data/lead/LeadRequest';
import type { JsonObject } from '../../../data/json/Json';
import { PropertyDetailEntity } from '../../../data/property/caseEntities';
import { buildPropertyDetailItem, type PropertyDetailItem } from '../../../data/property/PropertyDetailItem';
import { NavigationService } from '../../navigation/NavigationService';
import { OverlayController } from '../../navigation/overlays/OverlayController';
import { LeadFormData } from '../LeadFormData';

export const siteBaseUrl = 'https://site.test';

/** A shop as the broker service sends it; the keys given replace the sample's. */
export function brokerFixture(json: JsonObject = {}): Broker {
  return new Broker(
    BrokerEntity.fromJson({
      ItemId: '{A1}',
      StreetName: 'Strandvejen 100',
      PostalCode: '2900',
      CityName: 'Hellerup',
      Email: 'hellerup@example.dk',
      BusinessName: 'Tavlund Hellerup',
      PhoneNumber: '  39 40 41 42 ',
      BusinessNumber: '12345678',
      ShopId: '77',
      Latitude: 55.7311,
      Longitude: 12.5683,
      Linkurl: '/maegler/hellerup',
      ...json,
    }),
    1.5,
  );
}

/** A home of the chain's own, with its case number and shop. */
export function homeFixture(json: JsonObject = {}): PropertyDetailItem {
  return buildPropertyDetailItem(
    [],
    PropertyDetailEntity.fromJson({
      id: '101',
      caseNumber: 'TL-2024-101',
      storeId: 'S12',
      siteName: 'tavlund',
      ...json,
    }),
  );
}

export const typedForm = new LeadFormData(
  'Åse Ærø-Jensen',
  '+45 20 30 40 50',
  'aase+bolig@post.example.dk',
  'En lørdag, tak',
  'Østergade 3, 8000 Aarhus C',
);

/** Holds a post until the test lets it answer. */
export type HeldPost = Readonly<{ succeed(): void; fail(): void }>;

/** The shops' lead service: records every lead and answers as told (accepted unless told otherwise). */
export class RecordingLeadSource extends BrokerRemoteDataSource {
  readonly sent: LeadRequest[] = [];
  private readonly answers: Array<'ok' | 'fail' | 'hold'> = [];
  private readonly held: Array<{ resolve: () => void; reject: (error: unknown) => void }> = [];

  constructor() {
    super('unused', undefined as never);
  }

  /** The next posts answer in this order; later ones are accepted. */
  answerWith(...answers: Array<'ok' | 'fail' | 'hold'>): void {
    this.answers.push(...answers);
  }

  /** The held posts, oldest first. */
  heldPost(index = 0): HeldPost {
    const post = this.held[index];
    if (!post) throw new Error(`No post number ${index} is held`);
    return { succeed: () => post.resolve(), fail: () => post.reject(refusal()) };
  }

  override sendLead(request: LeadRequest): Promise<void> {
    this.sent.push(request);
    const answer = this.answers.shift() ?? 'ok';
    if (answer === 'ok') return Promise.resolve();
    if (answer === 'fail') return Promise.reject(refusal());
    return new Promise<void>((resolve, reject) => this.held.push({ resolve, reject }));
  }
}

function refusal(): ApiHttpError {
  return new ApiHttpError({
    kind: 'badResponse',
    status: 500,
    method: 'POST',
    address: `${siteBaseUrl}/services/leads`,
  });
}

/** What the user sees of a snack bar: its title and message. */
export type ShownSnackBar = Readonly<{ title: string; message: string }>;

/** A page's services, with fakes behind them that record what they were asked. */
export function leadPage() {
  const overlays = new OverlayController();
  const launcher = new FakeUrlLauncher();
  const analyticsClient = new FakeAnalyticsClient();
  const shareSheet = new FakeShareSheet();
  const leads = new RecordingLeadSource();
  const navigation = new NavigationService({
    container: undefined,
    overlays,
    savedItems: undefined,
    pageId: undefined,
    launcher,
  });
  const snackBars: ShownSnackBar[] = [];
  // Every snack bar is read as it is shown: they queue, and only the first is on screen.
  const showSnackBar = overlays.showSnackBar.bind(overlays);
  overlays.showSnackBar = (content) => {
    const props = (content.content as ReactElement<{ title: string; message: string }>).props;
    snackBars.push({ title: props.title, message: props.message });
    return showSnackBar(content);
  };
  return {
    overlays,
    navigation,
    launcher,
    shareSheet,
    leads,
    snackBars,
    events: analyticsClient.events,
    analytics: new AnalyticsAndCrashService(new FakeCrashReporter(), analyticsClient, null),
    brokers: new BrokerRepository(leads, new LocationService(new FakeLocation())),
    /** The sheets open now, top-most last. */
    openSheets: () => overlays.getSnapshot().overlays.filter((entry) => !entry.closing),
    /** The user sends the open form with these texts. */
    sendForm(data: LeadFormData = typedForm): void {
      const top = this.openSheets().at(-1);
      if (!top) throw new Error('No form is open');
      overlays.close(top.id, data);
    },
    /** The user closes the open form with its close icon. */
    closeForm(): void {
      const top = this.openSheets().at(-1);
      if (!top) throw new Error('No form is open');
      overlays.close(top.id);
    },
    /** The form the open sheet shows: its component's name and the texts it was refilled with. */
    shownForm(): { form: string; initial?: LeadFormData } {
      const top = this.openSheets().at(-1);
      if (!top) throw new Error('No form is open');
      const element = top.render(() => {}) as ReactElement<{ initial?: LeadFormData }>;
      return { form: (element.type as { name: string }).name, initial: element.props.initial };
    },
  };
}

export type LeadPage = ReturnType<typeof leadPage>;

/** Lets every pending promise step run. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}
