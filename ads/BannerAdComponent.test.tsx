import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { BANNER_ADUNIT } from './AdUnits';
import { BannerAdComponent } from './BannerAdComponent';
import { fakeAdsSdk } from './FakeAdsSdk';

it('lays the SDK banner for its unit, non-personalized, over the foot of its holder', () => {
  render(<BannerAdComponent />);

  expect(screen.getByTestId('banner')).toHaveTextContent(`banner ${BANNER_ADUNIT}`);
  expect(screen.UNSAFE_getByType(fakeAdsSdk.FullBanner).props).toEqual({
    unitId: BANNER_ADUNIT,
    request: { requestNonPersonalizedAdsOnly: true },
  });
  expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0]!.props.style)).toMatchObject({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
  });
});
