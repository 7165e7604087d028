import { REPORT_TYPES } from './report';
import { bearerOf, call, standInForTests } from '../testSupport';

const standIn = standInForTests();

const GANESH = '675a01000000000000000001';
/**
 * The blank at the start of report_type is part of the label, which the route compares character
 * for character.
 */
const REPORT = {
  content_type: 'COMMENT',
  content_id: '6b2f430ea1c0000000000001',
  reported_by: '3b241101-e2bb-4255-8caf-4136c566a962',
  report_type: ' Promotes terrorism',
};

const send = (body: unknown, headers: Record<string, string> = {}) =>
  call(standIn.base(), '/api/v2/report', { body, headers });

describe('POST /api/v2/report', () => {
  test('takes a guest report, answers its record and keeps the body in the request record', async () => {
    const answer = await send(REPORT);

    expect(answer.status).toBe(200);
    expect(answer.json().data.report).toMatchObject(REPORT);
    const recorded = await call(
      standIn.base(),
      '/__control/requests?method=POST&path=/api/v2/report',
    );
    const [entry] = recorded.json().data.requests;
    // toEqual ignores the order of keys, so the key lists are compared on their own to pin the
    // order as well.
    expect(Object.keys(entry.body)).toEqual(Object.keys(REPORT));
    expect(entry.body).toEqual(REPORT);
  });

  // Each label is wrapped in an array to become one argument, and %j prints it in quotes, which
  // keeps a leading blank visible.
  test.each(REPORT_TYPES.map((label) => [label]))('takes the reason %j', async (label) => {
    const headers = await bearerOf(standIn.base(), GANESH);
    const answer = await send({ ...REPORT, reported_by: GANESH, report_type: label }, headers);
    expect(answer.status).toBe(200);
  });

  // The last case leaves the body valid, so its 401 comes from the token: a guest may send none,
  // but one that is sent must hold.
  test.each<[string, Record<string, unknown>, Record<string, string>, number]>([
    ['of an unknown kind', { content_type: 'SHORT' }, {}, 400],
    ['without a content id', { content_id: '' }, {}, 400],
    ['without a reporter', { reported_by: '' }, {}, 400],
    ['for a reason without its leading blank', { report_type: 'Promotes terrorism' }, {}, 400],
    ['with a forged token', {}, { Authorization: 'Bearer not.a.token' }, 401],
  ])('refuses a report %s', async (_case, change, headers, status) => {
    expect((await send({ ...REPORT, ...change }, headers)).status).toBe(status);
  });
});
