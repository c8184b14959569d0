/*
 * Reads one NFT's record on request and shows it in a dialog. The owner calls `show` through the
 * ref; the record is fetched, stored in `shown` and only then is the dialog opened, so it never
 * appears with the previous item while a read is running. The render takes everything from that
 * stored record, with `type` and `category` choosing the kind line. `asked` numbers the calls so
 * that only the newest reply counts.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { marketApi, type NFTItem } from '@/api/market';
import { FilledButton } from '@/components/buttons';
import { IcRefresh2, IconCloseLight } from '@/components/icons';
import { useSizeSupportFold } from '@/components/layout';
import { BaseModal, type BaseModalHandle } from '@/components/modals';
import { Video, type VideoHandle } from '@/components/video';
import { NFTType, NFTZozozoCategory } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { openWebLink } from '@/navigation/linking';
import { hitSlop } from '@/utils/common';
import { refreshNftMeta } from './ListHeroNFTItem';

/**
 * `show` needs only the two fields that identify the token, as everything displayed comes from the
 * server's record. Its promise also resolves when the read fails or the reply is dropped, so it
 * does not tell whether the dialog opened.
 */
export interface NFTDetailModalHandle {
  show(item: Pick<NFTItem, 'contract_addr' | 'token_id'>): Promise<void>;
  hide(): void;
}

/**
 * `category` matters only for the `ZOZOZO` type, where it picks between two kind lines.
 */
export interface NFTDetailModalProps {
  type: NFTType;
  category?: NFTZozozoCategory;
}

/** One owned NFT: its video, the kind line, a metadata refresh and the sell link. */
export const NFTDetailModal = forwardRef<NFTDetailModalHandle, NFTDetailModalProps>(
  function NFTDetailModal({ type, category }, ref) {
    const { t } = useTranslation();
    const { width } = useSizeSupportFold();
    const modal = useRef<BaseModalHandle>(null);
    const video = useRef<VideoHandle>(null);
    // The last show asked for; an older reply that comes later is dropped.
    const asked = useRef(0);
    // Undefined until a first reply is accepted. An object with an undefined `item` means that the
    // server answered without a record.
    const [shown, setShown] = useState<{ item?: NFTItem }>();

    useImperativeHandle(
      ref,
      () => ({
        async show(item) {
          // For example, a first call takes 1 and a second takes 2. If the first reply then
          // arrives, 1 no longer equals 2 and it is dropped.
          const mine = ++asked.current;
          try {
            const reply = await marketApi.marketNFTDetail(item.contract_addr, item.token_id);
            if (mine !== asked.current) return;
            // Stored before the dialog opens, so that it comes up with the new record. A null item
            // becomes undefined, and the dialog still opens, with empty texts and no refresh or
            // sell button.
            setShown({ item: reply?.data?.item ?? undefined });
            modal.current?.showModal();
          } catch {
            // the dialog stays closed
          }
        },
        hide: () => modal.current?.hideModal(),
      }),
      [],
    );

    const item = shown?.item;
    // Used for the panel's width and for both sides of the video, so the two line up: a width of
    // 360 gives 328.
    const side = width - 32;
    // Only an exact 'Y' counts; a missing record or flag means not on sale.
    const onSale = item?.marget_sale_yn === 'Y';
    // Closes the dialog whether or not the link could be opened, since `openWebLink` may turn an
    // address down.
    const sell = () => {
      openWebLink(item?.ext_market_url);
      modal.current?.hideModal();
    };

    return (
      <BaseModal ref={modal} onModalHide={() => video.current?.pause()}>
        <View testID="nft-detail-modal" style={[styles.panel, { width: side }]}>
          <Video
            ref={video}
            testID="nft-detail-video"
            source={item?.nft_img_url ? { uri: item.nft_img_url } : null}
            poster={item?.nft_img_thimg}
            resizeMode="cover"
            muted
            repeat
            style={{ width: side, height: side }}
          />
          <TouchableOpacity
            testID="nft-detail-close"
            accessibilityRole="button"
            accessibilityLabel="close"
            hitSlop={hitSlop(15)}
            onPress={() => modal.current?.hideModal()}
            style={styles.close}
          >
            <IconCloseLight width={24} height={24} />
          </TouchableOpacity>
          <View style={styles.body}>
            <View style={styles.tokenLine}>
              <Text style={styles.tokenId}>#{item?.token_id ?? ''}</Text>
              {item && (
                <TouchableOpacity
                  testID="nft-detail-refresh"
                  accessibilityRole="button"
                  hitSlop={hitSlop(15)}
                  onPress={() => refreshNftMeta(item)}
                  style={styles.refresh}
                >
                  <IcRefresh2 width={18} height={18} />
                </TouchableOpacity>
              )}
            </View>
            <KindLine item={item} type={type} category={category} />
            {onSale && (
              <FilledButton
                testID="nft-detail-sell"
                title={t('button.sell')}
                buttonStyle={styles.sell}
                onPress={sell}
              />
            )}
            {onSale && type === NFTType.ZOZOZO && (
              <Text style={styles.note}>{t('message.sellExternalMarket')}</Text>
            )}
          </View>
        </View>
      </BaseModal>
    );
  },
);

