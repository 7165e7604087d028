/*
 * Renders the whole coach page in the app's test wrapper and checks it from outside: the fixed
 * texts, the content rows, the icons and the certificate sheet. The orientation module and the PDF
 * view are mocked, so the tests can count the orientation calls and play the viewer's reports by
 * hand. The navigation mock and these module mocks are shared by all tests and cleared before each
 * one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { CoachProfile } from './CoachProfile';
import { COACH_DESCRIPTION } from './coachSamples';
import { allowAllOrientations, lockPortrait } from '../../platform/orientation';
import { SAMPLE_CERTIFICATE_PDF_URL } from '../../shell/config/AppConfig';
import type { ScreenProps } from '../../shell/navigation/routes';
import { installFakeApi, type FakeApi } from '../../shell/testing/fakeApi';
import { renderInApp } from '../../testing/renderInApp';

jest.mock('../../platform/orientation');
jest.mock('../../platform/PdfView');

const navigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
/**
 * The cast lets the test pass just the three navigation methods it watches, not a full navigation
 * object.
 */
const props = {
  navigation,
  route: { key: 'c', name: 'CoachProfile' },
} as unknown as ScreenProps<'CoachProfile'>;

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
  // The counts would otherwise carry over, and the checks for exactly one orientation call would
  // depend on the order of the tests.
  jest.clearAllMocks();
});
afterEach(() => api.restore());

const show = () => renderInApp(<CoachProfile {...props} />);
const sheetShown = () => screen.queryByTestId('certificate-modal') !== null;
/**
 * The badge's text is one template string, so `children` is a plain string such as "0/3" and not a
 * list of parts.
 */
const badge = () => screen.getByTestId('certificate-page-badge').props.children;

describe('the coach page', () => {
  it('shows the fixed sample content and asks the server for nothing', async () => {
    await show();
    for (const text of [
      'Coach Name',
      'Born: 31 December 1961 (age 60 years)',
      'TEAMS COACH',
      'Current Team',
      'TEAMS PERFORMANCES',
      'Certifications',
      'WORK EXPERIENCE',
      '( 12 Yrs 4 Mos )',
      '2014-2022',
      '2016',
      '2017',
    ]) {
      // `getByText` throws when a text is absent or found more than once, so each of these has to
      // appear exactly once.
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('coach-rating')).toHaveTextContent('2.4');
    expect(COACH_DESCRIPTION).toHaveLength(284);
    expect(screen.getByText(COACH_DESCRIPTION)).toBeTruthy();
    // One bar for each sample team marked as current, and all three are.
    expect(screen.getAllByTestId('current-team-bar')).toHaveLength(3);
    const blocks = screen.getAllByTestId('tournament-performance');
    expect(blocks).toHaveLength(2);
    // Both blocks show the same texts, so the lookups have to be limited to one of them.
    expect(within(blocks[0]).getByText('TOURNAMENT 1')).toBeTruthy();
    expect(
      within(blocks[0])
        .getAllByText(/^(TEAM|TITLE)$/)
        .map((t) => t.props.children),
    ).toEqual(['TEAM', 'TITLE', 'TITLE', 'TITLE', 'TITLE']);
    // Five captions, each with the same figure 12 under it.
    expect(within(blocks[0]).getAllByText('12')).toHaveLength(5);
    // The lookups are the real check, as a missing number throws before the length is compared.
    expect(['1.', '2.', '3.'].map((n) => screen.getByText(n))).toHaveLength(3);
    expect(api.calls).toEqual([]);
  });

  it('shows the sample matches and players as rows whose View More lists have no sections', async () => {
    await show();
    const matches = within(screen.getByTestId('long-content-row'));
    expect(matches.getByText('Matches')).toBeTruthy();
    expect(matches.getAllByText('Match Title')).toHaveLength(3);
    const players = within(screen.getByTestId('player-row'));
    for (const name of ['Aarav Shinde', 'Meera Jadhav', 'Kabir Pawar']) {
      expect(players.getByText(new RegExp(name, 'i'))).toBeTruthy();
    }
    // Searched inside the row, because the coach's own rating is also 2.4 and would make a fourth
    // match on the page.
    expect(players.getAllByText('2.4')).toHaveLength(3);
    fireEvent.press(players.getByText('View More'));
    expect(navigation.navigate).toHaveBeenCalledWith('PlayerMore', {
      data: { navigateTitle: '', navigateData: {} },
    });
  });

  it('leaves the back arrow and the share icon without effect', async () => {
    await show();
    for (const id of ['coach-back', 'coach-share']) {
      fireEvent.press(screen.getByTestId(id));
    }
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it.each([0, 1, 2])('opens the same sheet and document from certificate %i', async (row) => {
    await show();
    expect(sheetShown()).toBe(false);
    // The list passes no row on, so whichever of the three is pressed has to lead to the same
    // source.
    fireEvent.press(screen.getAllByTestId('certificate-row')[row]);
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('Certificate Name')).toBeTruthy();
    // The mocked view is found as `pdf-view` and carries the props the viewer gave it, so the
    // source can be read without loading a document.
    expect(screen.getByTestId('pdf-view').props.source).toEqual({
      uri: SAMPLE_CERTIFICATE_PDF_URL,
    });
  });

  it('reads 0/0 until the viewer reports, then its page count and page', async () => {
    await show();
    fireEvent.press(screen.getAllByTestId('certificate-row')[0]);
    expect(badge()).toBe('0/0');
    const viewer = screen.getByTestId('pdf-view');
    fireEvent(viewer, 'loadComplete', 3);
    // The load report sets the count alone; the page stays 0 until the first page report, hence
    // 0/3.
    expect(badge()).toBe('0/3');
    fireEvent(viewer, 'pageChanged', 1, 3);
    expect(badge()).toBe('1/3');
    fireEvent(viewer, 'pageChanged', 2, 3);
    // The event carries page and total, but the badge takes just the page from it; the 3 comes
    // from the load report.
    expect(badge()).toBe('2/3');
    // a document that fails leaves the sheet as it is
    fireEvent(viewer, 'error', new Error('unreadable'));
    expect(badge()).toBe('2/3');
  });

  // The ways to close are functions so that their lookups run once the sheet is open; when the
  // table is built nothing has been rendered.
  it.each([
    [
      'the close icon',
      () =>
        fireEvent.press(within(screen.getByTestId('certificate-modal')).getByLabelText('Close')),
    ],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])(
    'closes with %s, unlocking the orientation while open and locking it again',
    async (_way, close) => {
      await show();
      expect(allowAllOrientations).not.toHaveBeenCalled();
      fireEvent.press(screen.getAllByTestId('certificate-row')[1]);
      expect(allowAllOrientations).toHaveBeenCalledTimes(1);
      // The lock belongs to closing, so mounting and opening must not have called it.
      expect(lockPortrait).not.toHaveBeenCalled();
      close();
      expect(sheetShown()).toBe(false);
      expect(lockPortrait).toHaveBeenCalledTimes(1);
      // the sheet opens afresh at 0/0
      fireEvent.press(screen.getAllByTestId('certificate-row')[0]);
      // Page and count live in the viewer inside the modal, which drops its children while hidden,
      // so a second opening starts with new state.
      expect(badge()).toBe('0/0');
    },
  );
});
