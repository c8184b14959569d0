/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import React from 'react';
import { apiClient } from '@/api/apiClient';
import type { DeliveryAddress } from '@/api/raffle';
import { deferred, serveApi, type TestServer } from '../../../test/apiServer';
import { AppContextProvider } from '../../../test/appContextDouble';
import { act, fireEvent, screen } from '../../../test/render';
import { currentRoute, openStack } from '../../../test/screens';
import { deliveryLines } from './components/DeliveryInfoView';
import { DeliveryInfoScreen } from './DeliveryInfoScreen';
import { RegisterDeliveryScreen } from './RegisterDeliveryScreen';

// Jest hoists these mocks above the imports, so the screens get the fake client and context when
// they load.
jest.mock('@/api/apiClient', () => ({ apiClient: { post: jest.fn() } }));
jest.mock('@/store/AppContext', () => require('../../../test/appContextDouble'));

const post = apiClient.post as jest.Mock;
/**
 * Result code 0 is the success reply. The routes spread it into their own bodies, and the refusal
 * tests replace it with another code.
 */
const OK = { result: { code: 0, code_msg: '' } };
const HOME: DeliveryAddress = {
  seq: 1,
  user_nm: 'Mavi Kim',
  tel_nation: '82',
  tel_number: '1012345678',
  addr_1: '12 Teheran-ro',
  city: 'Seoul',
  zip_cd: '06234',
  base_yn: 'Y',
};
/**
 * Has no street, city or postal code, so the edit test can show that absent fields stay out of the
 * request.
 */
const OFFICE: DeliveryAddress = {
  seq: 2,
  user_nm: 'Sora Lee',
  tel_nation: '1',
  tel_number: '555',
  base_yn: 'N',
};
let server: TestServer;
let addresses: DeliveryAddress[];

/**
 * Pass null for "no default address": an explicit undefined would bring the HOME parameter default
 * back. The list route reads addresses at each request, so a test changes the next reply by
 * assigning the variable, or a whole route through server.routes.
 */
function startServer(defaultItem: DeliveryAddress | null = HOME) {
  addresses = [HOME, OFFICE];
  server = serveApi(post, {
    '/deliveryList': () => ({
      ...OK,
      items: addresses,
      page: { curPage: 1, totalCnt: addresses.length },
    }),
    '/deliveryBaseView': () => ({ ...OK, item: defaultItem ?? undefined }),
    '/deliveryDel': () => OK,
    '/deliveryReg': () => OK,
    '/deliveryMod': () => OK,
  });
}

/**
 * Both screens are in the stack so that Add and Edit can open the form and a save can return. The
 * flush lets the first load reach the cards before a test looks at them.
 */
async function openList(params?: object) {
  await openStack(
    { DeliveryInfo: DeliveryInfoScreen, RegisterDelivery: RegisterDeliveryScreen },
    'DeliveryInfo',
    params,
    (stack) => <AppContextProvider>{stack}</AppContextProvider>,
  );
  await flush();
}

/**
 * An empty async act lets settled promises and the state updates they cause run. It does not move
 * the fake clock.
 */
const flush = () => act(async () => undefined);
/**
 * Reads the outline from the serialized style, so it depends on the border width of 2 in the
 * screen's selected style. Change both together.
 */
const isSelected = (seq: number) =>
  JSON.stringify(screen.getByTestId(`delivery-${seq}`).props.style).includes('"borderWidth":2');
/**
 * A button without an accessibilityState counts as enabled.
 */
const isEnabled = (testID: string) =>
  !screen.getByTestId(testID).props.accessibilityState?.disabled;

// Cards fade in and the form's spinner turns: their animations run on the test's clock.
beforeEach(() => jest.useFakeTimers());
// Timers still pending run inside act while the clock is fake, so their updates do not leak into
// the next test.
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The expected lines show the rules: country code and number are joined as they stand, so "82" and
// "1012345678" give "821012345678" and a typed plus is kept. City and postal code share a line as
// "Seoul/06234", while a missing second street line leaves no gap. With only a name, one empty
// line follows it.
describe('the address card', () => {
  it.each([
    ['every field', HOME, ['Mavi Kim', '821012345678', '12 Teheran-ro', 'Seoul/06234']],
    [
      'both street lines and a state',
      {
        seq: 3,
        user_nm: 'A',
        tel_nation: '+1',
        tel_number: '555',
        addr_1: 'x',
        addr_2: 'Apt 2',
        nation: 'TX',
      },
      ['A', '+1555', 'x', 'Apt 2', 'TX'],
    ],
    ['nothing but the name', { seq: 4, user_nm: 'B', city: '', nation: '', zip_cd: '' }, ['B', '']],
  ])('with %s', (_case, address, lines) => {
    expect(deliveryLines(address as DeliveryAddress)).toEqual(lines);
  });
});

