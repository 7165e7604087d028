/*
 * Drives the report menu as a viewer would, from the dots through the sheet and the reason dialog
 * to the thanks dialog, and checks the requests that reach a fake API. Each test gets a fresh fake
 * whose default answer is a created report; a test that needs another answer registers it before
 * rendering. The helpers open the dialog and send a reason, so the tests themselves deal with
 * request bodies, reporter ids and what is shown afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ReportMenu } from './ReportMenu';
import type { User } from '../../shell/session/User';
import { installFakeApi, type FakeApi, type FakeApiAnswer } from '../../shell/testing/fakeApi';
import { REGISTERED, renderInApp } from '../../testing/renderInApp';

// The device's generator has no stand-in under Jest; Node's makes the same kind of id.
jest.mock('../../platform/uuid', () => ({
  // Jest lifts this mock above the imports, so the factory fetches Node's crypto itself instead of
  // using an imported name.
  randomUuid: () => jest.requireActual('crypto').randomUUID(),
}));

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
  api.on('POST', '/api/v2/report', { body: { data: { report: { _id: 'r1' } } } });
});
// Restoring after each test keeps one test's fake and its recorded calls out of the next.
afterEach(() => api.restore());

/**
 * Written out instead of read from ReportType, so a changed label or order there fails the test.
 * The blank before "Promotes" is part of the label.
 */
const REASONS = [
  'Unwanted commercial content or spam',
  'Pornography or sexually explicit material',
  'Child abuse',
  'Hate speech or graphic violence',
  ' Promotes terrorism',
  'Harassment or bullying',
  'Suicide or self injury',
  'Misinformation',
];
/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * A function, not a value: it reads the recorded calls anew each time, so it can be asked before
 * and after a press.
 */
const reports = () =>
  api.calls.filter((c) => c.method === 'POST' && c.path === '/api/v2/report').map((c) => c.body);
/**
 * "Report" also names the button in the sheet, so the search is limited to the dialog.
 */
const reportButton = () =>
  within(screen.getByTestId('report-dialog')).getByRole('button', { name: 'Report' });

async function openDialog() {
  fireEvent.press(screen.getByLabelText('More options'));
  fireEvent.press(within(screen.getByTestId('report-sheet')).getByText('Report'));
}

async function report(reason: string) {
  await openDialog();
  // exact text match keeps the leading blank of a label
  fireEvent.press(screen.getByRole('radio', { name: reason }));
  // The async act lets the request settle and the state that follows it render, so a caller can
  // look for the thanks dialog right away.
  await act(async () => fireEvent.press(reportButton()));
}

