/*
 * Checks the athlete share card and the featured section by reading both endpoints and comparing
 * them with sample data. The athletes were picked for what their samples hold: one with statistics
 * and a section, one with a card but no statistics, and one with neither. No test changes any
 * data, so they can run in any order.
 */
import { call, standInForTests } from '../testSupport';

const standIn = standInForTests();

const FEATURED = '675a03000000000000000001';
const WITHOUT_STATS = '675a03000000000000000002';
const OTHER = '675a03000000000000000004';

/**
 * Keeps the status next to the data, so the same helper serves the found and the 404 cases.
 */
const get = async (route: string) => {
  const answer = await call(standIn.base(), route);
  return { status: answer.status, data: answer.json().data };
};

describe('profile share and featured section stand-in', () => {
  it('draws the profile card from the athlete, with up to three statistics', async () => {
    const { data } = await get(`/api/v2/players/profile-share/${FEATURED}`);
    // toMatchObject checks only the listed members, so stat_2 and the state may be present without
    // being compared.
    expect(data).toMatchObject({
      name: 'Sagar Jadhav',
      image: 'athletes/sagar-jadhav.jpg',
      sport: 'Kabaddi',
      position: 'Raider',
      team: 'Hadapsar Hawks',
      stat_1: { display_name: 'Matches', value: 18 },
      stat_3: { display_name: 'Super raids', value: 6 },
    });
    const bare = await get(`/api/v2/players/profile-share/${WITHOUT_STATS}`);
    // An athlete without statistics gets a card with no stat_ members at all, rather than empty
    // ones.
    expect(Object.keys(bare.data).filter((key) => key.startsWith('stat_'))).toEqual([]);
    expect((await get(`/api/v2/players/profile-share/${OTHER}`)).status).toBe(404);
  });

  // The unknown code "xx" expects the same opening as "eng", which pins the fallback to English.
  it.each([
    ['eng', 'From the mud courts'],
    ['mr', 'सासवडच्या'],
    ['hi', 'सासवड के'],
    ['xx', 'From the mud courts'],
  ])('answers the featured section in %s', async (lang, start) => {
    const { data } = await get(`/api/v2/players/${FEATURED}/featured_section?lang=${lang}`);
    expect(data.short_desc.startsWith(start)).toBe(true);
    expect(data.athlete_data).toMatchObject({ first_name: 'Sagar', isProAthlete: 'Y' });
    expect(data.athlete_data.featured_video._id).toBe('675a06000000000000000001');
    expect(data.featured_video.thumbnail).toBe('thumbnails/sagar-jadhav-best-raids.jpg');
  });

  it('has no featured section for an athlete who is not featured', async () => {
    expect((await get(`/api/v2/players/${OTHER}/featured_section?lang=eng`)).status).toBe(404);
  });
});
