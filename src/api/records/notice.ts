import type { ApiResult, PagedBody, YN } from '@/api/types';

/** Notice categories, sent as `gubun`; "all" goes out as an empty value, never left out. */
export enum EFilterNotify {
  ALL = '',
  EVENT = 'event',
  NOTIFICATION = 'notice',
}

/** How a notice's link opens: outside the app, or as an in-app link. */
export type NoticeLinkType = 'EXTERNAL' | 'INTERNAL' | string;

/** "H": the body is HTML in `content`; "I": the body is a picture. */
export type NoticeBodyType = 'H' | 'I' | string;

/** One row of "/noticeList". */
export interface NoticeListItem {
  seq: number;
  /** The category label as the server words it. */
  gubun_msg?: string;
  title?: string;
  /** A date-time text. */
  reg_dt?: string;
  read_yn?: YN | string;
}

/** `detail` of "/noticeDetail" and "/pushDetail". The picture field is `img_ur` here. */
export interface NoticeDetail {
  gubun_msg?: string;
  title?: string;
  reg_dt?: string;
  notice_ty?: NoticeBodyType;
  content?: string;
  img_ur?: string;
  url?: string;
  url_ty?: NoticeLinkType;
}

/** `detail` of "/mainNotice". `seq` 0 means there is no main notice; the picture is `img_url`. */
export interface MainNotice {
  seq?: number;
  notice_ty?: NoticeBodyType;
  title?: string;
  content?: string;
  img_url?: string;
  url?: string;
  url_ty?: NoticeLinkType;
}

/** One row of "/pushList", the user's push history. */
export interface PushRecord {
  seq: number;
  title?: string;
  reg_dt?: string;
  read_yn?: YN | string;
}

/** `alert` of "/AlertInfo". Fields the app does not know stay in the record and go back with it. */
export interface AlertSettings {
  push?: YN | string;
  marketing?: YN | string;
  [field: string]: unknown;
}

export interface NoticeListParams {
  gubun: EFilterNotify;
  pageIndex: number;
  pageUnit: number;
}

export type NoticeListBody = PagedBody<NoticeListItem>;
export type PushListBody = PagedBody<PushRecord>;
export type NoticeDetailBody = ApiResult<{ detail?: NoticeDetail }>;
export type MainNoticeBody = ApiResult<{ detail?: MainNotice }>;
export type AlertInfoBody = ApiResult<{ alert?: AlertSettings }>;
