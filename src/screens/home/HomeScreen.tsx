/*
 * Composes the home tab from an energy record, a guest flag and the wallet state, which together
 * decide the sections on show. The energy hook supplies the record for the header dot and the
 * energy card, and pulling the list reloads it. For a guest a separate request fills the banner
 * and, through a ref, the popup; others get the notice popup instead. The remaining sections are
 * independent components, and the lower group is loaded lazily so that it does not hold up the
 * first drawing.
 */
import React, { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { userApi } from '@/api/account';
import { appService } from '@/api/appService';
import { logoutSession } from '@/api/logoutSession';
import { VersionUpdateModal } from '@/components/dialogs';
import { COLORS } from '@/constants/colors';
import { ScreenConstant, TabScreenConstant } from '@/navigation/ScreenConstant';
import { navigationService } from '@/navigation/navigationService';
import type { MainTabParamList } from '@/navigation/types';
import { MainNoticePopup } from '@/screens/notification/components/MainNoticePopup';
import { useConnectedWallet } from '@/wallet/connection';
import { useAppContext } from '@/store/AppContext';
import { isApiSuccess } from '@/utils/result';
import { ChallengeMainList } from './components/ChallengeMainList';
import { GuestMainPopup, type GuestMainPopupHandle } from './components/GuestMainPopup';
import { HomeHeader } from './components/HomeHeader';
import { HomeSportEventCard } from './components/HomeSportEventCard';
import { TrainingEnergy } from './components/TrainingEnergy';
import { useHomeEnergy } from './hooks/useHomeEnergy';

// The lower sections load as one group after the first drawing; nothing shows until all have.
const HomeLazySections = React.lazy(() => import('./components/HomeLazySections'));

export interface HomeScreenProps {
  navigation: BottomTabNavigationProp<MainTabParamList, 'Home'>;
}

/** The guest banner and popup picture, asked for while the session is a guest's. */
function useGuestPopupData(isGuest: boolean, popup: React.RefObject<GuestMainPopupHandle | null>) {
  // Stays undefined until a successful reply brings a picture, and the screen draws no banner
  // until then.
  const [bannerImage, setBannerImage] = useState<string | undefined>();
  useEffect(() => {
    if (!isGuest) return undefined;
    // Cleared by the cleanup below, so a reply that arrives after the screen is gone or the guest
    // flag has changed is ignored.
    let alive = true;
    userApi
      .getMainPopupGuest()
      .then((reply) => {
        const body = reply?.data;
        // A refusal can arrive as a normal reply with a failure code, so the code is checked here
        // as well as the promise. Either kind of failure leaves the banner unset.
        if (!alive || !body || !isApiSuccess(body.result?.code)) return;
        // The popup holds its own picture, so it is handed over through the ref. Effects run after
        // the popup has mounted and set the ref; the optional call covers a popup that has since
        // been removed.
        popup.current?.setData(body.popup?.img_url);
        setBannerImage(body.banner?.img_url || undefined);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [isGuest, popup]);
  return bannerImage;
}

/** The guest's sign-up: the session ends, and the registration choice opens once signed out. */
function endGuestSession() {
  // Navigation is passed as a callback because the registration choice must open after sign-out,
  // not while the guest session is still in place.
  logoutSession(() => navigationService.navigate(ScreenConstant.SelectRegister));
}

/** The first tab: energy, challenges, the catalogue cards and the other features' sections. */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const { width } = useWindowDimensions();
  const { state } = useAppContext();
  const wallet = useConnectedWallet();
  // Read from the service on each render and not held as state, so a change of the flag shows only
  // when something else redraws the screen. The comparisons are separate: only 'Y' is a guest and
  // only 'N' gets the energy card, so another value gets neither treatment.
  const guestYn = appService.getDevice().guest_yn;
  const isGuest = guestYn === 'Y';
  const { energy, reload } = useHomeEnergy();
  const guestPopup = useRef<GuestMainPopupHandle>(null);
  const bannerImage = useGuestPopupData(isGuest, guestPopup);
  const [refreshing, setRefreshing] = useState(false);

  // A pull reloads the energy record only. The finally block stops the spinner even when the
  // reload rejects.
  const getAllData = useCallback(async () => {
    setRefreshing(true);
    try {
      await reload();
    } finally {
      setRefreshing(false);
    }
  }, [reload]);

  // Takes off the scroll content's padding of 16 on both sides. A window 360 wide gives a banner
  // of 328 by 98.4, since its height is 0.3 of its width.
  const bannerWidth = width - 32;
  // A live wallet connection or an address stored with the user is enough, so the section can
  // appear without a connection in this session.
  const showMyNft = !!wallet || !!state.userInfo?.wallet_addr;

  // Header, version dialog and popups sit outside the scroll view, so they do not move with the
  // content. An undefined or null tot_training stays undefined, while a zero is passed on as "0".
  return (
    <View testID="screen-Home" style={styles.screen}>
      <HomeHeader isNotice={energy?.notice_yn === 'Y'} />
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={getAllData} />}
      >
        {energy && guestYn === 'N' && (
          <TrainingEnergy
            remainEnergy={energy.remain_energy}
            todayEnergy={energy.today_energy}
            baseEnergy={energy.base_energy}
            mavilEnergy={energy.mavil_energy}
            boosterEnergy={energy.booster_energy}
            flatRate={energy.flat_rate_nm}
            isFlatRate={energy.flat_rate_yn === 'Y'}
            totalTime={
              energy.tot_training === undefined || energy.tot_training === null
                ? undefined
                : String(energy.tot_training)
            }
            totalCal={energy.tot_cal}
          />
        )}
        {!!bannerImage && (
          // The session ends as a touch starts, even one that turns into a scroll.
          <Pressable testID="guest-banner" accessibilityRole="button" onPressIn={endGuestSession}>
            <Image
              source={{ uri: bannerImage }}
              resizeMode="cover"
              style={[styles.banner, { width: bannerWidth, height: bannerWidth * 0.3 }]}
            />
          </Pressable>
        )}
        <ChallengeMainList />
        <HomeSportEventCard />
        <Suspense fallback={null}>
          <HomeLazySections
            showMyNft={showMyNft}
            toMyNftMarket={() => navigation.navigate(TabScreenConstant.Market, { tabId: 1 })}
            toAllNftMarket={(marketId) =>
              navigation.navigate(TabScreenConstant.Market, { tabId: 0, marketId })
            }
          />
        </Suspense>
      </ScrollView>
      <VersionUpdateModal />
      {isGuest ? <GuestMainPopup ref={guestPopup} /> : <MainNoticePopup />}
    </View>
  );
}

/**
 * The horizontal padding of the content is part of the banner's width calculation above; change
 * the two together.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.background,
  },
  flex: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 24,
  },
  banner: {
    borderRadius: 16,
    marginBottom: 16,
  },
});
