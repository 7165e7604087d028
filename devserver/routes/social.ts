/*
 * Serves a small HTML page for each network in a fixed table, and an HTML 404 for a name the table
 * lacks.
 */
import { page, paragraphs } from '../pages';
import { sendHtml } from '../respond';
import type { Router } from '../router';

const NETWORKS: Record<string, string> = {
  facebook: 'Facebook',
  twitter: 'Twitter',
  instagram: 'Instagram',
  linkedin: 'LinkedIn',
};

/** The maker's pages on the social networks, which the side drawer links to. */
export function registerSocialRoutes(router: Router): void {
  router.get('/social/:network', (req, res) => {
    // The key must match exactly: "facebook" gives the "Facebook" of the title, while "myspace"
    // gives undefined.
    const network = NETWORKS[req.params.network];
    if (!network) {
      sendHtml(res, 404, page('Not found', paragraphs('No such page.')));
      return;
    }
    sendHtml(
      res,
      200,
      page(`Kelmorin on ${network}`, paragraphs('Grassroots sport, live and on replay.')),
    );
  });
}
