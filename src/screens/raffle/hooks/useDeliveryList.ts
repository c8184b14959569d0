/*
 * Loads a user's addresses page by page, tracks one selected address and deletes single rows.
 * Nothing is fetched until `onInit` runs, because the list is built with `loadOnMount: false`.
 * `onInit` waits for the first page and then, in select mode, asks for the default address;
 * `onRefresh` runs the same path under a spinner flag. The `replied` ref carries the outcome of
 * page 1 from `load` to `onInit`.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { raffleApi, type DeliveryAddress } from '@/api/raffle';
import { isRecord } from '@/utils/records';
import { isApiSuccess } from '@/utils/result';
import { readPageInfo, usePagedList, type PageLoader } from '@/utils/usePagedList';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { acceptedBody, deliveryRecord, deliveryRows } from './readRaffle';

export const DELIVERY_PAGE_UNIT = 10;

/**
 * Compares as text, so a `seq` of 7 matches '7'; a missing address matches nothing, not even
 * another missing one.
 */
export const sameAddress = (a?: DeliveryAddress, b?: DeliveryAddress) =>
  !!a && !!b && String(a.seq) === String(b.seq);

/**
 * The user's addresses, ten at a time, and the selected one. In "select" mode every first load
 * selects the default address again.
 */
export function useDeliveryList(selectDefault: boolean) {
  const [selected, setSelected] = useState<DeliveryAddress>();
  const [refreshing, setRefreshing] = useState(false);
  // Whether the last first-page request got a reply at all, refused or not.
  const replied = useRef(false);

  const load = useMemo<PageLoader<DeliveryAddress>>(
    () => async (pageIndex, pageUnit, sink) => {
      const reply = await raffleApi.getListDelivery({ pageIndex, pageUnit });
      // Noted before the reply is judged, so a refused first page still lets `onInit` fetch the
      // default address.
      if (pageIndex === 1 && isRecord(reply?.data)) replied.current = true;
      const body = acceptedBody(reply);
      // Throwing keeps a refused page from being shown as an empty one.
      if (!body || !Array.isArray(body.items)) throw new Error('address list refused');
      sink.show(deliveryRows(body.items), readPageInfo(body.page, pageIndex));
    },
    [],
  );
  const list = usePagedList({ pageUnit: DELIVERY_PAGE_UNIT, load, loadOnMount: false });
  const { refresh: reloadList, setItems } = list;

  const onInit = useCallback(async () => {
    // Cleared first, or a reply from an earlier load would count for this one.
    replied.current = false;
    await reloadList();
    if (!replied.current || !selectDefault) return;
    try {
      const body = acceptedBody(await raffleApi.getDeliveryDefault());
      // An accepted reply without a usable record clears the selection; a refused one leaves it.
      if (body) setSelected(deliveryRecord(body.item));
    } catch {
      // the selection stays as it was
    }
  }, [reloadList, selectDefault]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await onInit();
    setRefreshing(false);
  }, [onInit]);

  const deleting = useSingleFlight();
  const onDeliveryDelete = useCallback(
    (address: DeliveryAddress) =>
      deleting.run(async () => {
        const reply = await raffleApi.deleteDelivery({ seq: address.seq });
        if (!isRecord(reply?.data) || !isApiSuccess(reply.data.result?.code)) return;
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        // Filters the rows held at that moment, so the list needs no reload after a deletion.
        setItems((rows) => rows.filter((row) => !sameAddress(row, address)));
      }),
    [deleting, setItems],
  );

  return {
    items: list.items,
    loadMore: list.loadMore,
    selected,
    setSelected,
    refreshing,
    onInit,
    onRefresh,
    onDeliveryDelete,
    deleting: deleting.running,
  };
}
