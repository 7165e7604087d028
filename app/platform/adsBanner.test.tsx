/*
 * Checks the banner's height rule on plain numbers, then the drawn box and its label.
 */
import { render, screen } from '@testing-library/react-native';

import { AdsBanner, anchoredAdaptiveBannerHeight } from './adsBanner';

describe('the ads banner placeholder', () => {
  // In order: 320 * 50 / 320 = 50; 64.375 rounds to 64; 125 is capped at 90; 125 is capped at 400
  // * 0.15 = 60; and a cap of 45 gives way to the minimum of 50.
  it.each([
    [320, 640, 50],
    [412, 915, 64],
    [800, 1280, 90],
    [800, 400, 60],
    [900, 300, 50],
  ])('a banner %d wide on a screen %d high is %d high', (width, screenHeight, height) => {
    expect(anchoredAdaptiveBannerHeight(width, screenHeight)).toBe(height);
  });

  it('is a box of the banner size that names its ad unit', () => {
    render(<AdsBanner unitId="ca-app-pub-1/2" width={320} />);
    const banner = screen.getByLabelText('Ad banner ca-app-pub-1/2');
    expect(banner).toHaveStyle({ width: 320, height: 50 });
  });
});
