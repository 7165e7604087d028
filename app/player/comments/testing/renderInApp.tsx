import type { ReactElement } from 'react';

import { renderInApp as renderInAppShared, type AppStart } from '../../../testing/renderInApp';

export { REGISTERED, type AppStart } from '../../../testing/renderInApp';

/** The shared harness as the comments meet it: on a stack screen that can be covered. */
export async function renderInApp(ui: ReactElement, start: AppStart = {}) {
  const view = await renderInAppShared(ui, { navigation: 'stack', ...start });
  return { ...view, show: async (next: ReactElement) => view.rerender(next) };
}
