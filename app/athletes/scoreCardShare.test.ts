/*
 * Drives the share of a card to each of its ends: the file, the text or nothing. The platform
 * modules are mocked, so a test sets how connection, permission and download answer, then reads
 * which share was called, which toast appeared and how the spinner was switched. The code for
 * texts and file names stays real, and expected messages are built with the same helpers, so
 * wording is not what is tested here. The last group feeds outcomes back along both paths and
 * checks what is counted.
 */
import { SCORE_CARD_FOLDER, shareScoreCard } from './scoreCardShare';
import { getShareMessage, getTextShareMessage } from './scoreCardShareText';
import { downloadFile } from '../platform/downloader';
import { shareFile } from '../platform/fileShare';
import { network } from '../platform/network';
import { share, type ShareOutcome } from '../platform/share';
import { requestStoragePermission } from '../platform/storagePermission';
import { showToast } from '../platform/toast';
import { ProductAnalytics } from '../shell/analytics/ProductAnalytics';
import type { ScoreCardParams } from '../shell/navigation/routes';

jest.mock('../platform/toast');
jest.mock('../platform/share');
jest.mock('../platform/downloader');
jest.mock('../platform/fileShare');
jest.mock('../platform/storagePermission');
// `isConnected` has to return a promise, because the code under test chains `.catch` to it.
jest.mock('../platform/network', () => ({
  network: { isConnected: jest.fn(async () => true), subscribe: jest.fn(() => () => {}) },
}));

const CARD = 'http://img.test/share-cards/sagar.png';
const base = { playerId: 'p1', playerName: 'Sagar Jadhav', playerImage: '', selfProfile: false };
/**
 * 26 December 2026 at 21:05:09, passed in as the clock; day and two-digit year both print as 26 in
 * the stamp.
 */
const AT = new Date(2026, 11, 26, 21, 5, 9);

let analytics: Record<'match' | 'tournament' | 'overall', jest.SpyInstance>;
beforeEach(() => {
  jest.clearAllMocks();
  analytics = {
    match: jest.spyOn(ProductAnalytics.athlete, 'logMatchCardAthleteShare'),
    tournament: jest.spyOn(ProductAnalytics.athlete, 'logTournamentCardAthleteShare'),
    overall: jest.spyOn(ProductAnalytics.athlete, 'logOverallCardAthleteShare'),
  };
  // The empty implementation keeps the real logging from running while calls are still recorded.
  Object.values(analytics).forEach((spy) => spy.mockImplementation(() => {}));
  // `clearAllMocks` forgets calls but keeps answers, so without these two lines a refusal or
  // rejection set by one test would last into the next.
  jest.mocked(network.isConnected).mockResolvedValue(true);
  jest.mocked(requestStoragePermission).mockResolvedValue(true);
});

const textShareOf = (cardUrl: string, params: ScoreCardParams) => ({
  title: 'SCORE CARD',
  message: getTextShareMessage(cardUrl, { params }),
  subject: 'Kelmorin Athlete Score Card',
});

