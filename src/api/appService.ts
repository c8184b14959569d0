/*
 * Keeps the device and user facts in one in-memory record, which the API client reads through
 * getDevice to fill its request headers. Loading starts on construction and fills the record in
 * steps, so a reader may see some fields before ready settles. The shared instance at the end
 * starts its load as soon as the module is imported.
 */
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import i18n from '@/i18n';
import { storage } from '@/store/storage';
import { storedServerLanguage, usableId } from '@/utils/storedValues';
import { getSystemName, getUniqueId, getVersion } from '@/utils/deviceInfo';

/** The per-installation facts sent with every request. */
export interface DeviceRecord {
  UniqueId?: string;
  version?: string;
  systemName?: string;
  user_guid?: string;
  user_lang?: string;
  fcmToken?: string;
  guest_yn: 'Y' | 'N' | string;
}

export class AppService {
  private device: DeviceRecord = { guest_yn: 'N' };
  /**
   * Resolves even when loading fails; the record then keeps the fields set up to that point.
   */
  readonly ready: Promise<void>;

  constructor() {
    // Nobody waits for this: a request sent meanwhile carries what is known so far.
    this.ready = this.loadDeviceInfo().catch(() => undefined);
  }

  getDevice(): DeviceRecord {
    return this.device;
  }

  setDevice(device: DeviceRecord): void {
    this.device = device;
  }

  /**
   * Storage is written first, so a failed write rejects and leaves the record in memory unchanged.
   */
  async updateLang(lang: string): Promise<void> {
    await storage.setItem(StoreKeyConstant.USER_LANG_KEY, lang);
    this.device = { ...this.device, user_lang: lang };
  }

  async loadDeviceInfo(): Promise<void> {
    const UniqueId = await getUniqueId();
    this.device = { ...this.device, UniqueId };
    const osName = (await getSystemName()).toUpperCase();
    this.device = { ...this.device, systemName: osName === 'IPADOS' ? 'IOS' : osName };
    const [[, guid], [, lang], [, guest]] = await storage.multiGet([
      StoreKeyConstant.USER_GUID_KEY,
      StoreKeyConstant.USER_LANG_KEY,
      StoreKeyConstant.LOGIN_WITH_GUEST,
    ]);
    // Copied after the storage read, so a field set during the wait, such as fcmToken, is not
    // lost.
    const next = { ...this.device };
    // Both ride on every request as headers: a malformed stored value reads as missing.
    const userGuid = usableId(guid);
    if (userGuid) next.user_guid = userGuid;
    next.user_lang = storedServerLanguage(lang) ?? i18n.language;
    if (guest) next.guest_yn = guest;
    next.version = getVersion();
    this.device = next;
  }
}

export const appService = new AppService();
