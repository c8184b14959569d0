import { appService } from '@/api/appService';
import type { LoginReply } from '@/api/account';
import type { LoginType } from '@/constants';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { ActionType, type ActionAppContext } from '@/store/appReducer';
import { storage } from '@/store/storage';
import { hasResultCode } from '@/utils/result';
import { showRefusal } from './resultToast';

type Dispatch = (action: ActionAppContext) => void;

/**
 * Completes every sign-in: stores the session, updates the device record and hands the token
 * to the app state, whose change swaps the sign-in stack for the main stack. The app language
 * is left alone: the account's `lang` only becomes the server language.
 */
export async function handleLogin(
  body: LoginReply | undefined | null,
  type: LoginType,
  dispatch: Dispatch,
): Promise<void> {
  const code = body?.result?.code;
  // Any code at all is a refusal here, the text "0" included.
  if (hasResultCode(code)) {
    showRefusal(body?.result);
    return;
  }
  const token = body?.Authorization;
  if (typeof token !== 'string' || !token) {
    // A reply that lets us in without a session would leave the app with nothing to show.
    showRefusal(body?.result);
    return;
  }

  const userGuid = body?.user_guid ?? '';
  const lang = body?.lang ?? appService.getDevice().user_lang ?? '';
  const guestYn = body?.guest_yn ?? 'N';

  await storage.multiSet([
    [StoreKeyConstant.USER_TOKEN_KEY, token],
    [StoreKeyConstant.USER_GUID_KEY, userGuid],
    [StoreKeyConstant.USER_LANG_KEY, lang],
    [StoreKeyConstant.LOGIN_WITH_GUEST, guestYn],
  ]);
  dispatch({ type: ActionType.UPDATE_LOGIN_TYPE, payload: { type } });
  // A copy of the record as it is now: other fields may have been filled in meanwhile.
  appService.setDevice({ ...appService.getDevice(), user_guid: userGuid, user_lang: lang, guest_yn: guestYn });
  dispatch({ type: ActionType.UPDATE_TOKEN, payload: { token } });
}
