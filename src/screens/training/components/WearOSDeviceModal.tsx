/*
 * Runs a scan-then-connect dialog that its parent controls through the ref handle. show() numbers
 * the opening and starts scan(), which either passes a preselected watch straight to connect() or
 * fills the list whose rows call connect(). Two states decide the picture: a non-null busyText
 * shows the spinner, otherwise nodes choose between the empty message and the list. isOpen and
 * opening are refs, so code resuming after an await reads their present values, not those of an
 * old render.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { CloseIconButton } from '@/components/buttons/CloseIconButton';
import { BaseModal, type BaseModalHandle } from '@/components/modals/BaseModal';
import { OPACITY_BUTTON } from '@/constants';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { QvWearOSPlugin, type WearNode } from '@/plugins/wear-os';
import { showToast } from '@/utils/toast';

export interface WearOSDeviceModalHandle {
  show(): void;
  hide(): void;
}

/**
 * With 16 of padding above and below, the busy content is 150 - 32 = 118 high, so the box stays at
 * 150 in the busy and empty views.
 */
const BUSY_HEIGHT = 150;

/**
 * Keeps only entries with a string id, as the id serves as row key and as the argument of
 * selectDevice. From [{ id: 'a' }, null, { id: 7 }] only the first remains; a value that is not an
 * array gives an empty list.
 */
function readNodes(value: unknown): WearNode[] {
  if (!Array.isArray(value)) return [];
  return value.filter((n): n is WearNode => !!n && typeof n === 'object' && typeof n.id === 'string');
}

/**
 * Finds the paired watches, connects the chosen one and tells it to start a workout (or to
 * install the watch app). Closing with the close control cancels what is under way; the back
 * button and the backdrop only close the view, so a selection under way still completes.
 */
export const WearOSDeviceModal = forwardRef<WearOSDeviceModalHandle>(function WearOSDeviceModal(_props, ref) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const modal = useRef<BaseModalHandle>(null);
  // Cleared by hide() alone, so it can still be true after the back button has closed the view.
  const isOpen = useRef(false);
  // Each opening gets a number, so answers of an earlier opening's scan are dropped.
  const opening = useRef(0);
  const [busyText, setBusyText] = useState<string | null>(null);
  const [nodes, setNodes] = useState<WearNode[]>([]);

  // Serves the close control, the parent and a finished connect(); clearing isOpen is what makes a
  // pending connect() stop.
  const hide = useCallback(() => {
    isOpen.current = false;
    modal.current?.hideModal();
  }, []);

  const connect = useCallback(
    async (node: WearNode) => {
      if (!QvWearOSPlugin) return;
      // Setting the text replaces the list with the spinner, so no second row can be tapped while
      // this one connects.
      setBusyText(t('training.connectWear'));
      try {
        await QvWearOSPlugin.selectDevice(node.id);
        // The close control may have been used during the wait; the selection has been made by
        // then, but no command or toast follows.
        if (!isOpen.current) return;
        // Only a strict true starts the workout; a missing flag leads to the install command.
        if (node.hasCompanionApp === true) {
          await QvWearOSPlugin.sendDeviceCommand('start_workout', {});
          showToast({ type: 'success', message: t('message.connectSuccess') });
        } else {
          await QvWearOSPlugin.sendDeviceCommand('install', {});
          showToast({ type: 'info', message: t('message.checkInstallWearOS') });
        }
        // Reached only when the command succeeded; a rejection skips both the toast and the
        // closing.
        hide();
      } catch {
        // the busy view stays until the user closes the dialog
      }
    },
    [t, hide],
  );

  const scan = useCallback(
    async (mine: number) => {
      // Clears the watches of the previous opening before the new scan.
      setNodes([]);
      setBusyText(t('training.scanWear'));
      if (!QvWearOSPlugin) {
        // With no busy text and no nodes, the dialog shows "No device found".
        setBusyText(null);
        return;
      }
      try {
        const result = await QvWearOSPlugin.scanDevices();
        // If opening 1 answers after show() has begun opening 2, mine is 1 and the current number
        // 2, so the late result changes nothing.
        if (mine !== opening.current) return;
        const selected = result?.selectedNode;
        if (selected && typeof selected === 'object' && typeof selected.id === 'string') {
          // Returns without clearing busyText, so the view goes from scanning to connecting and
          // the list never flashes up.
          await connect(selected);
          return;
        }
        setBusyText(null);
        setNodes(readNodes(result?.nodes));
      } catch {
        // the busy view stays until the user closes the dialog
      }
    },
    [t, connect],
  );

  const show = useCallback(() => {
    // Incremented before use, so the first opening is number 1. The number and isOpen are both set
    // before scan() starts, because the code after its awaits checks them.
    const mine = ++opening.current;
    isOpen.current = true;
    modal.current?.showModal();
    void scan(mine);
  }, [scan]);

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  return (
    <BaseModal ref={modal}>
      <View testID="wear-device-modal" style={[styles.box, { width: width - 32 }]}>
        <CloseIconButton testID="wear-device-close" onPress={hide} style={styles.close} />
        {busyText !== null ? (
          <View style={styles.busy}>
            <ActivityIndicator size="large" color={COLORS.orange1} />
            <Text style={styles.busyText}>{busyText}</Text>
          </View>
        ) : nodes.length === 0 ? (
          <View style={styles.busy}>
            <Text style={styles.empty}>No device found</Text>
          </View>
        ) : (
          <View style={styles.list}>
            <Text style={styles.title}>Select a device to connect</Text>
            {nodes.map((node) => (
              <TouchableOpacity
                key={node.id}
                accessibilityRole="button"
                activeOpacity={OPACITY_BUTTON}
                onPress={() => void connect(node)}
                style={styles.row}
              >
                <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
                  {node.name}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        )}
      </View>
    </BaseModal>
  );
});

const styles = StyleSheet.create({
  box: {
    minHeight: BUSY_HEIGHT,
    borderRadius: 16,
    backgroundColor: COLORS.white,
    padding: 16,
  },
  close: {
    position: 'absolute',
    top: 16,
    left: 16,
    zIndex: 1,
  },
  busy: {
    height: BUSY_HEIGHT - 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busyText: {
    marginTop: 12,
    fontSize: 16,
    fontFamily: FONTS.semiBold,
    color: COLORS.textPrimary,
  },
  empty: {
    fontSize: 16,
    fontFamily: FONTS.semiBold,
    color: COLORS.textPrimary,
    textAlign: 'center',
  },
  list: {
    paddingTop: 24,
  },
  title: {
    fontSize: 24,
    fontFamily: FONTS.black,
    color: COLORS.black,
    textAlign: 'center',
    marginBottom: 16,
  },
  row: {
    paddingVertical: 10,
  },
  name: {
    fontSize: 16,
    fontFamily: FONTS.regular,
    color: COLORS.textPrimary,
  },
});
