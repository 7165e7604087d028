// Evaluated among the first modules of the start bundle: a start link that may open the player
// has the player's code fetched while the rest of the bundle is still being evaluated, when the
// network would otherwise be idle; the link itself is followed later, from the first screen.
import { currentStartLink } from '../../platform/startLink';
import { preparePlayerCode } from '../links/siteLinks';

const link = currentStartLink();
if (link) preparePlayerCode(link);
