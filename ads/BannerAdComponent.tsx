import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AdsSdk } from './AdsSdk';
import { NON_PERSONALIZED_REQUEST } from './AdsSdkContract';
import { BANNER_ADUNIT } from './AdUnits';
import { bannerSizeForWidth } from './bannerSizeForWidth';
import { useConsentState } from './useConsentState';

/**
 * A banner laid over the foot of the view that holds it, as large as that view's width allows.
 * It takes no props, so an answer that re-renders the quiz view leaves it alone.
 */
export const BannerAdComponent = memo(function BannerAdComponent() {
  const { canRequestAds } = useConsentState();
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      style={styles.bannerContainer}
      pointerEvents="box-none"
      onLayout={onLayout}
      testID="banner-container"
    >
      {canRequestAds && width !== null ? (
        <AdsSdk.Banner
          unitId={BANNER_ADUNIT}
          size={bannerSizeForWidth(width)}
          request={NON_PERSONALIZED_REQUEST}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bannerContainer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
  },
});
