/*
 * Runs the passes screen against a fake API and checks how the list, the sheet and the logo
 * requests work together. The spinner is the visible sign of a logo still awaited, and the
 * recorded calls show which logos were asked for. Each test gets a fresh fake API, which is
 * restored afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { PassesScreen } from './PassesScreen';
import { holdRequests, installFakeApi, type FakeApi } from '../shell/testing/fakeApi';
import { renderInApp } from '../testing/renderInApp';

const event = (n: number) => ({ event_id: `ev${n}`, name: `Event ${n}`, sport: 'kab', logo: '' });
const LOGO = (id: string) => `/api/v2/events/${id}/base64-encode-logo`;

let api: FakeApi;
beforeEach(() => (api = installFakeApi()));
afterEach(() => api.restore());

/**
 * Only page 1 brings events and later pages are empty, so paging finds nothing more. The empty act
 * at the end lets the first answer reach the list before a test looks at it.
 */
async function showPasses(firstPage: unknown[] = [event(1), event(2)]) {
  api.on('GET', '/api/v2/events/', ({ params }) => ({
    body: { data: { events: (params as { page: number }).page === 1 ? firstPage : [] } },
  }));
  const navigation = { goBack: jest.fn() };
  const props = { navigation, route: { key: 'Passes', name: 'Passes' } };
  await renderInApp(
    <PassesScreen {...(props as unknown as Parameters<typeof PassesScreen>[0])} />,
    {
      navigation: 'container',
    },
  );
  await act(async () => {});
  return navigation;
}

const logoCalls = () => api.calls.filter((call) => call.path.endsWith('/base64-encode-logo'));
const spinner = () => screen.queryByTestId('pass-spinner');

describe('Passes', () => {
  it('shows "No Events" until a page brings some, and asks for events with passes', async () => {
    await showPasses([]);
    expect(screen.getByText('No Events')).toBeTruthy();
    expect(api.calls[0].params).toMatchObject({ page: 1, is_pass_enabled: true });
  });

  it("asks an event's logo once with the spinner; the same event again asks nothing", async () => {
    await showPasses();
    api.on('GET', LOGO('ev1'), { body: { data: { base64Logo: 'aGVsbG8=' } } });
    // The second event's logo fails on purpose: the sheet has to count a failure as an answer, or
    // its spinner would never stop.
    api.on('GET', LOGO('ev2'), { status: 500, body: {} });
    fireEvent.press(screen.getByText('Event 1'));
    expect(screen.getByText('SCAN QR CODE')).toBeTruthy();
    expect(spinner()).toBeTruthy();
    await act(async () => {});
    expect(spinner()).toBeNull();
    expect(logoCalls()).toHaveLength(1);

    // the sheet's back arrow closes it
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    fireEvent.press(screen.getByText('Event 1'));
    // The sheet still holds the answer for ev1, so no spinner shows even for a moment and the call
    // count stays at 1.
    expect(spinner()).toBeNull();
    expect(logoCalls()).toHaveLength(1);

    // a failed logo leaves the panel empty too
    fireEvent.press(screen.getByText('Event 2'));
    expect(spinner()).toBeTruthy();
    await act(async () => {});
    expect(spinner()).toBeNull();
    expect(logoCalls().map((call) => call.path)).toEqual([LOGO('ev1'), LOGO('ev2')]);
  });

  // Both logo requests are held and then released in the order they were made. The answer for ev1
  // arrives while ev2 is chosen, so it must leave the spinner on; only the answer for ev2 may end
  // it.
  it('ignores a late logo of the event chosen before', async () => {
    await showPasses();
    api.on('GET', LOGO('ev1'), { body: { data: { base64Logo: 'b25l' } } });
    api.on('GET', LOGO('ev2'), { body: { data: { base64Logo: 'dHdv' } } });
    const gate = holdRequests();
    gate.hold('/base64-encode-logo');
    fireEvent.press(screen.getByText('Event 1'));
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    fireEvent.press(screen.getByText('Event 2'));
    await act(async () => gate.held[0].release());
    expect(spinner()).toBeTruthy();
    await act(async () => gate.held[1].release());
    expect(spinner()).toBeNull();
  });
});
