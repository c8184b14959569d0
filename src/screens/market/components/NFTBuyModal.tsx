/*
 * Shows one NFT's details in a modal that its parent opens through a ref instead of props. Calling
 * show requests the record, and only an accepted reply fills the item, starts the video and opens
 * the modal, so the panel does not depend on the possibly older list data. Closing pauses the
 * video but keeps the item. KindLine picks the text that suits the NFT type, and the price and Buy
 * button depend on the fetched sale flag.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { marketApi, type NFTItem } from '@/api/market';
import { FilledButton } from '@/components/buttons';
import { IconCloseLight } from '@/components/icons';
import { useSizeSupportFold } from '@/components/layout';
import { BaseModal, type BaseModalHandle } from '@/components/modals/BaseModal';
import { Video } from '@/components/video';
import { NFTType, NFTZozozoCategory, OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { openWebLink } from '@/navigation/linking';
import { hitSlop } from '@/utils/common';
import { priceFormat } from '@/utils/format';

export interface NFTBuyModalHandle {
  /** Fetches the NFT's current record, then opens with it. */
  show: (nft: Pick<NFTItem, 'contract_addr' | 'token_id'>) => void;
  hide: () => void;
}

export interface NFTBuyModalProps {
  type: NFTType;
  /**
   * Read only when the type is not MAVIL, so the MavilNFT list can leave it out.
   */
  category?: NFTZozozoCategory;
}

/**
 * Keeps 0 as "0" and turns only null and undefined into an empty string.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The line under the token number: grade and level, or sport and athlete. */
function KindLine({ item, type, category }: { item: NFTItem } & NFTBuyModalProps) {
  if (type === NFTType.MAVIL) {
    return (
      <View style={styles.kindLine}>
        <Text style={styles.grade}>{text(item.grade_nm)}</Text>
        <Text style={styles.levelLabel}>
          {'Level\t'}
          <Text style={styles.levelValue}>{text(item.level)}</Text>
        </Text>
      </View>
    );
  }
  // Affects only the athlete's font size: 16 for energy, 20 for any other category or none.
  const energy = category === NFTZozozoCategory.ENERGY;
  return (
    <View style={styles.kindLine}>
      <Text style={styles.sport}>{text(item.sport_nm).toUpperCase()}</Text>
      <Text style={[styles.athlete, energy ? styles.athleteSmall : styles.athleteLarge]}>
        {text(item.sports_man_nm)}
      </Text>
    </View>
  );
}

/**
 * A market NFT in detail: its video, name, number and kind, and while it is on sale its price
 * with the Buy button that opens its page on the external market. The app sends no order.
 */
