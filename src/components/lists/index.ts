export { NoData, type NoDataProps } from './NoData';
export { Pagination, pageWindow, type PaginationProps } from './Pagination';
