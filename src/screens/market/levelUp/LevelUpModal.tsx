/*
 * Shows an owned NFT's present and next level with the price, and starts the level-up from there.
 * A parent calls `show` through the ref, which reads the server's detail, lays it over the given
 * card and opens the sheet. The button prepares the chain steps, and `LevelUpActions` runs them
 * until it calls `onDone` or `onCancel`. Closing raises the `session` number; `levelUp` and
 * `refreshDetail` note that number before their first await and drop their state changes when it
 * has moved on.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { marketApi } from '@/api/market';
import { isApiSuccess } from '@/utils/result';
import { FilledButton } from '@/components/buttons';
import { IcRefresh2, IconLevelUpFocus } from '@/components/icons';
import { useSizeSupportFold } from '@/components/layout';
import { BaseModal, type BaseModalHandle } from '@/components/modals';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { hitSlop } from '@/utils/common';
import { showToast } from '@/utils/toast';
import { useContractAddress } from '@/wallet/contracts/contractAddress';
import type { LevelUpAction } from '../dumbbell/useUpgradeDumbbell';
import { useUpgradeDumbbell } from '../dumbbell/useUpgradeDumbbell';
import type { OwnMavilNFT } from '../mine/ListMavilNFTItem';
import { LevelUpActions } from './LevelUpActions';
import { isTopLevel, levelUpPriceText } from './levelUpRules';

/**
 * The promise of `show` resolves in both cases, opened or not, so a caller can't learn of a failed
 * detail read from it.
 */
export interface LevelUpModalHandle {
  show(item: OwnMavilNFT): Promise<void>;
  hide(): void;
}

export interface LevelUpModalProps {
  /** After a level-up whose metadata refresh went through. */
  onLeveledUp?: (contract_addr?: string, token_id?: string | number) => void;
}

/** The server's record over the card's: every field the detail has replaces the card's one. */
function merge(item: OwnMavilNFT, detail: object | null | undefined): OwnMavilNFT {
  // The copy is shallow and a new object in both branches, so setting it causes a render. A Rare
  // level 2 card with the detail `{ grade_nm: 'Epic', level: 1 }` becomes Epic level 1 and keeps
  // its price. A field present in the detail with a null value replaces the card's one too. The
  // first test is needed because `typeof null` is also 'object'.
  return detail && typeof detail === 'object' ? { ...item, ...detail } : { ...item };
}

