// Test support: broker shops and a broker repository whose answers the test controls.
import type { Position } from '../../../core/platform/location/LocationPlatform';
import type { Result } from '../../../core/result/Result';
import { Failure, Success } from '../../../core/result/Result';
import { NetworkFailure } from '../../../core/result/AppFailure';
import { ApiHttpError } from '../../../core/result/ApiHttpError';
import { Broker, BrokerEntity } from '../../../data/broker/brokerEntities';
import type { BrokerRepository } from '../../../data/broker/BrokerRepository';

/**
 * Any field left out gets its default in shopEntity. The defaults are applied with ??, so a given
 * 0 or "" is kept and not replaced.
 */
export type ShopDraft = Partial<{
  name: string;
  street: string;
  postalCode: string;
  city: string;
  phone: string;
  email: string;
  shopId: string;
  latitude: number;
  longitude: number;
  linkUrl: string;
  imageUrl: string;
}>;

/** A shop as the back end lists it; Hellerup unless told otherwise. */
export function shopEntity(id: string, draft: ShopDraft = {}): BrokerEntity {
  // Built through fromJson, so tests get their entities by the same parsing as a JSON answer.
  // Several defaults follow the id: "odense" gives the ShopId "Todense" and the link
  // "/maegler/odense". The position does not, so shops without their own coordinates all lie on
  // one spot.
  return BrokerEntity.fromJson({
    ItemId: id,
    StreetName: draft.street ?? 'Strandvejen 100',
    PostalCode: draft.postalCode ?? '2900',
    CityName: draft.city ?? 'Hellerup',
    Email: draft.email ?? `${id}@tavlund.dk`,
    BusinessName: draft.name ?? `Tavlund ${id}`,
    PhoneNumber: draft.phone ?? '+45 39 40 41 42',
    BusinessNumber: '12345678',
    ShopId: draft.shopId ?? `T${id}`,
    Latitude: draft.latitude ?? 55.7311,
    Longitude: draft.longitude ?? 12.5683,
    Linkurl: draft.linkUrl ?? `/maegler/${id}`,
    ImageUrl: draft.imageUrl ?? `/media/shops/${id}.svg`,
  });
}

/**
 * The distance is taken as given and is not worked out from the coordinates; a test that needs one
 * must pass it.
 */
export function broker(id: string, draft: ShopDraft = {}, distance: number | null = null): Broker {
  return new Broker(shopEntity(id, draft), distance);
}

/** Three shops in three towns, in the order the back end lists them. */
export const threeShops = (): ReadonlyArray<Broker> => [
  broker('odense', { name: 'Tavlund Odense C', street: 'Vestergade 2100', postalCode: '5000', city: 'Odense C' }),
  broker('oesterbro', {
    name: 'Tavlund Østerbro',
    street: 'Nordre Frihavnsgade 7',
    postalCode: '2100',
    city: 'København Ø',
  }),
  broker('aarhus', { name: 'Tavlund Aarhus C', street: 'Søndergade 1', postalCode: '8000', city: 'Aarhus C' }),
];

/**
 * Has the same longitude as the default shop, which therefore lies due north: 55.7311 - 55.6761 =
 * 0.055 degrees of latitude, about 6.1 km.
 */
export const copenhagen: Position = { latitude: 55.6761, longitude: 12.5683, accuracy: 5, timestamp: 1 };

/**
 * Generic because a failure holds no value of T, so it can stand in for any result type.
 */
export function networkFailure<T>(): Result<T> {
  return new Failure<T>(
    new NetworkFailure(
      new ApiHttpError({
        kind: 'connectionError',
        method: 'GET',
        address: 'http://127.0.0.1/services/BrokerSearch/GetBrokerLocations/Tavlund',
      }),
    ),
  );
}

/**
 * A promise together with the function that fulfils it. There is no reject: a failed load is a
 * Failure value inside the Result.
 */
type Call<T> = { resolve: (value: T) => void; promise: Promise<T> };

function call<T>(): Call<T> {
  // The promise constructor runs its callback at once, so this empty function has been replaced by
  // the real one before call() returns.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { resolve, promise };
}

type LeadSending = Pick<BrokerRepository, 'sendBuyerAdviceLead' | 'sendSaleOfHousingLead' | 'sendContactBrokerLead'>;

/**
 * Holds every request for the shops and the position until the test answers it, newest last;
 * leads go to the lead service the test gives.
 */
export class ScriptedBrokerRepository implements Pick<BrokerRepository, 'fetchBrokers' | 'userPosition'>, LeadSending {
  /**
   * One entry per request, in call order. Answered entries stay, so the length is the number of
   * requests made, and a test can answer an older one through its index.
   */
  readonly brokerCalls: Call<Result<ReadonlyArray<Broker>>>[] = [];
  readonly positionCalls: Call<Position | null>[] = [];
  /**
   * While this is set, userPosition rejects at once and adds nothing to positionCalls.
   */
  positionError: Error | null = null;

  constructor(private readonly leads: LeadSending | null = null) {}

  /**
   * The lead service is looked up when a lead is sent, so a repository without one works until
   * then. The error is thrown straight at the caller, not as a rejected promise.
   */
  sendBuyerAdviceLead: LeadSending['sendBuyerAdviceLead'] = (shopId, form) =>
    this.requireLeads().sendBuyerAdviceLead(shopId, form);

  sendSaleOfHousingLead: LeadSending['sendSaleOfHousingLead'] = (shopId, form) =>
    this.requireLeads().sendSaleOfHousingLead(shopId, form);

  sendContactBrokerLead: LeadSending['sendContactBrokerLead'] = (shopId, form) =>
    this.requireLeads().sendContactBrokerLead(shopId, form);

  private requireLeads(): LeadSending {
    if (!this.leads) throw new Error('This test sends no leads');
    return this.leads;
  }

  fetchBrokers(): Promise<Result<ReadonlyArray<Broker>>> {
    const pending = call<Result<ReadonlyArray<Broker>>>();
    this.brokerCalls.push(pending);
    return pending.promise;
  }

  userPosition(): Promise<Position | null> {
    if (this.positionError) return Promise.reject(this.positionError);
    const pending = call<Position | null>();
    this.positionCalls.push(pending);
    return pending.promise;
  }

  /** Answers the newest load with the shops (or a failure) and the position. */
  answer(brokers: ReadonlyArray<Broker> | 'failure', position: Position | null = null): void {
    // Only the newest request is answered; earlier ones stay pending. With no request made, the
    // line does nothing, and a second answer to the same request has no effect, since a promise
    // settles once.
    this.brokerCalls.at(-1)?.resolve(brokers === 'failure' ? networkFailure() : new Success(brokers));
    this.positionCalls.at(-1)?.resolve(position);
  }
}

/** Lets the promise callbacks queued so far run. */
export async function settle(): Promise<void> {
  // Each await gives queued callbacks one more turn, so ten rounds also reach callbacks queued by
  // earlier ones. Timers do not run here.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}
