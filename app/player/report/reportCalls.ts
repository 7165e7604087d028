import type { ReportContentType } from './ContentType';
import { optionalData, postData } from '../../shell/http/apiClient';

/** The body of a report, its fields in the order the server gets them. */
export type ReportRequest = {
  content_type: ReportContentType | '';
  content_id: string;
  reported_by: string;
  report_type: string;
};

type ReportOptions = {
  reportedBy?: string;
  contentId?: string;
  contentType?: ReportContentType | '';
  reportType?: string;
};

/** Sends one report; gives the answer's `data`. A failure reaches the caller. */
export async function postReport({
  reportedBy = '',
  contentId = '',
  contentType = '',
  reportType = '',
}: ReportOptions = {}): Promise<unknown> {
  const body: ReportRequest = {
    content_type: contentType,
    content_id: contentId,
    reported_by: reportedBy,
    report_type: reportType,
  };
  return optionalData(postData<unknown>('/api/v2/report', body));
}