describe('ReportMenu', () => {
  it('lists the eight reasons in order and keeps Report disabled until one is chosen', async () => {
    await renderInApp(<ReportMenu contentId="c001" contentType="COMMENT" />);
    await openDialog();

    const group = screen.getByLabelText('pick a report type');
    const radios = within(group).getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual(REASONS);
    expect(reportButton()).toBeDisabled();

    // Index 2 is "Child abuse"; any choice would do to enable the button.
    fireEvent.press(radios[2]);
    expect(reportButton()).toBeEnabled();
  });

  it('sends the body in order for a signed-in user and thanks with the label as the issue', async () => {
    await renderInApp(<ReportMenu contentId="c001" contentType="COMMENT" />, { user: REGISTERED });

    await report(' Promotes terrorism');

    expect(reports()).toEqual([
      {
        content_type: 'COMMENT',
        content_id: 'c001',
        reported_by: 'u-ganesh',
        report_type: ' Promotes terrorism',
      },
    ]);
    // toEqual ignores the order of keys, so the order of the fields needs this check of its own.
    expect(Object.keys(reports()[0] as object)).toEqual([
      'content_type',
      'content_id',
      'reported_by',
      'report_type',
    ]);
    expect(screen.queryByTestId('report-dialog')).toBeNull();
    expect(screen.getByText('Thanks for reporting')).toBeTruthy();
    // The default text matching trims and collapses blanks. The identity normalizer keeps both
    // blanks after "Issue:", one from the description and one from the label.
    expect(
      screen.getByText('Issue:  Promotes terrorism', { normalizer: (text) => text }),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Thanks for reporting')).toBeNull();
  });

  // Each row brings its own check of the two reporter ids, since a guest's must differ and a known
  // user's must be the same.
  it.each<[string, User | null, (ids: string[]) => void]>([
    [
      'a guest sends a new random id with each report',
      null,
      ([first, second]) => {
        expect(first).toMatch(UUID_V4);
        expect(second).toMatch(UUID_V4);
        expect(first).not.toBe(second);
      },
    ],
    [
      'an unregistered user with an id reports under it',
      { _id: 'u-new', registration_complete: false },
      (ids) => expect(ids).toEqual(['u-new', 'u-new']),
    ],
  ])('%s', async (_case, user, check) => {
    await renderInApp(<ReportMenu contentId="v1" contentType="VIDEO" />, { user });

    await report('Misinformation');
    // The thanks dialog is dismissed before the same mounted menu sends its second report.
    fireEvent.press(screen.getByText('OK'));
    await report('Child abuse');

    check(reports().map((body) => (body as { reported_by: string }).reported_by));
    expect(reports().map((body) => (body as { report_type: string }).report_type)).toEqual([
      'Misinformation',
      'Child abuse',
    ]);
  });

  // The flag says whether thanks are due. A bare true counts as an answer, while an empty record,
  // a null and every failure do not.
  it.each<[string, boolean, FakeApiAnswer]>([
    ['a record', true, { body: { data: { report: { _id: 'r1' } } } }],
    ['true', true, { body: { data: true } }],
    ['an empty record', false, { body: { data: {} } }],
    ['nothing', false, { body: { data: null } }],
    ['no envelope', false, { body: {} }],
    ['an error', false, { status: 500, body: { error: { errorMessage: 'down' } } }],
    ['no answer at all', false, 'no-answer'],
  ])('an answer of %s shows the thanks dialog: %p', async (_case, thanks, answer) => {
    api.on('POST', '/api/v2/report', answer);
    await renderInApp(<ReportMenu contentId="v1" contentType="VIDEO" />);

    await report('Child abuse');

    // One request even when it fails: a report is not sent again by itself.
    expect(reports()).toHaveLength(1);
    expect(screen.queryByText('Thanks for reporting') !== null).toBe(thanks);
  });

  it('keeps the reason chosen last when the dialog opens again', async () => {
    await renderInApp(<ReportMenu contentId="u1" contentType="USER" />);
    await report('Harassment or bullying');
    fireEvent.press(screen.getByText('OK'));

    await openDialog();

    // The radio is already checked without a new press, so the reason outlived both the sending
    // and the closing.
    expect(screen.getByRole('radio', { name: 'Harassment or bullying' })).toBeChecked();
    expect(reportButton()).toBeEnabled();
  });

  it('sends nothing on Cancel, and a menu given nothing sends empty kind and id', async () => {
    await renderInApp(<ReportMenu />);
    await openDialog();
    fireEvent.press(screen.getByRole('radio', { name: 'Child abuse' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('report-dialog')).toBeNull();
    expect(reports()).toEqual([]);

    await report('Child abuse');
    // Only kind and id are compared, because the reporter is a random id when no user is signed
    // in.
    expect(reports()).toEqual([expect.objectContaining({ content_type: '', content_id: '' })]);
  });

  it('closes the sheet on a tap beside it without opening the dialog', async () => {
    await renderInApp(<ReportMenu contentId="c1" contentType="CHANNEL" />);
    fireEvent.press(screen.getByLabelText('More options'));

    // The dialog's backdrop carries the same label. The lookup finds a single match because a
    // hidden modal renders none of its content.
    fireEvent.press(screen.getByLabelText('Close'));

    expect(screen.queryByTestId('report-sheet')).toBeNull();
    expect(screen.queryByTestId('report-dialog')).toBeNull();
  });
});
