/*
 * Keeps start-up data in separate state fields and hands them out with their setters as one
 * memoised value. It loads nothing itself: the fields stay at their empty defaults until a
 * consumer of `useReferenceData` sets them.
 */
import { useMemo, useState, type ReactNode } from 'react';

import { sliceContext, type EmptyRecord, type Setter } from './sliceContext';
import type { FormConfig } from '../config/FormConfig';

/** What start-up loads once: the score-card and form settings, the app version, the health. */
export type ReferenceDataSlice = {
  scoreCard: Record<string, unknown>;
  handleScoreCard: Setter<Record<string, unknown>>;
  formConfig: FormConfig | EmptyRecord;
  setFormConfig: Setter<FormConfig | EmptyRecord>;
  formConfigLoaded: boolean;
  setFormConfigLoaded: Setter<boolean>;
  appVersion: string;
  handleAppVersion: Setter<string>;
  health: Record<string, unknown>;
  handleHealth: Setter<Record<string, unknown>>;
};

const [ReferenceDataContext, useReferenceData] =
  sliceContext<ReferenceDataSlice>('useReferenceData');
export { useReferenceData };

export function ReferenceDataProvider({ children }: { children: ReactNode }) {
  const [scoreCard, handleScoreCard] = useState<Record<string, unknown>>({});
  const [formConfig, setFormConfig] = useState<FormConfig | EmptyRecord>({});
  // Kept apart from `formConfig`, whose initial empty object cannot show whether loading has
  // happened. Setting the configuration does not raise this flag; callers set each one.
  const [formConfigLoaded, setFormConfigLoaded] = useState(false);
  const [appVersion, handleAppVersion] = useState('');
  const [health, handleHealth] = useState<Record<string, unknown>>({});
  // Rebuilt only when one of the five state values changes, so an unrelated render of the provider
  // does not redraw the readers. The setters are stable and need no place in the list.
  const slice = useMemo<ReferenceDataSlice>(
    () => ({
      scoreCard,
      handleScoreCard,
      formConfig,
      setFormConfig,
      formConfigLoaded,
      setFormConfigLoaded,
      appVersion,
      handleAppVersion,
      health,
      handleHealth,
    }),
    [scoreCard, formConfig, formConfigLoaded, appVersion, health],
  );
  return <ReferenceDataContext.Provider value={slice}>{children}</ReferenceDataContext.Provider>;
}