describe('the address list', () => {
  it('in select mode picks the default at once, a press picks another, and Submit hands it back', async () => {
    startServer();
    const onPicked = jest.fn();
    const { useRouteAction } = require('@/navigation/routeActions');
    // The screen that asks: it hands its action on under a name, as the entry screen does.
    function Asker({
      navigation,
    }: {
      navigation: { navigate: (name: string, params: object) => void };
    }) {
      const action = useRouteAction(onPicked);
      React.useEffect(() => {
        // Navigates as soon as the screen mounts, leaving Asker underneath; the final route check
        // relies on that to see Submit go back to it.
        navigation.navigate('DeliveryInfo', { screenType: 'select', onDeliverySelected: action });
      }, [action, navigation]);
      return null;
    }
    await openStack({ Asker, DeliveryInfo: DeliveryInfoScreen }, 'Asker', undefined, (stack) => (
      <AppContextProvider>{stack}</AppContextProvider>
    ));
    await flush();
    // One request for the first page. The paging numbers travel as text.
    expect(server.queries('/deliveryList')).toEqual([{ pageIndex: '1', pageUnit: '10' }]);
    expect(isSelected(1)).toBe(true);
    expect(isEnabled('delivery-submit')).toBe(true);
    expect(screen.queryByTestId('delivery-delete')).toBeNull();
    fireEvent.press(screen.getByTestId('delivery-2'));
    expect([isSelected(1), isSelected(2)]).toEqual([false, true]);
    // A pull-down selects the default address again, over the pick.
    await act(async () => screen.getByTestId('delivery-list').props.refreshControl.props.onRefresh());
    expect([isSelected(1), isSelected(2)]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('delivery-2'));
    fireEvent.press(screen.getByTestId('delivery-submit'));
    await flush();
    expect(onPicked).toHaveBeenCalledWith(OFFICE);
    expect(currentRoute()?.name).toBe('Asker');
  });

  // The second case has a selection that matches no row: no card is outlined, yet Submit is
  // enabled, because the screen holds an address and not a row position.
  it.each([
    ['no default address', null, false],
    ['a default that is not among the rows', { ...HOME, seq: 9 }, true],
  ])('in select mode with %s', async (_case, defaultItem, submit) => {
    startServer(defaultItem);
    await openList({ screenType: 'select' });
    expect([isSelected(1), isSelected(2)]).toEqual([false, false]);
    expect(isEnabled('delivery-submit')).toBe(submit);
  });

  it('without parameters lists the addresses with only the Add button', async () => {
    startServer();
    await openList();
    expect(screen.getByTestId('delivery-1')).toBeTruthy();
    expect(screen.getByTestId('delivery-add')).toBeTruthy();
    // The default address is requested only for select mode. The press that follows still selects
    // a card, but no button comes with it.
    expect(server.queries('/deliveryBaseView')).toEqual([]);
    fireEvent.press(screen.getByTestId('delivery-1'));
    expect(screen.queryByTestId('delivery-submit')).toBeNull();
    expect(screen.queryByTestId('delivery-delete')).toBeNull();
  });

  it('in update mode deletes the pressed address once, however often Delete is pressed', async () => {
    startServer();
    await openList({ screenType: 'update' });
    // The second press moves the selection, so Delete shows under card 2 alone.
    fireEvent.press(screen.getByTestId('delivery-1'));
    fireEvent.press(screen.getByTestId('delivery-2'));
    expect(screen.getAllByTestId('delivery-delete')).toHaveLength(1);
    // Holding the reply back keeps the first delete running while the second press arrives; an
    // instant reply would not test the overlap.
    const slow = deferred<object>();
    server.routes['/deliveryDel'] = () => slow.promise;
    fireEvent.press(screen.getByTestId('delivery-delete'));
    fireEvent.press(screen.getByTestId('delivery-delete'));
    await act(async () => slow.resolve(OK));
    expect(server.queries('/deliveryDel')).toEqual([{ seq: '2' }]);
    // The route would still list OFFICE, since addresses was not changed, so the card disappears
    // because the list drops the row itself and not because of a reload. The selection is cleared
    // with it and does not move to card 1.
    expect(screen.queryByTestId('delivery-2')).toBeNull();
    expect(screen.queryByTestId('delivery-delete')).toBeNull();
    expect(isSelected(1)).toBe(false);
  });

  it('keeps the address when the delete is refused', async () => {
    startServer();
    await openList({ screenType: 'update' });
    // The request itself succeeds and only the result code refuses, so the list has to check the
    // code before it removes a row.
    server.routes['/deliveryDel'] = () => ({ result: { code: 9, code_msg: 'no' } });
    fireEvent.press(screen.getByTestId('delivery-2'));
    fireEvent.press(screen.getByTestId('delivery-delete'));
    await flush();
    expect(screen.getByTestId('delivery-2')).toBeTruthy();
  });
});

