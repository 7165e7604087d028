/*
 * Serves the HTML pages around the app: share-link targets, the generic web site, the
 * player-registration page and a store page. Content comes from the fixtures through small
 * lookups, and `page` and `paragraphs` turn it into a document. Under `/web`, a share link with an
 * unknown id gets a 404 page, while other paths without a file extension get the generic page.
 */
import path from 'node:path';

import type { DevContext } from '../context';
import { page, paragraphs } from '../pages';
import { escapeHtml, sendDocument, sendHtml } from '../respond';
import type { Handler, Router } from '../router';
import { STATIC_DIR, serveStatic } from '../staticFiles';

const WEB_DIR = path.join(STATIC_DIR, 'web');
/**
 * Leads to the `/store/details` route registered at the end of this function, so the link works on
 * the same host.
 */
const STORE_LINK = '<p><a href="/store/details?id=com.kelmorin">Get the Kelmorin app</a></p>';

/** The public web site, the player-registration site and the store page. */
export function registerSiteRoutes(router: Router, ctx: DevContext): void {
  const { fixtures } = ctx;

  // Sent from the loaded fixtures; the catch-all below would look for this name as a file in
  // `WEB_DIR`.
  router.get('/web/scoreCardFormConfig.json', (_req, res) =>
    sendDocument(res, fixtures.scoreCardFormConfig),
  );

  // Targets of the links the app shares: a page naming what the link opens in the app.
  const shareTargets: Record<
    string,
    (id: string) => { title: string; lines: string[] } | undefined
  > = {
    // In each lookup `&&` passes the undefined of a failed `find` on, and the route turns it into
    // a 404.
    stream: (id) => {
      const s = fixtures.streams.find((x) => x._id === id);
      // For a channel named Arena, a live stream reads "Live now on Arena" and any other just
      // "Arena".
      return s && { title: s.title, lines: [s.is_live ? `Live now on ${s.channel}` : s.channel] };
    },
    video: (id) => {
      const a = fixtures.articles.find((x) => x._id === id);
      return a && { title: a.title, lines: [a.channel] };
    },
    event: (id) => {
      const e = fixtures.events.find((x) => x.event_id === id);
      return e && { title: e.name, lines: [e.location] };
    },
    athlete: (id) => {
      const a = fixtures.athletes.find((x) => x._id === id);
      return a && { title: `${a.first_name} ${a.last_name}`, lines: [a.description] };
    },
    channel: (id) => {
      const c = fixtures.channels.find((x) => x._id === id);
      return c && { title: c.channel_name, lines: [c.description] };
    },
  };
  // Each key serves as both path segment and word in the 404 text: `/web/stream/nope` answers
  // "This stream is not available." A new entry in the table is enough to add a route.
  for (const [kind, lookup] of Object.entries(shareTargets)) {
    router.get(`/web/${kind}/:id`, (req, res) => {
      const found = lookup(req.params.id);
      if (!found) {
        sendHtml(res, 404, page('Not found', paragraphs(`This ${kind} is not available.`)));
        return;
      }
      const body = `${paragraphs(...found.lines, 'Watch it in the Kelmorin app.')}\n${STORE_LINK}`;
      sendHtml(res, 200, page(found.title, body));
    });
  }

  // Files of the site; any other page (the home page, a sport, a watch-along invite) gets
  // the generic page.
  const generic: Handler = (_req, res) => {
    const body = `${paragraphs('Grassroots sport, live and on replay.')}\n${STORE_LINK}`;
    sendHtml(res, 200, page('Kelmorin', body));
  };
  router.get('/web', generic);
  router.get('/web/*file', (req, res) => {
    // The extension decides: `cricket` has none and gets the generic page, while `img/logo.png`
    // has `.png` and is read from `WEB_DIR`. Only the last path segment counts.
    if (path.posix.extname(req.params.file) === '') return generic(req, res);
    serveStatic(req.raw, res, WEB_DIR, req.params.file);
  });

  router.get('/pool/event/:id/player-pool', (req, res) => {
    const event = fixtures.events.find((e) => e.event_id === req.params.id);
    if (!event) {
      sendHtml(res, 404, page('Not found', paragraphs('This event is not available.')));
      return;
    }
    const fees = event.age_categories.map((category) => {
      // `UNDER_X` takes its number from the category, so an `under_x_age` of 14 gives "Under 14".
      // Other codes are shown as they are, with their first underscore turned into a space.
      const label =
        category.base_age_category === 'UNDER_X'
          ? `Under ${category.under_x_age}`
          : category.base_age_category.replace('_', ' ');
      // Fees are keyed by category id; a category without an entry is listed with ₹0 and not left
      // out.
      const fee = event.player_pool_based_age_wise_reg_fee_rupees[category._id] ?? 0;
      // The label is placed straight into markup, so it is escaped here; the fee is a number.
      return `        <li>${escapeHtml(label)}: ₹${fee}</li>`;
    });
    // Only this sentence depends on the flag; the fees are listed for a closed registration too.
    const status = event.is_pool_based_player_regs_open
      ? 'Player registration is open.'
      : 'Player registration is closed.';
    const body = `${paragraphs(event.location, status)}\n      <ul>\n${fees.join('\n')}\n      </ul>`;
    sendHtml(res, 200, page(`Register for ${event.name}`, body));
  });

  router.get('/store/details', (req, res) => {
    // The default applies only when `id` is absent; an empty `?id=` stays empty.
    const id = req.query.get('id') ?? 'com.kelmorin';
    sendHtml(
      res,
      200,
      page('Kelmorin', paragraphs(`App package: ${id}`, 'Watch local sport live.')),
    );
  });
}
