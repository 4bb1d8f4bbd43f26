/*
 * Checks that copying the state treats undefined as "no change", and that the content types are
 * written with their enum name in front.
 */
import {
  BrokersContentType,
  brokersContentTypeToString,
  copyBrokerFinderState,
  initialBrokerFinderState,
} from './BrokerFinderState';
import { broker } from './testing/brokerFixtures';

describe('the finder state', () => {
  it('replaces the fields given and keeps those given as none', () => {
    const shops = [broker('a')];
    const copy = copyBrokerFinderState(initialBrokerFinderState, {
      brokers: shops,
      query: '2100',
      userPosition: undefined,
      isLoading: undefined,
    });
    // The position stays null and the loading flag false, although both were passed as undefined.
    expect(copy).toEqual({ ...initialBrokerFinderState, brokers: shops, query: '2100' });
    // The second copy starts from the first, so the query survives a change that does not mention
    // it.
    expect(copyBrokerFinderState(copy, { contentType: BrokersContentType.map }).query).toBe('2100');
  });

  it.each([
    [BrokersContentType.list, 'BrokersContentType.list'],
    [BrokersContentType.map, 'BrokersContentType.map'],
  ])('writes %p as %p', (type, text) => {
    expect(brokersContentTypeToString(type)).toBe(text);
  });
});
