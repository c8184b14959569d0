export { NoData, type NoDataProps } from './NoData';
export { Pagination, pageWindow, type PaginationProps } from './Pagination';
export { HistoryFilters, type HistoryFiltersProps } from './HistoryFilters';
export { NumberedPageList, type NumberedPageListProps } from './NumberedPageList';
