import { Linking } from 'react-native';
import type { LinkingOptions } from '@react-navigation/native';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import { navigationService } from '@/navigation/navigationService';
import type { MainStackParamList } from '@/navigation/types';
import { webScreenPaths } from '@/navigation/webPaths';

export const LINK_PREFIX = 'diduzizedo://';

const toNumber = (v: string) => Number(v);

/** Paths the container resolves, with `Main` beneath the opened screen. */
export const navigationLinkConfig: LinkingOptions<MainStackParamList> = {
  prefixes: [LINK_PREFIX],
  config: {
    initialRouteName: ScreenConstant.Main,
    screens: {
      [ScreenConstant.AutoTraining]: {
        path: 'training/:sportId/:sportManagerId/:trainingId/:autoTrainingType',
        parse: { sportId: toNumber, sportManagerId: toNumber, trainingId: toNumber },
      },
      [ScreenConstant.ListSportsManTrain]: {
        path: 'training/:sport_seq/:sports_man_seq',
        parse: { sport_seq: toNumber, sports_man_seq: toNumber },
      },
      [ScreenConstant.NotificationDetail]: {
        path: 'notice/detail/:noticeId',
        parse: { noticeId: toNumber },
      },
      ...webScreenPaths,
    },
  },
};

const NOTICE = /\/notice\/detail\/(\d+)$/;
const TRAINING_AUTO = /\/training\/(\d+)\/(\d+)\/(\d+)\/(\w+)$/;
const TRAINING_ATHLETE = /\/training\/(\d+)\/(\d+)$/;
const TRAINING_SPORT = /\/training\/(\d+)$/;

export function isExternalUrl(url?: string | null): boolean {
  return !!url && (url.startsWith('http://') || url.startsWith('https://'));
}

/**
 * Hands a link from the server to the system's opener, only when it is an http or https
 * address; anything else (an app scheme, a script, a file) is ignored. Tells whether it opened.
 */
export function openWebLink(url?: string | null): boolean {
  if (typeof url !== 'string' || !isExternalUrl(url)) return false;
  Linking.openURL(url).catch(() => undefined);
  return true;
}

/** The notice id a link ends in; id 0 counts as none. */
export function extractNoticeId(url?: string | null): number | undefined {
  const m = url ? NOTICE.exec(url) : null;
  return m ? Number(m[1]) : undefined;
}

/** Most specific first, so four values never open the athlete list. Values stay texts. */
export function tryTrainingDetail(url: string): boolean {
  let m = TRAINING_AUTO.exec(url);
  if (m) {
    navigationService.navigate(ScreenConstant.AutoTraining, {
      sportId: m[1],
      sportManagerId: m[2],
      trainingId: m[3],
      autoTrainingType: m[4],
    });
    return true;
  }
  m = TRAINING_ATHLETE.exec(url);
  if (m) {
    navigationService.navigate(ScreenConstant.ListSportsManTrain, { sport_seq: m[1], sports_man_seq: m[2] });
    return true;
  }
  m = TRAINING_SPORT.exec(url);
  if (m) {
    navigationService.navigate(ScreenConstant.SubSport, { sport_seq: m[1] });
    return true;
  }
  return false;
}

/** Opens an in-app or outside link; tells whether the link was recognised. */
export function openDeepLink(url?: string | null): boolean {
  if (!url) return false;
  if (isExternalUrl(url)) {
    Linking.openURL(url).catch(() => undefined);
    return true;
  }
  const noticeId = extractNoticeId(url);
  if (noticeId) {
    navigationService.navigate(ScreenConstant.NotificationDetail, { noticeId });
    return true;
  }
  return tryTrainingDetail(url);
}

/** Links of the main notice popup. */
export async function onHandleLinkInNotice(link: string, type: string): Promise<void> {
  if (!link) return;
  if (type === 'EXTERNAL') {
    // Only web pages leave the app, whatever else the server sends.
    if (!isExternalUrl(link)) return;
    try {
      if (await Linking.canOpenURL(link)) await Linking.openURL(link);
    } catch {
      // nothing to open
    }
  } else if (type === 'INTERNAL') {
    openDeepLink(link);
  }
}