/** The bottom sheet of an owned MavilNFT's level-up: now and next, the price, and the steps. */
export const LevelUpModal = forwardRef<LevelUpModalHandle, LevelUpModalProps>(function LevelUpModal(
  { onLeveledUp },
  ref,
) {
  const { t } = useTranslation();
  const { width } = useSizeSupportFold();
  const { height } = useWindowDimensions();
  const { mvt } = useContractAddress();
  const { prepareUpgradeDumbbell } = useUpgradeDumbbell();
  const modal = useRef<BaseModalHandle>(null);
  // Stays set after closing, until the next `show` replaces it.
  const [item, setItem] = useState<OwnMavilNFT>();
  // True only while the steps are being prepared, not while they run.
  const [preparing, setPreparing] = useState(false);
  // Undefined means that no steps are shown; setting a list mounts `LevelUpActions` over the
  // sheet.
  const [actions, setActions] = useState<LevelUpAction[]>();
  // Each opening is a session; what an earlier one started does not reach a later one.
  const session = useRef(0);
  // Updated on every render, so an `onDone` that began in an earlier render still calls the
  // parent's newest callback after its await.
  const onLeveledUpRef = useRef(onLeveledUp);
  onLeveledUpRef.current = onLeveledUp;

  // The empty dependency list keeps one handle for the component's life. That works because the
  // handle uses only refs, a state setter and its arguments; a prop or state value read here would
  // stay as it was on the first render.
  useImperativeHandle(
    ref,
    () => ({
      // The item is set before the modal is shown, so the sheet doesn't open on the previous NFT.
      // A reply without an item shows the card as given.
      async show(given) {
        try {
          const reply = await marketApi.marketNFTDetail(given.contract_addr, given.token_id);
          setItem(merge(given, reply?.data?.item));
          modal.current?.showModal();
        } catch {
          // the sheet stays closed
        }
      },
      hide: () => modal.current?.hideModal(),
    }),
    [],
  );

  // Runs when the modal reports that it is hidden. `preparing` must be reset here, because a
  // preparation still under way finds another session number and skips its own reset; without this
  // line the next opening would start with a busy button.
  const onClosed = useCallback(() => {
    session.current += 1;
    setActions(undefined);
    setPreparing(false);
  }, []);

  // Has the server read the metadata again and fetches the detail only after a success code. On a
  // failure the sheet keeps what it shows.
  const refreshDetail = async () => {
    if (!item) return;
    // Taken before the first await: if it is 3 and the sheet closes meanwhile, `session.current`
    // is 4 and the answer is dropped.
    const mine = session.current;
    try {
      const refreshed = await marketApi.nftMetaReflash(item.contract_addr, item.token_id);
      if (!isApiSuccess(refreshed?.data?.result?.code)) return;
      const detail = (await marketApi.marketNFTDetail(item.contract_addr, item.token_id))?.data
        ?.item;
      // Merges over the item shown at this moment, not over the one from the render in which the
      // button was pressed.
      if (mine === session.current) setItem((shown) => (shown ? merge(shown, detail) : shown));
    } catch {
      // nothing shown
    }
  };

  // Prepares the steps without running any. The check of `preparing` backs up the disabled button
  // against a second preparation.
  const levelUp = async () => {
    if (!item || preparing) return;
    const mine = session.current;
    setPreparing(true);
    try {
      const steps = await prepareUpgradeDumbbell(item.contract_addr ?? '', item.token_id ?? '');
      // A preparation may end without steps, for example with `false` when the balance is below
      // the price; the sheet then stays as it was.
      if (steps && mine === session.current) setActions(steps);
    } catch {
      // the button is free again
    } finally {
      // A late preparation from a closed session must not free the button while a newer one is
      // busy.
      if (mine === session.current) setPreparing(false);
    }
  };

  // Runs once the steps are through. Closing and the toast come before the metadata request, so a
  // slow or failed refresh can't hold back the success message.
  const onDone = async () => {
    if (!item) return;
    const { contract_addr, token_id } = item;
    modal.current?.hideModal();
    showToast({ type: 'success', message: t('message.levelUpSuccess') });
    try {
      await marketApi.nftMetaReflash(contract_addr, token_id);
    } catch {
      // Without this return the parent would be told to update although the metadata wasn't
      // refreshed.
      return;
    }
    onLeveledUpRef.current?.(contract_addr, token_id);
  };

  // False before the first `show`, so the sheet then renders its ordinary layout with empty texts.
  const top = item ? isTopLevel(item) : false;
  // The 32 is the content's padding of 16 on both sides: a width of 360 gives a square picture of
  // 328. Change the two together.
  const side = width - 32;

  // The panel stays 120 below the window height, so a window of 800 allows 680 and longer content
  // scrolls. The steps sit outside the scroll view and don't move with it. Cancelling them clears
  // only the list; the session goes on, and the next press prepares anew.
  return (
    <BaseModal ref={modal} modalStyle={styles.bottom} onModalHide={onClosed}>
      <View testID="level-up-sheet" style={[styles.panel, { width, maxHeight: height - 120 }]}>
        <ScrollView contentContainerStyle={styles.content}>
          <Image
            source={{ uri: item?.nft_img_url }}
            contentFit="cover"
            style={[styles.picture, { width: side, height: side }]}
          />
          <View style={styles.tokenLine}>
            <Text style={styles.tokenId}>#{item?.token_id ?? ''}</Text>
            {item && (
              <TouchableOpacity
                testID="level-up-refresh"
                accessibilityRole="button"
                hitSlop={hitSlop(15)}
                onPress={refreshDetail}
                style={styles.refresh}
              >
                <IcRefresh2 width={18} height={18} />
              </TouchableOpacity>
            )}
          </View>
          <View style={styles.info}>
            <View testID="level-up-now" style={styles.column}>
              <Text style={styles.grade}>{item?.grade_nm ?? ''}</Text>
              <Text style={styles.level}>{`Level ${item?.level ?? ''}`}</Text>
            </View>
            {!top && <IconLevelUpFocus testID="level-up-arrow" width={24} height={24} />}
            {!top && (
              <View testID="level-up-next" style={styles.column}>
                <Text style={styles.grade}>{item?.next_grade_nm ?? ''}</Text>
                <Text style={styles.level}>{`Level ${item?.next_level ?? ''}`}</Text>
              </View>
            )}
          </View>
          {top ? (
            <Text testID="level-up-top" style={styles.topText}>
              {t('message.maxLevelUp')}
            </Text>
          ) : (
            <View style={styles.priceRow}>
              <Text style={styles.priceLabel}>Price</Text>
              <Text testID="level-up-price" style={styles.price}>
                {levelUpPriceText(item?.nextLevelPrice, mvt.symbol)}
              </Text>
            </View>
          )}
          <FilledButton
            testID="level-up-button"
            title="Level Up"
            isLoading={preparing}
            disabled={preparing || top}
            buttonStyle={preparing || top ? styles.disabled : styles.enabled}
            onPress={levelUp}
          />
        </ScrollView>
        {actions && (
          <LevelUpActions
            actions={actions}
            onDone={onDone}
            onCancel={() => setActions(undefined)}
          />
        )}
      </View>
    </BaseModal>
  );
});

/**
 * `overflow: 'hidden'` clips the content to the panel's rounded top corners. The refresh button is
 * positioned absolutely, so it takes no room in its row and the token ID stays centred.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  panel: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  content: { padding: 16, gap: 16 },
  picture: { borderRadius: 16 },
  tokenLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tokenId: { fontSize: 16, fontFamily: FONTS.semiBold, color: COLORS.textPrimary },
  refresh: { position: 'absolute', right: 0 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.gray2,
  },
  column: { alignItems: 'center', gap: 4 },
  grade: { fontSize: 16, fontFamily: FONTS.semiBold, color: COLORS.blueMain },
  level: { fontSize: 16, fontFamily: FONTS.bold, color: COLORS.textPrimary },
  topText: {
    textAlign: 'center',
    fontSize: 16,
    fontFamily: FONTS.semiBold,
    color: COLORS.textPrimary,
  },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  priceLabel: { fontSize: 14, fontFamily: FONTS.regular, color: COLORS.textHint },
  price: { fontSize: 16, fontFamily: FONTS.bold, color: COLORS.textPrimary },
  enabled: { backgroundColor: COLORS.gray3 },
  disabled: { backgroundColor: '#F0F0F0' },
});
