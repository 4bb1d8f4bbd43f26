import type { Position } from '../../core/platform/location/LocationPlatform';
import type { LocationService } from '../../core/services/LocationService';
import type { Broker } from './brokerEntities';
import type { PropertyDetailItem } from '../property/PropertyDetailItem';
import { LeadRequest, LeadType } from '../lead/LeadRequest';
import type { Result } from '../../core/result/Result';
import { toResult } from '../../core/result/toResult';
import type { BrokerRemoteDataSource } from './BrokerRemoteDataSource';
import { brokersByDistance } from './brokerDistances';

/** What a lead form hands back; each kind of lead copies the fields it sends. */
export type LeadFormFields = Readonly<{
  fullName: string;
  phoneNumber: string;
  email: string;
  message: string;
  address: string;
}>;

type LeadTarget = Readonly<{ shopId: string; caseNumber: string; caseId: string }>;

function shopTarget(shopId: string): LeadTarget {
  return { shopId, caseNumber: '', caseId: '' };
}

function caseTarget(item: PropertyDetailItem): LeadTarget {
  return { shopId: item.entity.storeId, caseNumber: item.entity.caseNumber, caseId: item.entity.id };
}

/** The chain's broker shops, by distance when the position is known, and the leads sent to them. */
export class BrokerRepository {
  constructor(
    private readonly remote: BrokerRemoteDataSource,
    private readonly locationService: LocationService,
  ) {}

  /**
   * The shops, nearest first. The position is awaited before the shops are asked for; the
   * location service gives up on a fresh fix after its time limit, and no position means no
   * distances, not a failure.
   */
  fetchBrokers(): Promise<Result<ReadonlyArray<Broker>>> {
    return toResult(async () => {
      const position = await this.locationService.currentPosition();
      return brokersByDistance(await this.remote.getBrokerLocations(), position);
    });
  }

  userPosition(): Promise<Position | null> {
    return this.locationService.currentPosition();
  }

  sendBuyerAdviceLead(shopId: string, form: LeadFormFields): Promise<Result<void>> {
    return this.send(shopTarget(shopId), form, { message: form.message, address: '' }, LeadType.buyerAdvice);
  }

  sendSaleOfHousingLead(shopId: string, form: LeadFormFields): Promise<Result<void>> {
    return this.send(shopTarget(shopId), form, { message: '', address: form.address }, LeadType.saleOfHousing);
  }

  sendContactBrokerLead(shopId: string, form: LeadFormFields): Promise<Result<void>> {
    return this.send(shopTarget(shopId), form, { message: form.message, address: '' }, LeadType.contactBroker);
  }

  sendShowingLead(item: PropertyDetailItem, form: LeadFormFields): Promise<Result<void>> {
    return this.send(caseTarget(item), form, { message: form.message, address: '' }, LeadType.orderShowcase);
  }

  sendSalesMaterialLead(item: PropertyDetailItem, form: LeadFormFields): Promise<Result<void>> {
    return this.send(caseTarget(item), form, { message: '', address: '' }, LeadType.downloadMaterials);
  }

  // Contact is allowed in every lead, whatever the form held; the answer is not read.
  private send(
    target: LeadTarget,
    form: LeadFormFields,
    texts: Readonly<{ message: string; address: string }>,
    type: LeadType,
  ): Promise<Result<void>> {
    return toResult(() =>
      this.remote.sendLead(
        new LeadRequest({
          ...target,
          fullName: form.fullName,
          phoneNumber: form.phoneNumber,
          email: form.email,
          ...texts,
          allowContact: true,
          type,
        }),
      ),
    );
  }
}
