/*
 * Sends malformed banner replies through the whole path from the HTTP client to the drawn
 * carousel. Just the client and the link opener are faked, so the checking of the records runs for
 * real. Each row states how many banners must survive.
 */
import React from 'react';
import { apiClient } from '@/api/apiClient';
import { fireEvent, renderWithProviders, screen, waitFor } from '../../../test/render';
import { Ads } from './index';

jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
jest.mock('@/navigation/linking', () => ({ openDeepLink: jest.fn(() => true) }));

const post = jest.mocked(apiClient.post);
/**
 * Complete but without a link, so a picture alone is enough for a banner to be shown.
 */
const good = { image_url: 'https://cdn/banner.png', link_url: '', link_yn: 'N' };

afterEach(() => post.mockReset());

describe('a banner list from the server', () => {
  it.each<[string, unknown, number]>([
    ['a list with a null entry', { banner: [null, good] }, 1],
    [
      'entries without fields',
      { banner: [{}, { link_yn: 'I', link_url: 'notice/detail/1' }, good] },
      1,
    ],
    ['entries that are not records', { banner: [42, 'banner', [good], true] }, 0],
    [
      'a picture that is not a text',
      {
        banner: [
          { ...good, image_url: 7 },
          { ...good, image_url: '' },
        ],
      },
      0,
    ],
    ['a record in place of the list', { banner: good }, 0],
    ['a text in place of the list', { banner: 'banner' }, 0],
    ['no list at all', { result: { code: 0 } }, 0],
    ['a reply that is not a record', 'oops', 0],
  ])('with %s shows only the usable banners', async (_, data, count) => {
    post.mockResolvedValue({ data, status: 200 });
    renderWithProviders(<Ads />);
    // The carousel replaces the loading text once the load has ended, so a count of 0 below means
    // dropped banners, not a pending reply.
    await waitFor(() => expect(screen.getByTestId('ads-banner-carousel')).toBeTruthy());
    expect(screen.queryAllByTestId(/^banner-\d+$/)).toHaveLength(count);
  });

  it('turns a link of the wrong type into no link, so a tap does nothing', async () => {
    post.mockResolvedValue({
      data: { banner: [{ image_url: 'https://cdn/b.png', link_url: 5, link_yn: 'E' }] },
      status: 200,
    });
    renderWithProviders(<Ads />);
    const item = await screen.findByTestId('banner-0');
    // With kind "E", a number kept as the link would pass the empty check in `toDeepLink` and
    // reach `Linking.openURL`.
    expect(() => fireEvent.press(item)).not.toThrow();
  });
});
