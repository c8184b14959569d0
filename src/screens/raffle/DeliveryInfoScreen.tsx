/*
 * Shows the user's addresses as selectable cards, with buttons that depend on the route's
 * screenType. The list hook holds the rows, the selection and the loading, refreshing and
 * deleting; the screen starts it on mount and passes presses on to it. In select mode Submit runs
 * the caller's route action with the selection and goes back. In update mode the selected card
 * shows Delete and Edit. Add and Edit open the form with a refresh action, through which the form
 * can have this list loaded again.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import type { DeliveryAddress } from '@/api/raffle';
import { FilledButton, OutlinedButton } from '@/components/buttons';
import { PrimaryHeader } from '@/components/headers';
import { IconPlus } from '@/components/icons';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { runRouteAction, useRouteAction } from '@/navigation/routeActions';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import type { MainStackParamList } from '@/navigation/types';
import { DeliveryInfoView } from './components/DeliveryInfoView';
import { sameAddress, useDeliveryList } from './hooks/useDeliveryList';
import { RaffleGuide } from './components/RaffleGuide';

type Props = NativeStackScreenProps<MainStackParamList, 'DeliveryInfo'>;

/**
 * The user's delivery addresses. "select" hands the chosen one back to the screen that asked;
 * "update" deletes and edits them; both add addresses.
 */
export function DeliveryInfoScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  // Without parameters both modes are off: cards can still be selected, but neither Submit nor
  // Delete and Edit appear, and only Add is left.
  const screenType = route.params?.screenType;
  const onDeliverySelected = route.params?.onDeliverySelected;
  const selectMode = screenType === 'select';
  const updateMode = screenType === 'update';
  // The flag tells the hook to preselect the default address, which only select mode needs.
  const list = useDeliveryList(selectMode);
  const { onInit, onRefresh, selected, setSelected } = list;
  // Passed to the form as a route parameter in place of the function itself, the same way this
  // screen receives onDeliverySelected.
  const refreshAction = useRouteAction(() => void onRefresh());

  useEffect(() => {
    // Runs again if the hook returns a new onInit, so that callback must keep its identity between
    // renders or the list would keep loading.
    void onInit();
  }, [onInit]);

  // Called without an address by Add and with the card's address by Edit. That argument is the
  // only difference between the two.
  const toRegisterDelivery = useCallback(
    (defaultValue?: DeliveryAddress) =>
      navigation.navigate(ScreenConstant.RegisterDelivery, {
        defaultValue,
        onRefreshList: refreshAction,
      }),
    [navigation, refreshAction],
  );

  const onSubmitDeliveryAddress = () => {
    // Narrows the type as well as repeating the button's disabled rule: without a selection
    // nothing is handed back and the screen stays open.
    if (!selected) return;
    // The action runs before going back, so the caller is given the address before this screen is
    // left.
    runRouteAction(onDeliverySelected, selected);
    navigation.goBack();
  };

  const renderItem = ({ item }: { item: DeliveryAddress }) => {
    // The selection may be an address that is not among the loaded rows, such as a default further
    // down the list. Then no card matches, but Submit still works.
    const isSelected = sameAddress(item, selected);
    return (
      <View style={styles.row}>
        <DeliveryInfoView
          testID={`delivery-${item.seq}`}
          data={item}
          onPress={() => setSelected(item)}
          style={isSelected && styles.selected}
        />
        {updateMode && isSelected && (
          <View style={styles.actions}>
            <OutlinedButton
              testID="delivery-delete"
              title={t('button.delete')}
              disabled={list.deleting}
              buttonStyle={styles.action}
              onPress={() => void list.onDeliveryDelete(item)}
            />
            <OutlinedButton
              testID="delivery-edit"
              title={t('button.edit')}
              buttonStyle={styles.action}
              onPress={() => toRegisterDelivery(item)}
            />
          </View>
        )}
      </View>
    );
  };

  // FlatList redraws its rows only when its props change, and the selection and the deleting flag
  // are not part of data. Without extraData the outline and the disabled Delete would lag behind.
  // A threshold of 0.5 asks for more rows when the end is within half a visible list length.
  return (
    <View testID="screen-DeliveryInfo" style={styles.fill}>
      <PrimaryHeader title={t('raffle.deliveryInfo')} />
      <FlatList
        testID="delivery-list"
        data={list.items}
        keyExtractor={(item) => String(item.seq)}
        extraData={[selected, list.deleting]}
        renderItem={renderItem}
        onEndReached={() => void list.loadMore()}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={<Text style={styles.title}>{t('raffle.selectDeliveryInfo')}</Text>}
        ListFooterComponent={
          <View style={styles.footer}>
            <OutlinedButton
              testID="delivery-add"
              title={t('button.addDeliveryInfo')}
              prefixIcon={<IconPlus width={20} height={20} />}
              onPress={() => toRegisterDelivery()}
            />
            {selectMode && (
              <FilledButton
                testID="delivery-submit"
                title={t('button.submitDeliveryAddress')}
                disabled={!selected}
                aria-disabled={!selected}
                buttonStyle={selected ? styles.blue : styles.disabled}
                onPress={onSubmitDeliveryAddress}
              />
            )}
            <RaffleGuide
              title={t('raffle.deliveryInfoGuide')}
              contentKey="raffle.deliveryInfoGuideContent"
              style={styles.guide}
            />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: 16, gap: 12 },
  title: { fontSize: 16, fontFamily: FONTS.semiBold, color: COLORS.textPrimary },
  row: { gap: 8 },
  selected: { borderWidth: 2, borderColor: COLORS.blueMain },
  actions: { flexDirection: 'row', gap: 8 },
  action: { flex: 1, borderColor: COLORS.blueMain },
  footer: { gap: 12, marginTop: 8 },
  guide: { marginTop: 8 },
  blue: { backgroundColor: COLORS.blueMain },
  disabled: { backgroundColor: COLORS.buttonDisabled },
});
