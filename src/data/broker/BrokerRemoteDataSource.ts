/*
 * Hides the leads key from callers: it is kept here and added to each lead, while the request for
 * shops passes straight through without it.
 */
import type { BrokerApi } from './BrokerApi';
import type { BrokerEntity } from './brokerEntities';
import type { LeadRequest } from '../lead/LeadRequest';

export class BrokerRemoteDataSource {
  constructor(
    private readonly leadsApiKey: string,
    private readonly api: BrokerApi,
  ) {}

  getBrokerLocations(): Promise<BrokerEntity[]> {
    return this.api.getBrokerLocations();
  }

  sendLead(request: LeadRequest): Promise<void> {
    return this.api.postLead(request.toJson(), this.leadsApiKey);
  }
}
