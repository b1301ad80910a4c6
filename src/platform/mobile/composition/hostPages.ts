import { EntityPageHost, LogReviewPage, RecordGridPage } from '../../../ui';

// Pages a server node can name to show the screens that only a host places
// (the record grid, the log review, the entity pages with a record). They
// read the screen's props from the node's data.
export function hostPages(): unknown[] {
  return [RecordGridPage, EntityPageHost, LogReviewPage];
}
