/*
 * Pins the exact JSON text of each small request body, including the order of its keys and the
 * constant fields that toJson adds. It also checks that the requests have no value equality.
 */
import { encodeJson } from '../json/Json';
import { CaseDocumentsRequest, CasesByIdsRequest, GeoLookupRequest, SimilarCasesRequest } from './lookupRequests';

describe('the small bodies', () => {
  // Empty input is still sent: no ids gives an empty list and an empty text gives an empty
  // location, with no key left out.
  it.each([
    ['cases by ids', new CasesByIdsRequest(['101', '102']), '{"siteName":"tavlund","ids":["101","102"]}'],
    ['no ids', new CasesByIdsRequest([]), '{"siteName":"tavlund","ids":[]}'],
    ['similar cases', new SimilarCasesRequest('101'), '{"siteName":"tavlund","similarCaseId":"101"}'],
    ['case documents', new CaseDocumentsRequest('101'), '{"siteName":"tavlund","id":"101"}'],
    [
      'a geo lookup',
      new GeoLookupRequest('Hellerup'),
      '{"siteName":"tavlund","caseCount":true,"splitRanges":true,"location":"Hellerup"}',
    ],
    [
      'an empty geo lookup',
      new GeoLookupRequest(''),
      '{"siteName":"tavlund","caseCount":true,"splitRanges":true,"location":""}',
    ],
  ])('%s', (_, request, text) => {
    expect(encodeJson(request.toJson())).toBe(text);
  });

  it('are equal only to themselves', () => {
    const request = new SimilarCasesRequest('101');
    expect(request).not.toBe(new SimilarCasesRequest('101'));
    // The in operator also looks along the prototype chain, so an equals inherited from a base
    // class would fail this too.
    expect('equals' in request).toBe(false);
  });
});