/**
 * Picks the line under the token number by kind. The fields may be missing, so each falls back to
 * an empty text and the layout stays in place even without a record.
 */
function KindLine({ item, type, category }: { item?: NFTItem } & NFTDetailModalProps) {
  // Checked first and without looking at `category`, which this type does not need.
  if (type === NFTType.MAVIL) {
    return (
      <View style={styles.kindRow}>
        <Text style={styles.grade}>{item?.grade_nm ?? ''}</Text>
        <Text style={styles.hint}>
          {'Level\t'}
          <Text style={styles.level}>{item?.level ?? ''}</Text>
        </Text>
      </View>
    );
  }
  // The fallback to an empty string comes before `toUpperCase`, which would throw on a missing
  // sport name.
  if (type === NFTType.ZOZOZO && category === NFTZozozoCategory.ENERGY) {
    return (
      <View style={styles.kindRow}>
        <Text style={styles.hint}>{(item?.sport_nm ?? '').toUpperCase()}</Text>
        <Text style={styles.athlete}>{item?.sports_man_nm ?? ''}</Text>
      </View>
    );
  }
  // Reached by every other combination, including the `ZOZOZO` type with no category. The full
  // name and the athlete are stacked here, while the two lines above place their texts side by
  // side.
  return (
    <View style={styles.kindColumn}>
      <Text style={styles.fullName}>{item?.token_nm_full ?? ''}</Text>
      <Text style={styles.athlete}>{item?.sports_man_nm ?? ''}</Text>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the panel clips the video to the rounded corners. The refresh button is
 * positioned absolutely, so the token number stays centred whether or not the button is drawn.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: COLORS.white, borderRadius: 16, overflow: 'hidden' },
  close: { position: 'absolute', top: 16, right: 16 },
  body: { padding: 16 },
  tokenLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.gray2,
  },
  tokenId: { fontSize: 16, fontFamily: FONTS.semiBold, color: COLORS.textPrimary },
  refresh: { position: 'absolute', right: 0 },
  kindRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
  },
  kindColumn: { alignItems: 'center', paddingVertical: 16, gap: 4 },
  grade: { fontSize: 18, fontFamily: FONTS.black, color: COLORS.blueMain },
  hint: { fontSize: 16, fontFamily: FONTS.regular, color: COLORS.textHint },
  level: { fontFamily: FONTS.bold, color: COLORS.textPrimary },
  athlete: { fontSize: 16, fontFamily: FONTS.regular, color: COLORS.textPrimary },
  fullName: {
    fontSize: 18,
    fontFamily: FONTS.bold,
    color: COLORS.textPrimary,
    textAlign: 'center',
  },
  sell: { marginTop: 8 },
  note: {
    marginTop: 8,
    textAlign: 'center',
    fontSize: 12,
    fontFamily: FONTS.regular,
    color: COLORS.textHint,
  },
});
