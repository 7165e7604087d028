// Evaluated among the first modules of the start bundle, while the network would otherwise be
// idle until the rest is evaluated: the session restore's call goes out, and a start link that
// may open the player has the player's code fetched. The link itself is followed later, from
// the first screen.
import { currentStartLink } from '../../platform/startLink';
import { preparePlayerCode } from '../links/siteLinks';
import { sendRestoreAhead } from '../session/sessionUpkeep';

sendRestoreAhead();
const link = currentStartLink();
if (link) preparePlayerCode(link);
