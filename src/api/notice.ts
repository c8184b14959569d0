import type {
  AlertInfoBody,
  AlertSettings,
  MainNoticeBody,
  NoticeDetailBody,
  NoticeListBody,
  NoticeListParams,
  PushListBody,
} from '@/api/records/notice';
import { postQuery } from '@/api/records/request';
import type { ApiResult } from '@/api/types';

export * from '@/api/records/notice';

/** Notices, push history, the main notice and the alert settings. Callers read the payload. */
export const noticeApi = {
  getNoticeList(params: NoticeListParams) {
    return postQuery<NoticeListBody>('/noticeList', params);
  },

  getNoticeDetail(seq: number) {
    return postQuery<NoticeDetailBody>('/noticeDetail', { seq });
  },

  getPushList(pageIndex: number, pageUnit: number) {
    return postQuery<PushListBody>('/pushList', { pageIndex, pageUnit });
  },

  getPushDetail(seq: number) {
    return postQuery<NoticeDetailBody>('/pushDetail', { seq });
  },

  getMainNotice() {
    return postQuery<MainNoticeBody>('/mainNotice');
  },

  /** The whole record goes out, fields the app does not know included. */
  changeAlert(settings: AlertSettings) {
    return postQuery<ApiResult>('/changeAlert', settings);
  },

  getAlertInfo() {
    return postQuery<AlertInfoBody>('/AlertInfo');
  },
};
