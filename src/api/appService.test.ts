/*
 * Builds a new AppService in each case, waits for its ready promise and checks the device record
 * that loading left behind. The device facts come from a mock and the stored values from
 * AsyncStorage, which must be filled before the service is constructed, because the constructor
 * starts the load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppService } from '@/api/appService';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import i18n from '@/i18n';

/**
 * An object, so that a case can change the name after the mock is set up: getSystemName reads it
 * at call time. Jest lets a hoisted mock factory refer to an outer variable whose name starts with
 * mock.
 */
const mockSystem = { name: 'iPadOS' };
jest.mock('@/utils/deviceInfo', () => ({
  getUniqueId: async () => 'uid',
  getSystemName: () => mockSystem.name,
  getVersion: () => '2.0.0',
}));

describe('loadDeviceInfo', () => {
  it.each([
    ['iPadOS', 'IOS'],
    ['iOS', 'IOS'],
    ['Android', 'ANDROID'],
  ])('%s is sent as %s', async (name, sent) => {
    mockSystem.name = name;
    const service = new AppService();
    await service.ready;
    expect(service.getDevice().systemName).toBe(sent);
  });

  // The empty language must survive as it is: the service falls back with ??, which replaces only
  // null and undefined.
  it('takes the stored guid, language and guest flag', async () => {
    await AsyncStorage.multiSet([
      [StoreKeyConstant.USER_GUID_KEY, 'g-1'],
      [StoreKeyConstant.USER_LANG_KEY, ''],
      [StoreKeyConstant.LOGIN_WITH_GUEST, 'Y'],
    ]);
    const service = new AppService();
    await service.ready;
    expect(service.getDevice()).toEqual({
      UniqueId: 'uid', systemName: expect.any(String), user_guid: 'g-1', user_lang: '', guest_yn: 'Y', version: '2.0.0',
    });
  });

  it.each([
    ['oversized', 'x'.repeat(100_000), 'y'.repeat(100_000)],
    ['malformed', 'ko\r\nX-Evil: 1', 'g 1\n'],
  ])('reads an %s stored language and guid as missing', async (_name, lang, guid) => {
    await AsyncStorage.multiSet([
      [StoreKeyConstant.USER_GUID_KEY, guid],
      [StoreKeyConstant.USER_LANG_KEY, lang],
    ]);
    const service = new AppService();
    await service.ready;
    expect(service.getDevice().user_lang).toBe(i18n.language);
    expect(service.getDevice().user_guid).toBeUndefined();
  });

  it('falls back to the translation language and keeps guest "N" when nothing is stored', async () => {
    const service = new AppService();
    await service.ready;
    expect(service.getDevice()).toMatchObject({ user_lang: i18n.language, guest_yn: 'N' });
    expect(service.getDevice().user_guid).toBeUndefined();
  });
});
