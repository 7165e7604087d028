/**
 * The reasons a viewer may give, in the order the report dialog lists them. The label is shown
 * beside the choice and sent as the report's `report_type` exactly as it stands (the leading
 * blank of the terrorism reason included: the server knows the labels in this form).
 */
export const ReportType = {
  spam: 'Unwanted commercial content or spam',
  porn: 'Pornography or sexually explicit material',
  childAbuse: 'Child abuse',
  hateSpeech: 'Hate speech or graphic violence',
  terrorism: ' Promotes terrorism',
  bullying: 'Harassment or bullying',
  suicide: 'Suicide or self injury',
  misinformation: 'Misinformation',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its labels share the name
export type ReportType = (typeof ReportType)[keyof typeof ReportType];
