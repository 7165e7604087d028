import fs from 'node:fs';
import path from 'node:path';

import { linkedContent } from './athletes';
import { channelVideos } from './channels';
import type { DevContext } from '../context';
import { FIXTURES_DIR } from '../fixtures';
import type { Article, Player, Stream } from '../records';
import { fail, ok } from '../respond';
import type { Router } from '../router';

/** A feed section as stored: its row type and the ids of its items, in server order. */
interface SectionSample {
  section_type: string;
  items: string[];
}

export const homeSections = JSON.parse(
  fs.readFileSync(path.join(FIXTURES_DIR, 'homeSections.json'), 'utf8'),
).sections as Record<string, SectionSample | undefined>;

type SectionItem = Article | Stream | Player;

/** Every record a section may list: videos, matches and athletes of the samples. */
function itemPool(ctx: DevContext): SectionItem[] {
  return [
    ...ctx.fixtures.articles,
    ...channelVideos.articles,
    ...linkedContent.extra_articles,
    ...ctx.fixtures.streams,
    ...linkedContent.extra_streams,
    ...ctx.fixtures.athletes,
  ];
}

const sportOf = (item: SectionItem) =>
  'sport' in item && item.sport ? item.sport : (item as Article).category;

/** A page number or page size of the query: a whole number from 1, the fallback when absent. */
export function countFromOne(text: string | null, fallback: number): number | undefined {
  if (text === null || text === '') return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value >= 1 ? value : undefined;
}

/** The pages behind a feed section's "View More": its items of the sport asked, `limit` a page. */
export function registerHomeSectionRoutes(router: Router, ctx: DevContext): void {
  router.get('/api/v2/home/feed/:type', (req, res) => {
    const key = req.query.get('section_key') ?? '';
    const section = Object.hasOwn(homeSections, key) ? homeSections[key] : undefined;
    if (!section || section.section_type !== req.params.type) {
      return fail(res, 404, 'No such section');
    }
    const page = countFromOne(req.query.get('page'), 1);
    const limit = countFromOne(req.query.get('limit'), 10);
    if (page === undefined || limit === undefined) {
      return fail(res, 400, 'page and limit must be whole numbers from 1');
    }
    const sport = req.query.get('category') ?? '';
    const pool = itemPool(ctx);
    const items = section.items
      .map((id) => pool.find((item) => item._id === id))
      .filter((item): item is SectionItem => !!item && (sport === '' || sportOf(item) === sport));
    ok(res, { data: items.slice((page - 1) * limit, page * limit) });
  });
}
