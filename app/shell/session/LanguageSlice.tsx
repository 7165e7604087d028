/*
 * Holds three independent pieces of state and publishes them with their setters as one memoised
 * context value. Consumers read them through `useLanguage`, and setting one piece replaces the
 * value for all readers of this slice. Nothing is stored or loaded here, so each mount starts from
 * the defaults.
 */
import { useMemo, useState, type ReactNode } from 'react';

import { sliceContext, type EmptyRecord, type Setter } from './sliceContext';
import type { CategoryCodes } from '../config/CategoryCodes';
import type { LanguageCode } from '../i18n/translate';

/** The interface language, the sport category codes and the sport chosen for the home feed. */
export type LanguageSlice = {
  currentLanguage: LanguageCode;
  handleLanguageChange: Setter<LanguageCode>;
  categoryKey: CategoryCodes | EmptyRecord;
  handleCategoryKeys: Setter<CategoryCodes | EmptyRecord>;
  watchalongCat: string;
  handleWatchalongCategory: Setter<string>;
};

const [LanguageContext, useLanguage] = sliceContext<LanguageSlice>('useLanguage');
export { useLanguage };

export function LanguageProvider({ children }: { children: ReactNode }) {
  const [currentLanguage, handleLanguageChange] = useState<LanguageCode>('eng');
  const [categoryKey, handleCategoryKeys] = useState<CategoryCodes | EmptyRecord>({});
  const [watchalongCat, handleWatchalongCategory] = useState('');
  // The state setters are left out of the dependencies because React keeps their identity stable.
  // A new state field must be added to both the object and the list, or readers would keep a stale
  // value.
  const slice = useMemo<LanguageSlice>(
    () => ({
      currentLanguage,
      handleLanguageChange,
      categoryKey,
      handleCategoryKeys,
      watchalongCat,
      handleWatchalongCategory,
    }),
    [currentLanguage, categoryKey, watchalongCat],
  );
  return <LanguageContext.Provider value={slice}>{children}</LanguageContext.Provider>;
}