describe('the address form', () => {
  const type = (field: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`delivery-form-${field}`), text);
  const save = async () => {
    fireEvent.press(screen.getByTestId('delivery-form-save'));
    await flush();
  };

  it('adds an address: only the fields typed in, the default box ticked, then the list reloads', async () => {
    startServer();
    await openList({ screenType: 'update' });
    fireEvent.press(screen.getByTestId('delivery-add'));
    await flush();
    // A new address starts with the default box ticked, which is why base_yn goes out as "Y" below
    // although the test never touches the box.
    expect(screen.getByTestId('delivery-form-default').props.accessibilityState?.checked).toBe(
      true,
    );
    type('username', '   ');
    type('telephoneNation', '1');
    type('telephoneNumber', '2025550123');
    type('city', 'Austin');
    type('zipCode', '');
    // Set before the save, because the reload that follows it must already find the third address.
    addresses = [HOME, OFFICE, { seq: 3, user_nm: 'New' }];
    await save();
    // A name of blanks passes; the emptied postal code travels empty, the untouched fields not at all.
    expect(server.queries('/deliveryReg')).toEqual([
      {
        user_nm: '   ',
        tel_nation: '1',
        tel_number: '2025550123',
        city: 'Austin',
        zip_cd: '',
        base_yn: 'Y',
      },
    ]);
    expect(currentRoute()?.name).toBe('DeliveryInfo');
    // The first load plus exactly one reload after the save.
    expect(server.queries('/deliveryList')).toHaveLength(2);
    expect(screen.getByTestId('delivery-3')).toBeTruthy();
  });

  it('edits an address with its values, its default box and its key', async () => {
    startServer();
    await openList({ screenType: 'update' });
    fireEvent.press(screen.getByTestId('delivery-2'));
    fireEvent.press(screen.getByTestId('delivery-edit'));
    await flush();
    expect(screen.getByTestId('delivery-form-username').props.value).toBe('Sora Lee');
    expect(screen.getByTestId('delivery-form-default').props.accessibilityState?.checked).toBe(
      false,
    );
    // OFFICE is not the default, so one press turns base_yn from "N" to "Y".
    fireEvent.press(screen.getByTestId('delivery-form-default'));
    type('telephoneNumber', '777');
    await save();
    // Untouched values are sent along with the changed ones. The key is a number in the list and
    // text in the request.
    expect(server.queries('/deliveryMod')).toEqual([
      { user_nm: 'Sora Lee', tel_nation: '1', tel_number: '777', base_yn: 'Y', seq: '2' },
    ]);
  });

  it.each([
    ['the country code', 'telephoneNation'],
    ['the number', 'telephoneNumber'],
  ])('without %s shows the phone error under the row and sends nothing', async (_case, field) => {
    startServer();
    await openList({ screenType: 'update' });
    fireEvent.press(screen.getByTestId('delivery-add'));
    await flush();
    type('username', 'Kim');
    type('telephoneNation', '82');
    type('telephoneNumber', '10');
    // Both phone parts were filled above, so emptying one leaves exactly one missing and shows
    // that either alone blocks the save.
    type(field, '');
    await save();
    expect(screen.getByTestId('delivery-form-phone-error')).toHaveTextContent(
      'Enter Your Phone Number',
    );
    expect(server.queries('/deliveryReg')).toEqual([]);
    expect(currentRoute()?.name).toBe('RegisterDelivery');
  });

  it('stays open with its values after a refused save, and saves once while a save runs', async () => {
    startServer();
    await openList({ screenType: 'update' });
    fireEvent.press(screen.getByTestId('delivery-add'));
    await flush();
    type('username', 'Kim');
    type('telephoneNation', '82');
    type('telephoneNumber', '10');
    // The save stays unanswered through the second press and is then refused with code 3. This
    // covers both the single request and the form's return to an idle state with its values.
    const slow = deferred<object>();
    server.routes['/deliveryReg'] = () => slow.promise;
    fireEvent.press(screen.getByTestId('delivery-form-save'));
    await flush();
    fireEvent.press(screen.getByTestId('delivery-form-save'));
    await flush();
    await act(async () => slow.resolve({ result: { code: 3, code_msg: 'no' } }));
    expect(server.queries('/deliveryReg')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('RegisterDelivery');
    expect(screen.getByTestId('delivery-form-username').props.value).toBe('Kim');
    expect(screen.queryByTestId('filled-button-spinner')).toBeNull();
  });
});
