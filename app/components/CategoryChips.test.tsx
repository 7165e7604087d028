/*
 * Renders the age and gender rows whole, so the label and colour rules and the chip are tested
 * together through what ends up on screen. Labels are read from the text, while colour and height
 * are read from the view around it.
 */
import { render, screen } from '@testing-library/react-native';

import { AgeCategoryComponent } from './AgeCategoryComponent';
import { CategoryComponent } from './CategoryComponent';

/**
 * Colour and height sit on the chip's view, not on its text, so this climbs two levels from the
 * label; one more wrapper between them would break the lookup.
 */
const chipOf = (label: string) => screen.getByText(label).parent?.parent;

describe('category chips', () => {
  it('shows each age category in order, in its colour and words capitalised', () => {
    render(
      <AgeCategoryComponent
        ageCategory={[
          { base_age_category: 'UNDER_X', under_x_age: 17, is_pre_created: true },
          { base_age_category: 'UNDER_X', under_x_age: 14, is_pre_created: false },
          { base_age_category: 'open_age_men' },
        ]}
      />,
    );
    // The pattern matches any text that isn't empty, so a missing, extra or swapped chip fails
    // here.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'U - 17',
      'U - 14',
      'Open Age_men',
    ]);
    // Both chips share one base category, so the differing colours come from `is_pre_created`.
    expect(chipOf('U - 17')).toHaveStyle({ backgroundColor: 'rgba(0, 130, 213, 0.75)' });
    expect(chipOf('U - 14')).toHaveStyle({ backgroundColor: 'rgba(229,229,8,0.75)' });
  });

  it('labels gender chips with their names and colours them by base', () => {
    render(
      <CategoryComponent
        category={[
          { name: 'Women', base_gender_category: 'FEMALE' },
          { name: 'Mixed', base_gender_category: 'MIXED' },
        ]}
      />,
    );
    expect(chipOf('Women')).toHaveStyle({ backgroundColor: 'rgba(255, 0, 6, 0.75)' });
    expect(chipOf('Mixed')).toHaveStyle({ backgroundColor: 'rgba(0, 130, 213, 0.75)' });
  });

  // The undefined row checks that leaving the size out falls back to big.
  it.each([
    [undefined, 17],
    ['big', 17],
    ['small', 15],
  ] as const)('size %p gives chips %d high', (size, height) => {
    render(<CategoryComponent category={[{ name: 'OPEN' }]} size={size} />);
    expect(chipOf('OPEN')).toHaveStyle({ height });
  });
});
