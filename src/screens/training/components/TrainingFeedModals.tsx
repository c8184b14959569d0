import React from 'react';
import type { TrainingFeedState } from '../hooks/useTrainingFeed';
import { DailyTrainingModal } from './DailyTrainingModal';
import { InstallWearOSAppModal } from './InstallWearOSAppModal';
import { LackEnergyModal } from './LackEnergyModal';
import { WearOSDeviceModal } from './WearOSDeviceModal';

/** The dialogs of a training feed: the start gate's two and the watch link's two. */
export function TrainingFeedModals({ modals }: { modals: TrainingFeedState['modals'] }) {
  return (
    <>
      <LackEnergyModal ref={modals.lackEnergyRef} toDestination={modals.toDestination} />
      <InstallWearOSAppModal ref={modals.installWearRef} />
      <WearOSDeviceModal ref={modals.wearDeviceRef} />
      <DailyTrainingModal ref={modals.dailyRef} onModalHide={modals.onDailyHide} />
    </>
  );
}
