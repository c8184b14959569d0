export { AppSupportModal, appSupportRef, type AppSupportArgs } from './AppSupportModal';
export { MaintenanceModal, maintenanceRef, type MaintenanceArgs } from './MaintenanceModal';
export { VersionUpdateModal } from './VersionUpdateModal';
export {
  appInfoModule,
  checkNeedUpdate,
  getStoreProvider,
  playStoreUrl,
  useIsNeedUpdate,
  type AppInfoModule,
  type NeedUpdateState,
  type StoreInfo,
} from './versionCheck';
export { helpPageUrl } from './helpPage';
export { createDialogRef, type DialogHandle, type DialogRef } from './dialogRef';
