import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdsSdk } from './AdsSdk';
import { NON_PERSONALIZED_REQUEST } from './AdsSdkContract';
import { BANNER_ADUNIT } from './AdUnits';

/**
 * A full-size banner laid over the foot of the view that holds it. It takes no props, so an answer
 * that re-renders the quiz view leaves it alone.
 */
export const BannerAdComponent = memo(function BannerAdComponent() {
  return (
    <View style={styles.bannerContainer} pointerEvents="box-none">
      <AdsSdk.FullBanner unitId={BANNER_ADUNIT} request={NON_PERSONALIZED_REQUEST} />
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
