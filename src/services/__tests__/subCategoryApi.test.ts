/*
 * Checks that the sub-category read posts through httpClient and turns its reply into a list.
 * `post` is stubbed for each read and restored afterwards, so no server is needed. A refusal, a
 * malformed body and a transport failure all resolve to [], so callers cannot tell them from a
 * category without entries.
 */
import { subCategoryQueryKeys, subCategoryRequests } from '@/services/api/subCategoryApi';
import { httpClient } from '@/services/httpClient';

const params = { category_id: 1, lat: 13.7, lng: 100.5 };
const kinds = [{ category_id: 3, name: 'ก', name_en: 'A', image_new: '' }];

afterEach(() => jest.restoreAllMocks());

describe('sub-category read', () => {
  it('posts the service and the position without any session', async () => {
    const post = jest.spyOn(httpClient, 'post').mockResolvedValue({ data: { status: true, data: kinds } });
    await expect(subCategoryRequests.getAllsubcateByFilter(params)).resolves.toEqual(kinds);
    // The arguments are compared in full, so an added config with headers would fail here.
    expect(post).toHaveBeenCalledWith('apiV2/category/getAllsubcateByFilter', params);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a refusing reply', async () => ({ data: { status: false, data: kinds } })],
    ['a reply without a list', async () => ({ data: { status: true, data: { x: 1 } } })],
    ['a transport failure', () => Promise.reject(new Error('Network Error'))],
  ])('%s gives an empty list', async (_name, reply) => {
    jest.spyOn(httpClient, 'post').mockImplementation(reply as typeof httpClient.post);
    await expect(subCategoryRequests.getAllsubcateByFilter(params)).resolves.toEqual([]);
  });

  it('keys the read by the word and its three values only', () => {
    // `extra` must not reach the key, or equal reads would be cached apart.
    expect(subCategoryQueryKeys.allSubcateByFilter({ ...params, extra: 1 } as typeof params)).toEqual([
      'get-all-subcate-by-filter',
      params,
    ]);
  });
});