export const NFTBuyModal = forwardRef<NFTBuyModalHandle, NFTBuyModalProps>(function NFTBuyModal(
  { type, category },
  ref,
) {
  const { t } = useTranslation();
  const { width: contentWidth } = useSizeSupportFold();
  const modal = useRef<BaseModalHandle>(null);
  // Stays null until the first accepted reply, and the modal has no content until then.
  const [item, setItem] = useState<NFTItem | null>(null);
  // Becomes false only when a reply is accepted and true again when the modal hides, so the video
  // does not run behind a closed modal.
  const [paused, setPaused] = useState(true);
  // Only the NFT pressed last may open the modal, whatever order the replies come in.
  const newest = useRef(0);

  // Has a stable identity, as show does, so the handle given to the parent is not rebuilt on every
  // render.
  const hide = useCallback(() => modal.current?.hideModal(), []);
  const show = useCallback(async (nft: Pick<NFTItem, 'contract_addr' | 'token_id'>) => {
    // Each call takes the next number. If A is pressed (1) and then B (2), A's late reply finds 2
    // in the ref and is dropped, even when it arrives after B's.
    const mine = ++newest.current;
    try {
      const reply = await marketApi.marketNFTDetail(nft.contract_addr, nft.token_id);
      const body = reply?.data;
      // The number is compared after the await, because another press may have happened while the
      // request was running. A reply without an object body also leaves the modal as it was.
      if (mine !== newest.current || !body || typeof body !== 'object') return;
      // A body without an item object still opens the modal, with an empty record: blank texts, no
      // video and no price box.
      setItem(body.item && typeof body.item === 'object' ? body.item : {});
      setPaused(false);
      modal.current?.showModal();
    } catch {
      // the modal stays closed
    }
  }, []);
  // The handle discards the promise, so callers cannot wait for the modal to open; a failed
  // request is already caught inside show.
  useImperativeHandle(ref, () => ({ show: (nft) => void show(nft), hide }), [show, hide]);

  // Leaves 16 on each side: a content width of 360 gives a panel, and a square video, of 328.
  const width = contentWidth - 32;
  // The flag comes from the fetched record, so an NFT listed with a price shows no Buy button here
  // if its sale has since ended.
  const onSale = item?.marget_sale_yn === 'Y';
  // Hands the NFT's external address to openWebLink and closes the modal at once, without waiting
  // for a result.
  const buy = () => {
    openWebLink(item?.ext_market_url);
    hide();
  };

  return (
    <BaseModal ref={modal} onModalHide={() => setPaused(true)}>
      {item && (
        <View testID="nft-buy-modal" style={[styles.panel, { width }]}>
          <View>
            {!!item.nft_img_url && (
              <Video
                testID="nft-buy-video"
                source={{ uri: item.nft_img_url }}
                poster={item.nft_img_thimg}
                posterResizeMode="cover"
                resizeMode="cover"
                style={{ width, height: width }}
                paused={paused}
                muted
                repeat
              />
            )}
            <TouchableOpacity
              testID="nft-buy-close"
              accessibilityRole="button"
              accessibilityLabel="close"
              activeOpacity={OPACITY_BUTTON}
              hitSlop={hitSlop(15)}
              onPress={hide}
              style={styles.close}
            >
              <IconCloseLight width={24} height={24} />
            </TouchableOpacity>
          </View>
          <View style={styles.body}>
            <Text style={styles.name}>{text(item.token_nm)}</Text>
            <Text style={styles.tokenId}>{`TOKEN ID #${text(item.token_id)}`}</Text>
            <View style={styles.divider} />
            <KindLine item={item} type={type} category={category} />
            {onSale && (
              <>
                <View testID="nft-buy-price" style={styles.priceBox}>
                  <Text style={styles.price}>{priceFormat(item.sell_price)}</Text>
                  <Text style={styles.symbol}>{text(item.sell_token)}</Text>
                </View>
                <FilledButton testID="nft-buy-button" title={t('button.buy')} onPress={buy} />
              </>
            )}
          </View>
        </View>
      )}
    </BaseModal>
  );
});

/**
 * The panel clips its overflow so that the video follows the rounded corners. The divider's margin
 * of -16 cancels the body's padding of 16, which lets the line run the full width of the panel;
 * the two values have to change together.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 16,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 16, right: 16 },
  body: { padding: 16, gap: 12 },
  name: { textAlign: 'center', fontSize: 20, fontFamily: FONTS.bold, color: COLORS.textPrimary },
  tokenId: { textAlign: 'center', fontSize: 14, fontFamily: FONTS.regular, color: COLORS.textHint },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.gray2,
    marginHorizontal: -16,
  },
  kindLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grade: { fontSize: 16, fontFamily: FONTS.black, color: COLORS.blueMain },
  levelLabel: { fontSize: 16, fontFamily: FONTS.regular, color: COLORS.textHint },
  levelValue: { fontFamily: FONTS.black, color: COLORS.textPrimary },
  sport: { fontSize: 16, fontFamily: FONTS.regular, color: COLORS.textHint },
  athlete: { fontFamily: FONTS.bold, color: COLORS.textPrimary },
  athleteSmall: { fontSize: 16 },
  athleteLarge: { fontSize: 20 },
  priceBox: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: COLORS.gray2,
    borderRadius: 8,
    paddingVertical: 12,
  },
  price: { fontSize: 18, fontFamily: FONTS.black, color: COLORS.textPrimary },
  symbol: { fontSize: 18, fontFamily: FONTS.regular, color: COLORS.textPrimary },
});
