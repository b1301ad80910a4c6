import type { ServerCallback, ServerResponse } from '../../runtime/framework';

export type DashboardReply<M = unknown> = ServerResponse<M>;
export type DashboardCallback<M = unknown> = ServerCallback<M>;

type BodyOperation = <M = unknown>(
  body: unknown,
  callback: DashboardCallback<M>,
) => void;

/** What the dashboard and its cells need of the server service. */
export interface DashboardServer {
  hasConnection(): boolean;
  settings?: { Server?: unknown } | null;
  dashboard: {
    loadDashboard: BodyOperation;
    generateReport: BodyOperation;
  };
  news: { getNews: BodyOperation };
  file: {
    getDownloadUri(
      id: string,
      signature: string,
      name: string,
      extension: string,
    ): string;
  };
}

/** True when the reply arrived without a transport error and reports success. */
export function isSuccess<M>(
  reply: DashboardReply<M> | null | undefined,
  error: unknown,
): reply is DashboardReply<M> {
  return (error === undefined || error === null) && reply?.IsSuccess === true;
}