describe('SHARE on the card preview', () => {
  // A field left out means the good case: a known address, online, permission granted, download
  // done. 'error' makes the promise reject, which must end the same way as a plain false.
  type Case = {
    branch: string;
    cardUrl?: string;
    connected?: boolean | 'error';
    granted?: boolean | 'error';
    downloadFails?: boolean;
    toast?: [string, string, string];
    shared: 'file' | 'text' | 'nothing';
  };
  const cases: Case[] = [
    { branch: 'no card address', cardUrl: '', shared: 'text' },
    {
      branch: 'no connection',
      connected: false,
      toast: ['No Internet Connection!', 'short', 'center'],
      shared: 'nothing',
    },
    {
      branch: 'a connection check that fails',
      connected: 'error',
      toast: ['No Internet Connection!', 'short', 'center'],
      shared: 'nothing',
    },
    {
      branch: 'permission refused',
      granted: false,
      toast: ['Permission Denied.', 'short', 'center'],
      shared: 'text',
    },
    {
      branch: 'a permission request that errors',
      granted: 'error',
      toast: ['Permission Denied.', 'short', 'center'],
      shared: 'text',
    },
    {
      branch: 'a failed download',
      downloadFails: true,
      toast: ['Download Failed!', 'short', 'bottom'],
      shared: 'text',
    },
    { branch: 'a saved card', shared: 'file' },
  ];

  it.each(cases)(
    '$branch',
    async ({ cardUrl = CARD, connected = true, granted = true, downloadFails, toast, shared }) => {
      if (connected === 'error') jest.mocked(network.isConnected).mockRejectedValue(new Error());
      else jest.mocked(network.isConnected).mockResolvedValue(connected);
      if (granted === 'error')
        jest.mocked(requestStoragePermission).mockRejectedValue(new Error('no'));
      else jest.mocked(requestStoragePermission).mockResolvedValue(granted);
      // One rejection is enough, since the download is tried a single time before the text goes
      // out.
      if (downloadFails) jest.mocked(downloadFile).mockRejectedValueOnce(new Error('gone'));
      const setSubmitting = jest.fn();

      await shareScoreCard(cardUrl, base, setSubmitting, () => AT);

      if (toast) expect(showToast).toHaveBeenCalledWith(...toast);
      else expect(showToast).not.toHaveBeenCalled();
      // Comparing the whole list of calls also catches a text share sent in addition to the file.
      expect(jest.mocked(share).mock.calls).toEqual(
        shared === 'text' ? [[textShareOf(cardUrl, base)]] : [],
      );
      expect(jest.mocked(shareFile).mock.calls.length).toBe(shared === 'file' ? 1 : 0);
      // Without an address the text goes out before either check, so it is shared even offline and
      // without a permission prompt.
      if (!cardUrl) {
        expect(network.isConnected).not.toHaveBeenCalled();
        expect(requestStoragePermission).not.toHaveBeenCalled();
      }
      // the spinner shows only while a download runs, and always ends
      const turns = setSubmitting.mock.calls.map(([on]) => on);
      // A download gives on then off whether it succeeds or fails; the other branches return
      // before the spinner is touched.
      expect(turns).toEqual(downloadFails || shared === 'file' ? [true, false] : []);
    },
  );

  it('saves the card under the name and stamp and shares the file with the message', async () => {
    await shareScoreCard(CARD, base, jest.fn(), () => AT);
    const request = jest.mocked(downloadFile).mock.calls[0][0];
    expect(request).toMatchObject({ url: CARD, folder: SCORE_CARD_FOLDER, title: 'SCORE CARD' });
    // The name is a callback, so that the downloader can say which names are taken. Here none is,
    // so no _2 is added.
    expect(request.fileName(() => false)).toBe('Sagar Jadhav_26-12-26-21-05-09.png');
    // `objectContaining` leaves `onOutcome` out of the comparison; the tests below cover it.
    expect(shareFile).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'SCORE CARD',
        subject: 'Kelmorin Athlete Score Card',
        message: getShareMessage({ params: base }),
        type: 'image/png',
        file: {
          name: 'Sagar Jadhav_26-12-26-21-05-09.png',
          path: `/storage/Download/${SCORE_CARD_FOLDER}/Sagar Jadhav_26-12-26-21-05-09.png`,
        },
      }),
    );
  });

  describe('counts a share under its kind only when it went through', () => {
    // Each row gives the kind, the parameters that produce it and the exact object its analytics
    // call must receive.
    const kinds: [keyof typeof analytics, ScoreCardParams, object][] = [
      ['match', { ...base, matchId: 'm1', matchName: 'M' }, { athleteId: 'p1', matchId: 'm1' }],
      [
        'tournament',
        { ...base, eventId: 'e1', eventName: 'E' },
        { athleteId: 'p1', eventId: 'e1' },
      ],
      ['overall', base, { athleteId: 'p1' }],
    ];
    const outcomes: ShareOutcome[] = ['shared', 'dismissed', 'failed'];

    describe.each(kinds)('a %s card', (kind, params, logged) => {
      it.each(outcomes)('shared as a file: %s', async (outcome) => {
        // A file share reports its result through `onOutcome`, not through its promise, so the
        // mock has to call it for anything to be counted.
        jest.mocked(shareFile).mockImplementationOnce(async (request) => {
          request.onOutcome?.(outcome);
        });
        await shareScoreCard(CARD, params, jest.fn(), () => AT);
        // The two other kinds must stay silent whatever the outcome, so a share counted under the
        // wrong kind fails.
        const others = Object.entries(analytics).filter(([name]) => name !== kind);
        others.forEach(([, spy]) => expect(spy).not.toHaveBeenCalled());
        if (outcome === 'shared') expect(analytics[kind]).toHaveBeenCalledWith(logged);
        else expect(analytics[kind]).not.toHaveBeenCalled();
      });

      it.each(outcomes)('shared as text: %s', async (outcome) => {
        jest.mocked(share).mockResolvedValueOnce(outcome);
        // An empty address is the shortest way to the text share, as it skips connection,
        // permission and download.
        await shareScoreCard('', params, jest.fn(), () => AT);
        // The whole list of calls is compared, so a share counted twice fails too.
        expect(analytics[kind].mock.calls).toEqual(outcome === 'shared' ? [[logged]] : []);
      });
    });
  });
});
