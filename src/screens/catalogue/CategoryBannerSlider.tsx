/*
 * Puts the category banners into a carousel and reports a tapped banner to the parent, which
 * decides where it leads. Each banner's picture is looked up among its parameters, while the type
 * of the first banner sets the height for the whole slider.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CategoryBanner } from '../../models/product';
import { Carousel } from '../../ui/Carousel';
import { BRAND_COLOR } from '../../ui/colours';
import { imageAddress } from '../../ui/imageAddress';

/** The slider is 100 high unless its first banner asks for the full 16:9 picture. */
export const FULL_SLIDER_BANNER_TYPE = 'KategoriSlider';
const SLIDER_HEIGHT = 100;
const DOTS = { active: BRAND_COLOR, inactive: '#C4C4C4' };

/**
 * Takes the first parameter with the matching key. Null comes back when the banner has no
 * parameters, none matches, or the match has no value.
 */
export function bannerImagePath(banner: CategoryBanner): string | null {
  return banner.parameters?.find((parameter) => parameter.parameterKey === 'prmMobImage')?.parameterValue ?? null;
}

interface CategoryBannerSliderProps {
  banners: readonly CategoryBanner[];
  onBannerPress: (banner: CategoryBanner) => void;
  /** False while another page covers the list: a hidden slider does no work. */
  isShown: boolean;
}

/** The category banners over a list: an endless, self-playing slider with dots; nothing without banners. */
export const CategoryBannerSlider = memo(function CategoryBannerSlider({ banners, onBannerPress, isShown }: CategoryBannerSliderProps) {
  const renderSlide = useCallback(
    (banner: CategoryBanner) => <BannerSlide banner={banner} onPress={onBannerPress} />,
    [onBannerPress],
  );
  // Placed after the hook so that the hook order stays the same when banners arrive later, and
  // before the line below, which needs a first banner.
  if (banners.length === 0) return null;
  // Leaving the height undefined hands the sizing to the aspect ratio: a width of 360 then gives
  // 202.5.
  const isFull = banners[0].bannerType === FULL_SLIDER_BANNER_TYPE;
  return (
    <View testID="category-banners">
      <Carousel
        items={banners}
        renderSlide={renderSlide}
        aspectRatio={16 / 9}
        height={isFull ? undefined : SLIDER_HEIGHT}
        autoPlay={isShown}
        dots={DOTS}
      />
    </View>
  );
});

function BannerSlide({ banner, onPress }: { banner: CategoryBanner; onPress: (banner: CategoryBanner) => void }) {
  // A banner without a picture still takes up a slide that can be tapped; just the image is left
  // out.
  const picture = imageAddress(bannerImagePath(banner));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={banner.bannerName ?? 'Kampanya'}
      onPress={() => onPress(banner)}
      style={styles.slide}
    >
      {picture !== null ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
