/*
 * Shows a switch for each kind of notice and sends the full settings record whenever one is
 * flipped. The record is loaded once on opening and kept twice: in state for drawing, and in a ref
 * that a flip reads and writes at once.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { noticeApi, type AlertSettings } from '@/api/notice';
import { ToggleButton } from '@/components/buttons';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import { Divider, ListTitleItem } from './components/ListTitleItem';
import { SettingScreenFrame } from './components/SettingScreenFrame';

/**
 * Each field names both a property of the settings record and the end of a testID; titles are
 * translation keys, resolved while drawing.
 */
const ROWS = [
  { field: 'push', title: 'profile.pushNotification' },
  { field: 'marketing', title: 'profile.pushMarketing' },
] as const;

/** App push notices and marketing information on or off; every flip is sent at once. */
export function NotificationScreen() {
  const { t } = useTranslation();
  const [settings, setSettings] = useState<AlertSettings>();
  // Flips follow each other faster than drawings: each builds on the one before.
  const latest = useRef<AlertSettings | undefined>(undefined);

  useEffect(() => {
    // Turned off by the cleanup, so a reply arriving after the screen has closed is dropped.
    let current = true;
    noticeApi
      .getAlertInfo()
      .then((reply) => {
        const alert = reply.data?.alert;
        // Without a usable record the settings stay undefined and the rows are drawn without
        // switches.
        if (!current || !alert || typeof alert !== 'object') return;
        latest.current = alert;
        setSettings(alert);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  // The spread carries the other fields along unchanged. From push Y and marketing N, turning push
  // off and marketing on in quick succession sends N/N, then N/Y; built from the drawn state, the
  // second could send push as Y again.
  const flip = useCallback((field: 'push' | 'marketing', on: boolean) => {
    if (!latest.current) return;
    const next = { ...latest.current, [field]: on ? 'Y' : 'N' };
    latest.current = next;
    setSettings(next);
    // Nobody reads the answer: the switch keeps what the user chose.
    noticeApi.changeAlert(next).catch(() => undefined);
  }, []);

  return (
    <SettingScreenFrame name={ScreenConstant.Notification} title={t('profile.notification')}>
      <Divider />
      {ROWS.map(({ field, title }) => {
        // A switch waits for a string value, so it first appears with the loaded setting as its
        // default. Anything but Y counts as off.
        const value = settings?.[field];
        return (
          <React.Fragment key={field}>
            <ListTitleItem
              title={t(title)}
              suffixIcon={
                typeof value === 'string' ? (
                  <ToggleButton
                    testID={`alert-${field}`}
                    defaultValue={value === 'Y'}
                    onChange={(on) => flip(field, on)}
                  />
                ) : undefined
              }
            />
            <Divider />
          </React.Fragment>
        );
      })}
    </SettingScreenFrame>
  );
}
