import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { BannerView, platformAds } from '#/core/ports/ads/ads';

import { AdUnits, type BannerSlotName } from './ad_units';
import { BannerPlacement, bannerSize } from './placements';

/** A page's banner for as long as the page lives: made at setup, released at teardown. */
export function useBanner(slot: BannerSlotName): BannerPlacement {
  const { width } = useWindowDimensions();
  const [placement] = useState(
    () => new BannerPlacement(platformAds(), AdUnits.banner(slot), bannerSize(slot, width)),
  );
  useEffect(() => {
    placement.start();
    return () => placement.release();
  }, [placement]);
  return placement;
}

/** The banner's box: of its size once it has loaded, of no size before. */
export const BannerSlot = observer(function BannerSlot({
  placement,
  style,
}: {
  placement: BannerPlacement;
  style?: ViewStyle;
}): ReactElement {
  const banner = placement.current;
  const box = placement.loaded
    ? { width: placement.size.width, height: placement.size.height }
    : styles.empty;
  return (
    <View testID="banner-slot" style={[styles.slot, style]}>
      <View style={[box, styles.clip]}>
        {banner && <BannerView banner={banner} listener={placement.listener} />}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { alignItems: 'center' },
  empty: { width: 0, height: 0 },
  clip: { overflow: 'hidden' },
});
