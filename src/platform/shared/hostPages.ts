import {
  LazyEntityPageHost,
  LazyLogReviewPage,
  LazyRecordGridPage,
} from '../../ui/lazyScreens';

// Pages a server node can name to show the screens that only a host places
// (the record grid, the log review, the entity pages with a record). They
// read the screen's props from the node's data, and load their code when
// first drawn.
export function hostPages(): unknown[] {
  return [LazyRecordGridPage, LazyEntityPageHost, LazyLogReviewPage];
}
