/*
 * Checks the single-notice screen for HTML, picture, incomplete and failed replies, with the
 * network mocked at post. Each test gives open one route for the detail request, and open mounts
 * the screen in a stack with a noticeId. Image sizes come from a stub, which makes the expected
 * picture height computable.
 */
import { Dimensions, Image, StyleSheet } from 'react-native';
import { act, screen } from '../../../test/render';
import { openStack } from '../../../test/screens';
import { apiClient } from '@/api/apiClient';
import { navigationService } from '@/navigation/navigationService';
import { ok } from '@/screens/auth/testUtils';
import { serveApi, type TestRoute as Route, type TestServer } from '../../../test/apiServer';
import { NotificationDetailScreen } from './NotificationDetailScreen';

jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
// Reports every picture as 300 by 150, a ratio of 2, through the callback at once.
jest.spyOn(Image, 'getSize').mockImplementation((_uri, found) => found?.(300, 150));

const post = apiClient.post as jest.Mock;
let server: TestServer;
const fail = (reason: string): never => {
  throw new Error(reason);
};
/**
 * Leaves out the type and body, so each test states which kind of notice it means.
 */
const notice = (extra: object) =>
  ok({
    detail: { gubun_msg: 'Event', title: 'Big news', reg_dt: '2027-01-05 09:30:00', ...extra },
  });

async function open(route: Route, noticeId = 7) {
  server = serveApi(post, { '/noticeDetail': route });
  await openStack({ NotificationDetail: NotificationDetailScreen }, 'NotificationDetail', {
    noticeId,
  });
}

beforeEach(() => post.mockReset());

it('draws an HTML notice with its chip, title and the date as sent', async () => {
  await open(() =>
    notice({ notice_ty: 'H', content: '<p>Hello <b>runners</b></p><script>alert(1)</script>' }),
  );
  expect(await screen.findByText(/runners/)).toBeTruthy();
  expect(screen.getByText('Event')).toBeTruthy();
  expect(screen.getByText('Big news')).toBeTruthy();
  expect(screen.getByText('2027-01-05 09:30:00')).toBeTruthy();
  expect(screen.getByText('NOTICE DETAIL')).toBeTruthy();
  // The script element must leave no text behind, although the paragraph before it is drawn.
  expect(screen.queryByText(/alert/)).toBeNull();
  expect(server.queries('/noticeDetail')).toEqual([{ seq: '7' }]);
});

it('draws a picture notice at the picture’s ratio, and loads again for another notice', async () => {
  // The address contains the requested seq, so the drawn source shows which notice was loaded.
  await open(({ seq }) =>
    notice({ notice_ty: 'I', img_ur: `https://cdn.example/${seq}.png`, gubun_msg: '' }),
  );
  const picture = await screen.findByTestId('notice-detail-image');
  expect(picture.props.source).toEqual({ uri: 'https://cdn.example/7.png' });
  const { width } = Dimensions.get('window');
  // An empty act lets pending updates land before the height is read.
  await act(async () => undefined);
  // The column takes 16 on both sides, and a ratio of 2 halves what is left: a window 750 wide
  // gives 718 / 2 = 359.
  expect(StyleSheet.flatten(screen.getByTestId('notice-detail-image').props.style).height).toBe(
    (width - 32) / 2,
  );
  // An empty category draws no chip.
  expect(screen.queryByText('Event')).toBeNull();
  await act(async () => navigationService.navigate('NotificationDetail', { noticeId: 8 }));
  expect((await screen.findByTestId('notice-detail-image')).props.source).toEqual({
    uri: 'https://cdn.example/8.png',
  });
});

// The last column tells whether the title is expected: a reply without content still has one, a
// failed load has nothing to title.
it.each([
  ['an HTML notice without content', () => notice({ notice_ty: 'H', content: '' }), true],
  ['a failed load', () => fail('offline'), false],
])('%s shows the header and what it has', async (_label, route, titled) => {
  await open(route);
  await act(async () => undefined);
  expect(screen.getByText('NOTICE DETAIL')).toBeTruthy();
  expect(screen.queryByText('Big news') !== null).toBe(titled);
  expect(screen.queryByTestId('notice-detail-image')).toBeNull();
});
