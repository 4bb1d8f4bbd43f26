import { BrokerEntity } from './brokerEntities';
import type { ApiHttpClient } from '../http/ApiHttpClient';
import type { JsonObject } from '../json/Json';

/** The chain's broker shops and the lead service. */
export class BrokerApi {
  constructor(
    private readonly http: ApiHttpClient,
    private readonly baseUrl: string,
  ) {}

  /** All shops of the chain; the service wants an (always empty) search phrase. */
  getBrokerLocations(): Promise<BrokerEntity[]> {
    return this.http.readList(
      {
        method: 'GET',
        baseUrl: this.baseUrl,
        path: '/services/BrokerSearch/GetBrokerLocations/Tavlund',
        query: { searchPhrase: '' },
      },
      BrokerEntity.fromJson,
    );
  }

  /** The answer is not read: the lead only has to be accepted. */
  postLead(body: JsonObject, apiKey: string): Promise<void> {
    return this.http.send({
      method: 'POST',
      baseUrl: this.baseUrl,
      path: '/services/leads/processgeneralmobileapplead',
      headers: { 'X-API-KEY': apiKey },
      body,
    });
  }
}
