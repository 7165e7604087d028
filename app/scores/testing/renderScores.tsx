import type { ReactElement } from 'react';

import { SCORE_CARD } from './scorecardSamples';
import { renderInApp, type AppStart } from '../../testing/renderInApp';

/** The shared harness as the scorecard parts meet it: score-card settings set, in a container. */
export function renderScores(ui: ReactElement, start: AppStart = {}) {
  return renderInApp(ui, { scoreCard: SCORE_CARD, navigation: 'container', ...start });
}
