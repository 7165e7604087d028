/*
 * Answers two read-only views of an athlete: a flat share card and a longer editorial section in
 * three languages. Each joins the athlete's fixture record with an extra sample looked up by the
 * same id, and answers 404 unless both exist. The samples are read from JSON files once, when the
 * module loads, so the handlers only look up and reshape. Changing a sample file therefore takes
 * effect after a restart.
 */
import fs from 'node:fs';
import path from 'node:path';

import { fixtures, FIXTURES_DIR } from '../fixtures';
import { fail, ok } from '../respond';
import type { Router } from '../router';

/**
 * The undefined in the value type makes the compiler ask for a check, since an id from the address
 * may have no entry.
 */
interface ProfileShareSamples {
  players: Record<
    string,
    | { team: string; state: string; stats: { display_name: string; value: number | string }[] }
    | undefined
  >;
}

type Language = 'eng' | 'hi' | 'mr';

interface FeaturedSectionSamples {
  sections: Record<
    string,
    | ({ main_image: string } & Record<Language, { short_desc: string; long_desc: string }>)
    | undefined
  >;
}

/**
 * Reads synchronously during import, so a missing or malformed file stops the module from loading.
 * The cast checks nothing at run time; the file has to match T.
 */
function read<T>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, `${name}.json`), 'utf8')) as T;
}

export const profileShareSamples = read<ProfileShareSamples>('profileShares');
export const featuredSectionSamples = read<FeaturedSectionSamples>('featuredSections');

const athleteOf = (id: string) => fixtures.athletes.find((athlete) => athlete._id === id);

/**
 * Gives the English name of a sport code. A code without an entry, or whose entry has no "eng"
 * member, comes back unchanged, so the card still shows something.
 */
const sportNameOf = (code: string) => {
  const entry = (fixtures.categoryCodes as Record<string, unknown>)[code];
  return entry && typeof entry === 'object' && 'eng' in entry ? String(entry.eng) : code;
};

/** The athlete profile share card and the featured athlete's editorial page. */
export function registerScoreCardRoutes(router: Router): void {
  router.get('/api/v2/players/profile-share/:id', (req, res) => {
    const athlete = athleteOf(req.params.id);
    const extra = profileShareSamples.players[req.params.id];
    if (!athlete || !extra) return fail(res, 404, 'No profile card for this athlete');
    const card: Record<string, unknown> = {
      name: `${athlete.first_name} ${athlete.last_name}`,
      image: athlete.profileImage ?? '',
      team: extra.team,
      sport: sportNameOf(athlete.sport ?? ''),
      state: extra.state,
      position: athlete.position ?? '',
    };
    // Numbering starts at 1 and stops at 3. Two statistics give stat_1 and stat_2 with no stat_3,
    // and a fourth in the samples is dropped.
    extra.stats.slice(0, 3).forEach((stat, index) => {
      card[`stat_${index + 1}`] = stat;
    });
    ok(res, card);
  });

  router.get('/api/v2/players/:id/featured_section', (req, res) => {
    const athlete = athleteOf(req.params.id);
    const section = featuredSectionSamples.sections[req.params.id];
    if (!athlete || !section) return fail(res, 404, 'No featured section for this athlete');
    const asked = req.query.get('lang');
    // Only "hi" and "mr" are taken as asked; a missing or unknown language becomes "eng". This
    // also keeps the lookups in the section below to keys that its type guarantees.
    const language: Language = asked === 'hi' || asked === 'mr' ? asked : 'eng';
    ok(res, {
      featured_video: { thumbnail: athlete.featured_video?.thumbnail ?? '' },
      athlete_data: {
        first_name: athlete.first_name,
        last_name: athlete.last_name,
        isProAthlete: athlete.isProAthlete,
        channel_verified: athlete.channel_verified,
        featured_video: athlete.featured_video,
      },
      short_desc: section[language].short_desc,
      main_image: section.main_image,
      long_desc: section[language].long_desc,
    });
  });
}
